/*
 * Checks the document paths and the sheet's round trip through a linked document. The test plays
 * the dialog queue itself: a recording queue keeps each entry, `renderLatest` draws the newest
 * one, and a fake opener keeps the `back` callback until the test calls it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DialogQueue } from '../../services/overlay/DialogQueue';
import { setDesignWindow } from '../__fixtures__/designWindow';
import { agreementDocumentPath, showUsageAgreementSheet, type AgreementDocument } from './UsageAgreementSheet';

beforeEach(() => setDesignWindow());

/** A dialog queue that keeps what it was asked to show; closing an entry runs its dismiss step. */
function recordingQueue() {
  const shown: { build: (close: () => void) => ReactNode; onDismiss?: () => void }[] = [];
  // The cast is enough because `enqueue` is the one queue method the sheet calls when a queue is
  // passed in.
  const queue = {
    enqueue: async (_dismissible: boolean, dialog: unknown, options: { onDismiss?: () => void } = {}) => {
      shown.push({ build: dialog as (close: () => void) => ReactNode, onDismiss: options.onDismiss });
    },
  } as unknown as DialogQueue;
  const renderLatest = () => {
    const entry = shown[shown.length - 1];
    // Closing runs the dismiss step at once but leaves the tree mounted, which is why the test
    // unmounts the first sheet by hand.
    return render(<>{entry.build(() => entry.onDismiss?.())}</>);
  };
  return { queue, shown, renderLatest };
}

describe('the agreement sheet', () => {
  // The last case has no country, so the language stands alone without an underscore.
  it.each([
    ['terms', { languageCode: 'en', countryCode: 'GB' }, 'terms?isApp=true&lang=en_GB'],
    ['policy', { languageCode: 'ar', countryCode: 'SA' }, 'policy?isApp=true&lang=ar_SA'],
    ['rules', { languageCode: 'ru' }, 'rules?isApp=true&lang=ru'],
  ] as const)('links %s in the app language: %p', (doc, locale, path) => {
    expect(agreementDocumentPath(doc, locale)).toBe(path);
  });

  it('sets itself aside for a linked document and comes back still waiting; only a button answers', async () => {
    const { queue, shown, renderLatest } = recordingQueue();
    const opened: { doc: AgreementDocument; back: () => void }[] = [];
    const onAgree = jest.fn(async () => undefined);
    const onClosed = jest.fn();
    showUsageAgreementSheet(
      { text: 'Rules', onAgree, onDisagree: jest.fn(), onClosed, dismissible: false, queue },
      (doc, back) => opened.push({ doc, back }),
    );
    const first = renderLatest();
    expect(screen.getByTestId('usage_agreement.link.terms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('usage_agreement.link.rules'));
    expect(opened.map((o) => o.doc)).toEqual(['rules']);
    // The link did close the entry and run its dismiss step, but `away` was set before that, which
    // holds `onClosed` back.
    expect(onClosed).not.toHaveBeenCalled();
    first.unmount();

    // Coming back queues a second entry from the same options, with `away` false again, so closing
    // this one does report.
    opened[0].back();
    expect(shown).toHaveLength(2);
    renderLatest();
    fireEvent.press(screen.getByTestId('usage_agreement.agree'));
    // The sheet closes in a `finally` after the awaited `onAgree`, so pending promise steps must
    // run before the counts are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
