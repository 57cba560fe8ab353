import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setDesignWindow } from '../../../ui/__fixtures__/designWindow';
import { MatchDateBar } from './MatchDateBar';

const today = new Date(2026, 11, 30);
const dates = Array.from({ length: 15 }, (_, i) => new Date(2026, 11, 30 - 7 + i));

/** Lays the bar out as the screen would: its width, its content's width, and one tab's place in it. */
function layOut(index: number, x: number, width = 375, contentWidth = 1200): void {
  fireEvent(screen.getByTestId('bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });
  fireEvent(screen.getByTestId('bar'), 'contentSizeChange', contentWidth, 50);
  fireEvent(screen.getByTestId(`bar.date.${index}`), 'layout', {
    nativeEvent: { layout: { x, y: 0, width: 50, height: 46 } },
  });
}

describe('the date bar of a match list', () => {
  beforeEach(() => setDesignWindow());

  it.each([
    // A selected date is centred.
    ['a selected date', 9, 9],
    // The live list selects no date: today is held in view, also after the tabs are laid out anew.
    ['today, while the live list leaves no date selected', null, 7],
  ])('keeps %s in view when the tabs are laid out again', (_case, selectedIndex, shown) => {
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    render(
      <MatchDateBar
        testID="bar"
        dates={dates}
        today={today}
        selectedIndex={selectedIndex}
        leading={null}
        onSelect={() => {}}
      />,
    );
    layOut(shown, 600);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600 + 25 - 375 / 2, animated: false });
    // Another language's texts widen the tabs before it.
    layOut(shown, 760, 375, 1400);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 760 + 25 - 375 / 2, animated: false });
    scrollTo.mockRestore();
  });
});
