import { expect, type Page } from '@playwright/test';

import { settled } from './settled';

/**
 * Answers the agreement sheet once it has come to rest: a press on a button still sliding in under the pointer is no
 * press, and the sheet would stay.
 */
export async function answerAgreement(page: Page, answer: 'agree' | 'disagree'): Promise<void> {
  const sheet = page.getByTestId('usage_agreement');
  await expect(sheet).toBeVisible();
  await settled(sheet);
  await page.getByTestId(`usage_agreement.${answer}`).click();
}
