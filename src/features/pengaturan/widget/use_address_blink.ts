import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the address line stays hidden after a location refresh, so it is read anew. */
export const addressRefreshMs = 1000;

/** The address line's visibility: `blink` hides it at once and shows it again a second later. */
export function useAddressBlink(): [boolean, () => void] {
  const [visible, setVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  const blink = useCallback(() => {
    setVisible(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(true);
    }, addressRefreshMs);
  }, []);
  return [visible, blink];
}
