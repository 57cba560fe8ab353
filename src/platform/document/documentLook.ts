import type { DocumentLook } from './types';

/** A phone app has no page around it: the status bar's style is set by the shell's own status bar. */
export function applyDocumentLook(_look: DocumentLook): void {}
