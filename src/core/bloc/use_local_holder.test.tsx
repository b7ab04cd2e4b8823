/*
 * Mounts a small screen that creates a `LoadCubit` through `useLocalHolder`, starts its load and
 * shows its state as text. The factory records each holder in `made` and the mocked `fetch` counts
 * loads, so the test can follow one holder from mount through rerender to unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ApiResult } from '../api_result';
import { useBlocState, useLocalHolder } from './bloc_provider';
import { LoadCubit } from './load_cubit';

const made: LoadCubit<string>[] = [];
const fetch = jest.fn(async () => ApiResult.success('Jadwal hari ini'));

function Screen(): React.JSX.Element {
  const cubit = useLocalHolder(
    () => {
      const holder = new LoadCubit(fetch);
      made.push(holder);
      return holder;
    },
    (holder) => holder.load(),
  );
  const state = useBlocState(cubit);
  return <Text>{state.kind === 'loaded' ? state.data : state.kind}</Text>;
}

describe('useLocalHolder', () => {
  it('makes the holder once, starts it once and closes it with the screen', async () => {
    const view = render(<Screen />);
    // Lets the promise of the mocked fetch settle inside `act`, so the loaded state is rendered
    // before the text is looked up.
    await act(async () => undefined);
    expect(screen.getByText('Jadwal hari ini')).toBeTruthy();
    view.rerender(<Screen />);
    await act(async () => undefined);
    // The rerender ran `Screen` again with new closures, yet neither the factory nor the start
    // callback ran a second time.
    expect(made).toHaveLength(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(made[0]!.isClosed).toBe(true);
  });
});
