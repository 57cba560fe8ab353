import { createContext, useContext, type ReactNode } from 'react';

const LoadErrorContext = createContext<unknown>(null);

/**
 * The failure that the error faces inside it say: the shared status views put their load's error here, so a page's
 * own error face says what happened without the page handing the error down.
 */
export function LoadErrorScope({ error, children }: { error: unknown; children: ReactNode }) {
  return <LoadErrorContext.Provider value={error}>{children}</LoadErrorContext.Provider>;
}

/** The face's own error when it was given one, else the one of the status view around it (null when none). */
export function useLoadError(own: unknown): unknown {
  const scoped = useContext(LoadErrorContext);
  return own !== undefined ? own : scoped;
}
