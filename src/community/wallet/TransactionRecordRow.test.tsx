/*
 * Renders the record row and the withdrawal detail from records parsed out of raw JSON, so the
 * parsing, the labels and the amount format are checked together with the views. The cases cover a
 * reward, a rejected withdrawal with full bank details, and a withdrawal whose order has none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { CountryCache } from './CountryCache';
import { TransactionDetailView, TransactionRecordRow } from './TransactionRecordRow';
import { transactionRecordFromJson } from './walletModels';

beforeEach(() => setDesignWindow());
// The country cache is a shared instance; without this reset, the countries set by one test would
// reach the next.
afterEach(() => CountryCache.replaceInstance(null));

/**
 * Months count from 0 in `Date.UTC`, so this is 5 March 2026, 14:07:09 UTC.
 */
const at = Date.UTC(2026, 2, 5, 14, 7, 9);

describe('wallet record rows', () => {
  it('a subscription reward shows its type, time and signed amount, and taps through', () => {
    const onTap = jest.fn();
    const record = transactionRecordFromJson({
      id: 1,
      userId: 2,
      amount: 12.5,
      transactionType: 'SUBSCRIPTION',
      createTime: at,
      updateTime: at,
    });
    render(<TransactionRecordRow record={record} onTap={onTap} />);
    expect(screen.getByText('Subscription Rewards')).toBeTruthy();
    // Only the seconds are fixed: the date follows the locale, and the hours and minutes follow
    // the app's time zone.
    expect(screen.getByText(/\d{2}:\d{2}:09$/)).toBeTruthy();
    expect(screen.getByTestId('wallet.record.1.amount')).toHaveTextContent('+12.50');
    fireEvent.press(screen.getByTestId('wallet.record.1'));
    expect(onTap).toHaveBeenCalled();
  });

  it('a withdrawal’s detail lists its order with the account number masked to its last four', () => {
    const cache = new CountryCache(async () => []);
    // The detail view looks the name up without loading, so the countries are put straight into
    // the cache.
    cache.countries = [{ id: 4, nameEn: 'Brazil', tag: 'B', showHeader: false }];
    CountryCache.replaceInstance(cache);
    const record = transactionRecordFromJson({
      id: 3,
      userId: 2,
      amount: -600,
      transactionType: 'WITHDRAW_REJECT',
      createTime: at,
      updateTime: at,
      withdrawOrder: {
        id: 9,
        amount: 600,
        createTime: at,
        countryId: 4,
        bankName: 'North Bank',
        cardNo: '1234567890',
        cardHolder: 'A Creator',
        status: 'REJECTED',
        rejectReason: 'Name does not match',
      },
    });
    render(<TransactionDetailView record={record} />);
    // The amount shown is the record's signed -600, not the order's 600.
    for (const text of [
      'Withdraw failed',
      '-600.00',
      'Brazil',
      'North Bank',
      'A Creator',
      'Rejected',
      'Name does not match',
    ]) {
      // `getByText` throws unless exactly one element matches, so this also catches a value drawn
      // twice.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Ten digits in groups of four are 1234 5678 90; with all but the last four masked, that reads
    // **** **78 90.
    expect(screen.getByTestId('wallet.detail.card')).toHaveTextContent('**** **78 90');
    // A value long enough to wrap keeps both lines at the far side, under its short neighbours.
    expect(screen.getByText('Name does not match')).toHaveStyle({ textAlign: 'right' });
    // The leading digits must not appear in any text, not even outside the card row.
    expect(screen.queryByText(/1234/)).toBeNull();
  });

  it('an order without bank details shows only type, amount, time and status', () => {
    const record = transactionRecordFromJson({
      id: 4,
      userId: 2,
      amount: -500,
      transactionType: 'WITHDRAW',
      createTime: at,
      updateTime: at,
      withdrawOrder: { id: 9, amount: 500, createTime: at, status: 'PENDING_REVIEW' },
    });
    render(<TransactionDetailView record={record} />);
    expect(screen.getByText('Pending review')).toBeTruthy();
    // These rows must go altogether, label included, rather than stay with an empty value.
    for (const label of ['Region', 'Bank', 'Account Number', 'Bank Account Name', 'Reason']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });
});
