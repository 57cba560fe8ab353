import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiClient } from '../../core/http/ApiClient';
import { MemoryTabDraftStore } from '../../platform/tabDraft';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { WithdrawController } from './WithdrawController';
import { WithdrawPage } from './WithdrawPage';

// Set before each case so that none depends on a window left by another; the outline case compares
// exact sizes.
beforeEach(() => setDesignWindow());

/** The navigator's opening of a page, which these cases never reach. */
const pages = { open: () => undefined, isOpen: () => false };

describe('the withdraw page while it loads', () => {
  it('shows one spinner, the loading overlay, until the balance and account arrive', async () => {
    // Collects one function per request started, so the case itself decides when the requests end.
    const answers: (() => void)[] = [];
    const pending = () =>
      new Promise<never>((_resolve, reject) => {
        answers.push(() => reject(new Error('gone')));
      });
    const client = { get: jest.fn(pending), post: jest.fn(pending) } as unknown as ApiClient;
    const overlays = { open: 0 };
    // The second argument replaces the overlay: opening adds one and the returned close function
    // takes one off, so a cover left open would show as a count above zero.
    const controller = new WithdrawController({ client: () => client, currentUserId: () => 1, pages }, () => {
      overlays.open += 1;
      return () => (overlays.open -= 1);
    });
    render(<WithdrawPage controller={controller} />);
    // Rendering alone has started the load, so the overlay is open once, and the page must not add
    // its own loading face beside it.
    expect([overlays.open, screen.queryByTestId('face.loading')]).toEqual([1, null]);
    // Failing is enough to end the load: both loaders catch their errors, so reload() reaches its
    // finally block, which sets loaded and closes the overlay.
    await act(async () => answers.forEach((fail) => fail()));
    expect([overlays.open, controller.loaded]).toEqual([0, true]);
  });
});

describe('the withdraw page without a bound account', () => {
  it('offers the bind button inside a dashed outline of 4-long dashes in the text colour, on the fill colour', async () => {
    const client = {
      get: jest.fn(async (path: string, decode: (body: unknown) => unknown) => {
        // Only the balance is answered. The account request throws, which loadBankCard swallows,
        // leaving bankCard null and the page without an account.
        if (path.endsWith('balance')) return decode({ code: 0, data: { balance: 860.5 } });
        throw new Error('no account bound');
      }),
      post: jest.fn(),
    } as unknown as ApiClient;
    const controller = new WithdrawController({ client: () => client, currentUserId: () => 1, pages }, () => () => {});
    render(<WithdrawPage controller={controller} />);
    // Awaiting a reload of its own gives the case a definite end to wait for; it cancels the
    // requests begun by the render.
    await act(async () => controller.reload());
    const outline = screen.getByTestId('withdraw.add_account.outline');
    expect(StyleSheet.flatten(outline.props.style)).toMatchObject({ backgroundColor: '#F7F8FA', borderRadius: 8 });
    // The outline is drawn once the box knows its size.
    fireEvent(outline, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 50 } } });
    // The test renderer computes no layout, hence the event above with its 343 by 50 box. The
    // drawn shape is then found by its dash prop, not by a test id.
    const rect = outline.findAll((node) => node.props.strokeDasharray !== undefined)[0];
    expect(rect.props).toMatchObject({ stroke: '#0C0C0C', strokeWidth: 1 });
    // Entries alternate between dash and gap, so these four are two dashes of 4 with gaps of 4;
    // later entries are not checked.
    expect(rect.props.strokeDasharray.slice(0, 4)).toEqual([4, 4, 4, 4]);
  });
});

describe('the withdraw page whose first balance failed', () => {
  it('shows the error face and Try Again, never a balance of 0.00, also with a bound account', async () => {
    // A switch read at each balance request, so the same client can fail first and answer later.
    let balanceFails = true;
    const client = {
      get: jest.fn(async (path: string, decode: (body: unknown) => unknown) => {
        if (path.endsWith('balance')) {
          if (balanceFails) throw new Error('Service Unavailable');
          return decode({ code: 0, data: { balance: 860.5 } });
        }
        return decode({
          code: 0,
          data: { bankName: 'First Bank', cardHolder: 'Ann Lee', cardNo: '12345678', swiftCode: 'ABCD', countryId: 1 },
        });
      }),
      post: jest.fn(),
    } as unknown as ApiClient;
    const controller = new WithdrawController({ client: () => client, currentUserId: () => 1, pages }, () => () => {});
    render(<WithdrawPage controller={controller} />);
    await act(async () => controller.reload());
    // Proves the account did arrive, so the missing balance text comes from the failed balance
    // alone.
    expect(controller.bankCard).not.toBeNull();
    expect(screen.queryByTestId('withdraw.balance')).toBeNull();
    // Must be switched before the press, because the retry asks for the balance straight away.
    balanceFails = false;
    await act(async () => fireEvent.press(screen.getByTestId('face.network_error.retry')));
    // One more turn lets work still pending after the press finish before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('withdraw.balance')).toHaveTextContent('Balance: 860.50');
    expect(screen.getByTestId('withdraw.account.number')).toBeTruthy();
  });
});

describe('the withdraw page after a reload', () => {
  it('shows the amount typed before it in the field, over no hint', async () => {
    const client = {
      get: jest.fn(async (path: string, decode: (body: unknown) => unknown) =>
        decode({ code: 0, data: path.endsWith('balance') ? { balance: 860.5 } : null }),
      ),
      post: jest.fn(),
    } as unknown as ApiClient;
    const drafts = new MemoryTabDraftStore();
    // The key carries the user's id, 1 here, and the value is the JSON that the draft reads back.
    // It has to be written before the controller is built, since the constructor is what restores
    // the amount.
    drafts.write('withdraw.1', JSON.stringify({ amount: '120.5' }));
    const controller = new WithdrawController(
      { client: () => client, currentUserId: () => 1, pages },
      () => () => {},
      drafts,
    );
    render(<WithdrawPage controller={controller} />);
    await act(async () => controller.reload());
    // The load that ran in between leaves the typed text alone, so 120.5 is still there.
    expect(screen.getByTestId('withdraw.amount').props.value).toBe('120.5');
    // The hint stays in the tree at zero opacity instead of being removed, so the query is told to
    // include hidden elements.
    expect(
      StyleSheet.flatten(screen.getByTestId('withdraw.amount.hint', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ opacity: 0 });
  });
});
