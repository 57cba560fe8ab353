import { useEffect } from 'react';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Pages appear without a slide in the browser: the page is ready once it is on screen. */
export function useTransitionEnd(_navigation: NavigationProp<ParamListBase>, enabled: boolean, onEnd: () => void) {
  useEffect(() => {
    if (enabled) onEnd();
  }, [enabled, onEnd]);
}
