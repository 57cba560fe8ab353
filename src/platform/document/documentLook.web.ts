import type { DocumentLook } from './types';

/**
 * Tells the page the app's look. `color-scheme` draws the browser's own parts (scroll bars, form controls, the
 * keyboard of some phones) dark or light with it; the background shows wherever the views leave the page bare;
 * `theme-color` colours the browser's bar. Without it they stayed as the page started, light, under the dark look.
 */
export function applyDocumentLook(look: DocumentLook, doc: Document | undefined = globalThis.document): void {
  if (!doc?.documentElement) return;
  const root = doc.documentElement;
  root.style.colorScheme = look.scheme;
  root.style.backgroundColor = look.background;
  let bar = doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!bar) {
    bar = doc.createElement('meta');
    bar.name = 'theme-color';
    doc.head.appendChild(bar);
  }
  bar.content = look.barColour;
}
