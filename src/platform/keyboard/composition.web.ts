import type { CompositionListener } from './types';

type FieldNode = EventTarget & { value?: unknown };

/**
 * Follows the browser's composition events of a text field (the element behind the field's ref); returns how to
 * stop. The text given at the end is the field's value once the syllable is committed, which no input event carries
 * as settled.
 */
export function watchComposition(field: unknown, onChange: CompositionListener): () => void {
  if (typeof EventTarget === 'undefined' || !(field instanceof EventTarget)) return () => undefined;
  const node = field as FieldNode;
  const start = () => onChange(true, typeof node.value === 'string' ? node.value : '');
  const end = () => onChange(false, typeof node.value === 'string' ? node.value : '');
  node.addEventListener('compositionstart', start);
  node.addEventListener('compositionend', end);
  return () => {
    node.removeEventListener('compositionstart', start);
    node.removeEventListener('compositionend', end);
  };
}
