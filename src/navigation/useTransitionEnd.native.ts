import { useEffect } from 'react';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type StackNavigation = NavigationProp<ParamListBase> & {
  addListener(event: 'transitionEnd', listener: (e: { data: { closing: boolean } }) => void): () => void;
};

/** Calls `onEnd` once the page's slide-in has finished. */
export function useTransitionEnd(navigation: NavigationProp<ParamListBase>, enabled: boolean, onEnd: () => void) {
  useEffect(() => {
    if (!enabled) return undefined;
    return (navigation as StackNavigation).addListener('transitionEnd', (event) => {
      if (!event.data.closing) onEnd();
    });
  }, [navigation, enabled, onEnd]);
}
