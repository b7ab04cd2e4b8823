import { useEffect, useState } from 'react';

import { Debouncer } from './debouncer';

/** A debouncer owned by one screen: waiting actions are dropped when the screen unmounts. */
export function useDebouncer(ms?: number): Debouncer {
  const [debouncer] = useState(() => new Debouncer(ms));
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  return debouncer;
}
