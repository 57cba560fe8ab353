import type { Page } from '@playwright/test';

/**
 * The list item under the middle of the screen, by the test id its element carries (matched whole by `idPattern`),
 * and where its top stands: "id@top", or null when no such item is there.
 */
export function itemAtMiddle(page: Page, idPattern: RegExp): Promise<string | null> {
  return page.evaluate((source) => {
    const pattern = new RegExp(source);
    let node = document.elementFromPoint(187, 420);
    while (node && !pattern.test(node.getAttribute('data-testid') ?? '')) node = node.parentElement;
    return node ? `${node.getAttribute('data-testid')}@${Math.round(node.getBoundingClientRect().top)}` : null;
  }, `^(?:${idPattern.source})$`);
}
