/*
 * Checks the dialog functions through what the user sees and what their promises give. The
 * rendered tree has no content of its own; a dialog is opened by calling a plain function, then
 * closed by a press or by `hideDialog`. The cases cover the yes/no questions, the waiting dialog,
 * stacked dialogs and a dialog that closes with a value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { alertRegisterBackDialog, hideDialog, onWillPop, showDialog, showLoadingDialog } from './dialog_host';

/**
 * Opens a dialog inside `act`, so it is on screen when this returns, and gives back its promise
 * unawaited, since that settles only once the dialog closes.
 */
function open<T>(ask: () => Promise<T>): Promise<T> {
  let pending!: Promise<T>;
  act(() => {
    pending = ask();
  });
  return pending;
}

describe('confirmation dialogs', () => {
  // Each question is closed in three ways, and a tap on the barrier counts as a no: it answers
  // false like the refusing button.
  it.each([
    {
      ask: alertRegisterBackDialog,
      title: 'Apa kamu yakin?',
      text: 'Jika iya maka data yang di input sebelumnya akan terhapus',
      tap: 'dialog-yes',
      result: true,
    },
    {
      ask: alertRegisterBackDialog,
      title: 'Apa kamu yakin?',
      text: 'Jika iya maka data yang di input sebelumnya akan terhapus',
      tap: 'dialog-no',
      result: false,
    },
    {
      ask: alertRegisterBackDialog,
      title: 'Apa kamu yakin?',
      text: 'Jika iya maka data yang di input sebelumnya akan terhapus',
      tap: 'dialog-barrier',
      result: false,
    },
    {
      ask: onWillPop,
      title: 'Apakah anda yakin?',
      text: 'Anda ingin keluar dari aplikasi',
      tap: 'dialog-ya',
      result: true,
    },
    {
      ask: onWillPop,
      title: 'Apakah anda yakin?',
      text: 'Anda ingin keluar dari aplikasi',
      tap: 'dialog-tidak',
      result: false,
    },
    {
      ask: onWillPop,
      title: 'Apakah anda yakin?',
      text: 'Anda ingin keluar dari aplikasi',
      tap: 'dialog-barrier',
      result: false,
    },
  ])('$title closed by $tap answers $result', async ({ ask, title, text, tap, result }) => {
    renderWithProviders(<></>);
    const answer = open(ask);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(tap));
    await expect(answer).resolves.toBe(result);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('lists the buttons in their order', () => {
    renderWithProviders(<></>);
    void open(onWillPop);
    // The exact list also shows that the barrier is not found under the button role.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['dialog-tidak', 'dialog-ya']);
  });
});

describe('waiting dialog', () => {
  it('ignores taps outside and stays until hideDialog closes it', () => {
    renderWithProviders(<></>);
    act(() => showLoadingDialog());
    expect(screen.getByText('Loading, please wait...')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    act(() => hideDialog());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('closes only the topmost dialog, and a second hideDialog with nothing open does nothing', async () => {
    renderWithProviders(<></>);
    const below = open(() => showDialog(() => <Text>bawah</Text>));
    act(() => showLoadingDialog());
    // Takes away the loading dialog, which was opened last; the text dialog under it stays until
    // the next call.
    act(() => hideDialog());
    expect(screen.getByText('bawah')).toBeOnTheScreen();
    act(() => hideDialog());
    // `hideDialog` passes no value here, so the promise gives undefined.
    await expect(below).resolves.toBeUndefined();
    expect(() => act(() => hideDialog())).not.toThrow();
  });

  it('resolves a custom dialog with the value it closes with', async () => {
    renderWithProviders(<></>);
    // The type argument ties `close` to a number, and the 7 it is called with reaches the promise.
    const answer = open(() =>
      showDialog<number>((close) => (
        <Text testID="pick" onPress={() => close(7)}>
          pilih
        </Text>
      )),
    );
    fireEvent.press(screen.getByTestId('pick'));
    await expect(answer).resolves.toBe(7);
  });
});
