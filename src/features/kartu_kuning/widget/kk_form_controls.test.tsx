/*
 * Exercises the tag, dropdown and radio controls through the events a user would cause.
 * `InputChipTags` is checked by the array it edits in place, `InputTagsForm` needs a host that
 * keeps its tags in state, and the dropdown is checked by the callback it makes and by whether its
 * menu is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import {
  DropdownCustom,
  InputChipTags,
  InputRadioForm,
  InputTagsForm,
  type TagCommit,
} from './kk_form_controls';

describe('the card-service form controls', () => {
  it('adds a typed tag without its blanks, refuses the same tag again and adds what is left in the field', () => {
    const tags: string[] = [];
    // Starts empty; the control fills in `current` while it renders.
    const commit: TagCommit = { current: null };
    render(<InputChipTags label="Keterampilan" tags={tags} commit={commit} testID="chips" />);
    const field = screen.getByTestId('chips');
    fireEvent.changeText(field, '  Mengelas ');
    // The text travels in the event as well, since the control adds what the submit event reports.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '  Mengelas ' } });
    expect(tags).toEqual(['Mengelas']);
    fireEvent.changeText(field, 'Mengelas');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Mengelas' } });
    expect(tags).toEqual(['Mengelas']);
    // A refused tag stays in the field, so the user can correct it.
    expect(field.props.value).toBe('Mengelas');
    fireEvent.changeText(field, 'Menjahit');
    // Stands for a screen that saves while a tag is typed but not yet submitted.
    act(() => commit.current?.());
    expect(tags).toEqual(['Mengelas', 'Menjahit']);
    // Chip 0 is "Mengelas", the first tag added.
    fireEvent.press(screen.getByTestId('chips-remove-0'));
    expect(tags).toEqual(['Menjahit']);
  });

  it('suggests the options that hold the typed text, in its letter case, and not the chosen ones', () => {
    // The control does not store its tags, so without this state a chosen option would never show
    // up as taken.
    function Host(): React.JSX.Element {
      const [tags, setTags] = useState<string[]>([]);
      return (
        <InputTagsForm
          label="Bahasa"
          tags={tags}
          onChanged={setTags}
          options={['Inggris', 'Arab', 'Jerman']}
          testID="tags"
        />
      );
    }
    render(<Host />);
    // All three options contain a small "r", so this text alone hides none of them.
    fireEvent.changeText(screen.getByTestId('tags'), 'r');
    expect(screen.getByTestId('tags-option-Inggris')).toBeTruthy();
    expect(screen.getByTestId('tags-option-Arab')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tags-option-Arab'));
    // Choosing an option emptied the field, so the same letter is typed again; "Arab" is now
    // missing because it is chosen.
    fireEvent.changeText(screen.getByTestId('tags'), 'r');
    expect(screen.queryByTestId('tags-option-Arab')).toBeNull();
    // "Inggris" contains "Ing" but not "ING".
    fireEvent.changeText(screen.getByTestId('tags'), 'ING');
    expect(screen.queryByTestId('tags-option-Inggris')).toBeNull();
  });

  it('hands back the item chosen in the menu, closes on a tap outside without a choice, and says when it has none', () => {
    const chosen = jest.fn();
    const { rerender } = render(
      <DropdownCustom label="Agama *" items={['Islam', 'Kristen']} onChanged={chosen} testID="agama" />,
    );
    fireEvent.press(screen.getByTestId('agama'));
    fireEvent.press(screen.getByTestId('agama-item-1'));
    expect(chosen).toHaveBeenCalledWith('Kristen');
    expect(screen.queryByTestId('agama-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('agama'));
    fireEvent.press(screen.getByTestId('agama-outside'));
    expect(screen.queryByTestId('agama-menu')).toBeNull();
    // Still the one call from choosing "Kristen": the tap outside reported nothing.
    expect(chosen).toHaveBeenCalledTimes(1);
    // The same instance goes on with an empty list, and its menu must still open to show the
    // notice.
    rerender(<DropdownCustom label="Desa *" items={[]} onChanged={chosen} testID="agama" />);
    fireEvent.press(screen.getByTestId('agama'));
    expect(screen.getByText('Tidak ada pilihan')).toBeTruthy();
  });

  it('shows no radio button selected for a value that is none of the options', () => {
    render(
      <InputRadioForm
        label="Diambil"
        options={['Ditempat', 'Kirim Email']}
        groupValue=""
        onChanged={jest.fn()}
        testID="radio"
      />,
    );
    // Both buttons are checked, because falling back to one option would show in just one of them.
    expect(screen.getByTestId('radio-0').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('radio-1').props.accessibilityState).toEqual({ checked: false });
  });
});
