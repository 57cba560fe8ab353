import { Suspense, type ReactNode } from 'react';

// Never settles: a held subtree stays suspended until its parent lets it go.
const neverSettles = { then: () => undefined };

function Hold({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) throw neverSettles;
  return children;
}

/**
 * Keeps a subtree mounted, with its last drawing and its running effects, while `held`; what changes in it meanwhile
 * is drawn at the renderer's lowest priority, after everything shown, and at the latest when it is let go. A hidden
 * tab's late answers (a feed page, its pictures) so never hold up the tab just tapped.
 */
export function HeldWhileHidden({ held, children }: { held: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Hold held={held}>{children}</Hold>
    </Suspense>
  );
}
