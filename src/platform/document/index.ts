export type { DocumentLook } from './types';
export { applyDocumentLook } from './documentLook';
