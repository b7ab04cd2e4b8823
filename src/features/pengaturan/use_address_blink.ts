import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the address line stays hidden after a location refresh, so it is read anew. */
export const addressRefreshMs = 1000;

/** The address line's visibility: `blink` hides it at once and shows it again a second later. */
export function useAddressBlink(): [boolean, () => void] {
  const [visible, setVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const blink = useCallback(() => {
    // a refresh that ends after the screen went leaves no timer behind
    if (gone.current) return;
    setVisible(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(true);
    }, addressRefreshMs);
  }, []);

  return [visible, blink];
}
