import type { ReactNode } from 'react';

export type KeepAliveViewProps = { children: ReactNode; keepAlive?: boolean };

/**
 * Marks a tab's content that keeps its state while its tab is out of view. The app's pager keeps every visited
 * page mounted, so the content is simply shown; the wrapper names the intent at the call sites.
 */
export function KeepAliveView({ children }: KeepAliveViewProps) {
  return <>{children}</>;
}
