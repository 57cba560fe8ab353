import type { AppLifecycleState } from './types';

/** Maps React Native's app state onto the app's life-cycle states; unknown states give none. */
export function lifecycleFromAppState(state: string): AppLifecycleState | null {
  switch (state) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return null;
  }
}
