export type { TabDraftStore } from './types';
export { tabDraftStore } from './tabDraftStore';
export { FormDraft } from './FormDraft';
export { MemoryTabDraftStore } from './MemoryTabDraftStore';
