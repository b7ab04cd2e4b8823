/*
 * Checks that an eager definition returns the component it was given, and that a lazy one calls
 * its loader on the first read of `component` and reuses the result.
 */
import type { ComponentType } from 'react';

import { lazyScreen, screen } from './screen';

describe('screen definitions', () => {
  const View: ComponentType<object> = () => null;

  it('keeps an eager screen as given', () => {
    expect(screen(View).component).toBe(View);
  });

  it('loads a lazy screen only when it is first opened, and once', () => {
    const load = jest.fn(() => View);
    const def = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    expect(def.component).toBe(View);
    expect(def.component).toBe(View);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
