import type { PageLeaveGuard } from './types';

/** The guard over a window's unload events; a page without a window has nothing to guard. */
export function pageLeaveGuardOn(target: EventTarget | undefined): PageLeaveGuard {
  return {
    watch(hasUnsaved, keep) {
      if (target === undefined) return () => undefined;
      const beforeUnload = (event: Event) => {
        keep();
        if (!hasUnsaved()) return;
        // The browser's own prompt: cancelling the event asks; older browsers want the legacy return value set too.
        event.preventDefault();
        (event as Event & { returnValue: unknown }).returnValue = true;
      };
      // Pages put in the back-forward cache or closed on a phone get no beforeunload, only pagehide.
      const pageHide = () => keep();
      target.addEventListener('beforeunload', beforeUnload);
      target.addEventListener('pagehide', pageHide);
      return () => {
        target.removeEventListener('beforeunload', beforeUnload);
        target.removeEventListener('pagehide', pageHide);
      };
    },
  };
}

export const pageLeaveGuard: PageLeaveGuard = pageLeaveGuardOn(
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined,
);
