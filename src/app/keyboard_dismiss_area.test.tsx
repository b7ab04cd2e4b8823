/*
 * Checks when a tap closes the keyboard, on the default platform, on Android and in the web
 * preview. hideKeyboard is mocked, so its call count shows whether the area or a control took the
 * tap. The first two groups render the area around sample views; the last calls the web variant's
 * isControlClick directly, with plain objects as click targets.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';

import { hideKeyboard } from '../utils/keyboard';
import { KeyboardDismissArea } from './keyboard_dismiss_area';
import { isControlClick } from './keyboard_dismiss_area.web';

jest.mock('../utils/keyboard', () => ({ hideKeyboard: jest.fn() }));

// the module that plays Android's click sound for a press
const SoundManager = (
  jest.requireActual('react-native/Libraries/Components/Sound/SoundManager') as {
    default: { playTouchSound: () => void };
  }
).default;

describe('a tap outside any control', () => {
  // Clears the recorded calls, as the mock is shared by all tests here and they expect exact
  // counts.
  beforeEach(() => jest.mocked(hideKeyboard).mockClear());

  function mount(onButton: () => void): void {
    render(
      <KeyboardDismissArea>
        <View testID="empty_part">
          <Text>Berita Terbaru</Text>
        </View>
        <Pressable testID="button" onPress={onButton}>
          <Text>Cari</Text>
        </Pressable>
      </KeyboardDismissArea>,
    );
  }

  it('closes the keyboard on an empty part of the screen', () => {
    mount(jest.fn());
    // This view has no press handler, so the event climbs to the area around it. In the next test
    // the button's own handler stops it first.
    fireEvent.press(screen.getByTestId('empty_part'));
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
  });

  it('leaves a tap on a button to the button', () => {
    const onButton = jest.fn();
    mount(onButton);
    fireEvent.press(screen.getByTestId('button'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(hideKeyboard).not.toHaveBeenCalled();
  });
});

describe('a tap outside any control on Android', () => {
  beforeEach(() => {
    jest.mocked(hideKeyboard).mockClear();
    // React Native plays the click sound for a press only on Android, so the platform has to be
    // switched for the sound checks to mean anything. restoreAllMocks puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(SoundManager, 'playTouchSound').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  function mount(onButton: () => void, onChangeText?: (text: string) => void): void {
    render(
      <KeyboardDismissArea>
        <View testID="empty_part">
          <Text>Berita Terbaru</Text>
        </View>
        <TextInput testID="field" placeholder="Cari berita" onChangeText={onChangeText} />
        <Pressable testID="button" onPress={onButton}>
          <Text>Cari</Text>
        </Pressable>
      </KeyboardDismissArea>,
    );
  }

  it('closes the keyboard without the click sound on empty space', async () => {
    mount(jest.fn());
    // userEvent runs the whole press sequence, where fireEvent just calls the handler, so the code
    // that plays the sound is reached.
    await userEvent.press(screen.getByTestId('empty_part'));
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
    expect(SoundManager.playTouchSound).not.toHaveBeenCalled();
  });

  it('keeps the click sound of a real button', async () => {
    const onButton = jest.fn();
    mount(onButton);
    await userEvent.press(screen.getByTestId('button'));
    expect(onButton).toHaveBeenCalledTimes(1);
    // Exactly one sound: the button's own, with none added by the area around it.
    expect(SoundManager.playTouchSound).toHaveBeenCalledTimes(1);
    expect(hideKeyboard).not.toHaveBeenCalled();
  });

  it('keeps the keyboard for a tap into a text field', async () => {
    const onChangeText = jest.fn();
    mount(jest.fn(), onChangeText);
    // Typing begins with a press into the field, and that press is what must not reach the area.
    // The text then arrives letter by letter, hence the check on the last call.
    await userEvent.type(screen.getByTestId('field'), 'banjir');
    expect(onChangeText).toHaveBeenLastCalledWith('banjir');
    expect(hideKeyboard).not.toHaveBeenCalled();
  });
});

describe('a click in the web preview', () => {
  // a stand-in element that knows which selector list its ancestors match
  const element = (insideControl: boolean) => ({
    // Like the DOM method, this gives an object for a match and null for none. It matches only
    // when the selector list names 'input', so dropping text fields from the list would fail the
    // first case.
    closest: (selector: string) => (insideControl && selector.includes('input') ? {} : null),
  });

  // The last two targets have no `closest` method, so isControlClick has to answer false for them
  // without calling it.
  it.each([
    { on: 'a text field or a control', target: element(true), expected: true },
    { on: 'an empty part of the page', target: element(false), expected: false },
    { on: 'something that is not an element', target: {}, expected: false },
    { on: 'nothing', target: null, expected: false },
  ])('a click on $on is a control click: $expected', ({ target, expected }) => {
    expect(isControlClick(target)).toBe(expected);
  });
});
