import { NavigationContext } from '@react-navigation/native';
import { CardAnimationContext } from '@react-navigation/stack';
import { useContext, useEffect, useState } from 'react';

// no page transition lasts longer; a screen whose opening reports no end is taken as open by then
const longestOpeningMs = 1000;

/**
 * Whether the screen's opening transition has ended (true at once outside a navigation stack). The
 * browser measures a page that is still growing in at its scaled size, so a grid that measures itself
 * waits for this.
 */
export function useOpeningDone(): boolean {
  const card = useContext(CardAnimationContext);
  const navigation = useContext(NavigationContext);
  const [done, setDone] = useState(() => !card || !navigation);
  useEffect(() => {
    if (done || !navigation) return undefined;
    const off = navigation.addListener(
      'transitionEnd' as never,
      (event: { data?: { closing?: boolean } }) => {
        if (!event.data?.closing) setDone(true);
      },
    );
    const timer = setTimeout(() => setDone(true), longestOpeningMs);
    return () => {
      off();
      clearTimeout(timer);
    };
  }, [done, navigation]);
  return done;
}
