/*
 * Checks the labels of a day strip, first as plain text for pairs of dates, then as rendered tabs.
 * The label cases centre on month and year ends and on late hours, where counting elapsed time
 * instead of calendar days would go wrong.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppThemeProvider } from '../../../core/theme/AppThemeContext';
import { AppThemes } from '../../../core/theme/AppThemes';
import { setDesignWindow } from '../../../ui/__fixtures__/designWindow';
import { AppTabController } from '../../../ui/tabs/AppTabController';
import { MatchDayHeader, matchDayLabel } from './MatchDayHeader';

beforeEach(() => setDesignWindow());

const themed = (node: ReactNode) => <AppThemeProvider theme={AppThemes.defaults.light}>{node}</AppThemeProvider>;

// The strip of a picker opened on 31 March: today minus 2 to today plus 2.
const TODAY = new Date(2025, 2, 31, 9, 30);
/**
 * Days past the month's end roll over: offset 1 gives 32 March, which is 1 April.
 */
const STRIP = [-2, -1, 0, 1, 2].map((offset) => new Date(2025, 2, 31 + offset));

describe('the day strip labels', () => {
  // Ten minutes across midnight still make one calendar day, hence 'Tomorrow'. A year later is 365
  // days away, so the label falls back to day and month, without the year.
  it.each([
    ['29 March', new Date(2025, 2, 29), TODAY, '29/3'],
    ['30 March', new Date(2025, 2, 30), TODAY, 'Yesterday'],
    ['31 March', new Date(2025, 2, 31), TODAY, 'Today'],
    ['1 April', new Date(2025, 3, 1), TODAY, 'Tomorrow'],
    ['2 April', new Date(2025, 3, 2), TODAY, '2/4'],
    ['late on the same day', new Date(2025, 2, 31, 23, 59), TODAY, 'Today'],
    ['just after midnight, from late today', new Date(2025, 3, 1, 0, 5), new Date(2025, 2, 31, 23, 55), 'Tomorrow'],
    ['the same day a year later', new Date(2026, 2, 31), TODAY, '31/3'],
    ['New Year across the year end', new Date(2026, 0, 1), new Date(2025, 11, 31, 18), 'Tomorrow'],
  ])('%s', (_name, date, today, label) => {
    expect(matchDayLabel(date, today)).toBe(label);
  });

  it('puts one label per date on the tab bar, in date order', () => {
    const controller = new AppTabController(STRIP.length, 2);
    render(themed(<MatchDayHeader testID="days" controller={controller} dates={STRIP} today={TODAY} />));
    const labels = ['29/3', 'Yesterday', 'Today', 'Tomorrow', '2/4'];
    for (const label of labels) {
      // Measured out of sight, hidden from screen readers.
      const measured = screen.getByText(label, { includeHiddenElements: true });
      // Nothing is laid out under test, so each label's size is reported by hand.
      fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 20 } } });
    }
    // The index in the test id follows the order of the dates.
    labels.forEach((label, i) => expect(screen.getByTestId(`days.tab.${i}`)).toHaveTextContent(label));
  });
});
