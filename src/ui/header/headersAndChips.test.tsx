/*
 * Checks the tab bar, the section header and the chip controls by rendering them and reading their
 * flattened styles, accessibility states and callbacks. The bar and header tests look at which
 * parts are drawn and which part of a row answers a tap. The chip tests supply layout events by
 * hand, since the test renderer measures nothing, and check that a selection is reported to the
 * page instead of being changed inside the control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import { setDesignWindow } from '../__fixtures__/designWindow';
import { ChipSelectorBar } from '../chips/ChipSelectorBar';
import { FilterChipButton } from '../chips/FilterChipButton';
import { HorizontalChipList, toggledSelection } from '../chips/HorizontalChipList';
import { SectionTitleBar } from './SectionTitleBar';
import { TabPageAppBar } from './TabPageAppBar';

/**
 * Falls back to an empty object for a node without a style, so a missing value shows as a failed
 * comparison and not as a thrown error.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('home tab bar and section headers', () => {
  beforeEach(() => setDesignWindow());

  // The provider is given the theme directly, so the colour expected is the one that theme has for
  // the top bar.
  it.each([
    ['light', AppThemes.defaults.light, '#008CFF'],
    ['dark', AppThemes.defaults.dark, '#181818'],
  ])(
    'in the %s theme the bar has its colour and ends with a 6-wide gap even without actions',
    (_name, theme, colour) => {
      render(
        <AppThemeProvider theme={theme}>
          <TabPageAppBar testID="bar" title={<Text>Messages</Text>} />
        </AppThemeProvider>,
      );
      expect(flat(screen.getByTestId('bar')).backgroundColor).toBe(colour);
      // The gap is a box of its own after the actions, so it is there with an empty action list
      // too.
      expect(flat(screen.getByTestId('bar.end'))).toMatchObject({ width: 6 });
      expect(flat(screen.getByTestId('bar.title'))).toMatchObject({ paddingHorizontal: 20 });
    },
  );

  it('a bar without a tap of its own leaves its buttons enabled; with one, a tap on it runs it', () => {
    const onAction = jest.fn();
    // The same action element is used in both renders, so a difference in its enabled state can
    // come only from the bar around it.
    const action = (
      <Pressable key="a" testID="bar.action" accessibilityRole="button" onPress={onAction}>
        <Text>Clean</Text>
      </Pressable>
    );
    const view = render(<TabPageAppBar testID="bar" title={<Text>Messages</Text>} actions={[action]} />);
    // Without onPress the bar is a plain box, so there is no disabled press area above the button
    // to pass its state down.
    expect(screen.getByTestId('bar.action')).toBeEnabled();
    fireEvent.press(screen.getByTestId('bar.action'));
    expect(onAction).toHaveBeenCalledTimes(1);
    const onBar = jest.fn();
    view.rerender(<TabPageAppBar testID="bar" title={<Text>Messages</Text>} actions={[action]} onPress={onBar} />);
    // The title has no handler of its own; the press climbs to the bar around it.
    fireEvent.press(screen.getByText('Messages'));
    expect(onBar).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bar.action')).toBeEnabled();
  });

  it('a section header is at least 37 high; its information icon alone runs the callback', () => {
    const onInfoPress = jest.fn();
    render(
      <SectionTitleBar
        testID="sec"
        title="Premier League"
        flagUrl=""
        showInfo
        emphasised
        sport="football"
        onInfoPress={onInfoPress}
      />,
    );
    expect(flat(screen.getByTestId('sec'))).toMatchObject({ minHeight: 37, borderBottomWidth: 0.5 });
    // The name lies outside the pressable, so a tap on it finds no handler.
    fireEvent.press(screen.getByText('Premier League'));
    expect(onInfoPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sec.info'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
    // The sport icon is tinted accent blue.
    expect(screen.UNSAFE_getAllByType(Image).some((image) => image.props.tintColor === '#008CFF')).toBe(true);
  });

  it.each<[string, string, boolean]>([
    [
      'a flag packed with the app is drawn',
      'packages/app_base_package/assets/image/placeholder/app_def_holder.webp',
      true,
    ],
    [
      'a packed flag this build lacks leaves the grey box',
      'packages/sport_common_icon/assets/country/country-3-flag.png',
      false,
    ],
    ['no flag leaves the grey box', '', false],
  ])('%s', (_name, flagUrl, drawn) => {
    // With no sport and no information icon, the flag is the one place a picture could come from.
    // One Image therefore means a drawn flag and zero means the grey box.
    render(<SectionTitleBar testID="sec" title="Serie A" flagUrl={flagUrl} showInfo={false} emphasised={false} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(drawn ? 1 : 0);
  });

  it('without sport and information icon the row holds only the label', () => {
    render(<SectionTitleBar testID="sec" title="Serie A" flagUrl="" showInfo={false} emphasised={false} />);
    expect(screen.queryByTestId('sec.info')).toBeNull();
    // This is the secondary text colour, chosen because the header is not emphasised.
    expect(flat(screen.getByText('Serie A'))).toMatchObject({ color: '#7B7B7B' });
  });
});

describe('chips', () => {
  beforeEach(() => setDesignWindow());

  it('without a selection shows every chip unselected and does not scroll', () => {
    // The spy sits on the shared prototype to catch the scroll view inside the bar, and is removed
    // at the end so that other tests do not see it.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    render(<ChipSelectorBar testID="bar" labels={['All', 'Home', 'Away']} />);
    // Even after a chip has been measured, the bar has no selected index to scroll to.
    fireEvent(screen.getByTestId('bar.chip.0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 28 } },
    });
    expect(screen.getByTestId('bar.chip.1').props.accessibilityState).toMatchObject({ checked: false });
    expect(flat(screen.getByTestId('bar.chip.0'))).toMatchObject({ minWidth: 50, backgroundColor: '#F7F8FA' });
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  it('opens already scrolled to a selected chip far to the right, and reports taps without changing by itself', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    const onSelected = jest.fn();
    const labels = ['2019', '2020', '2021', '2022', '2023', '2024', '2025'];
    render(<ChipSelectorBar testID="bar" labels={labels} selectedIndex={6} onSelected={onSelected} />);
    // The three events below give the visible width 375, the content width 422 and the last chip's
    // left edge 372. The chip ends at 372 + 50 = 422, so it starts almost wholly out of view.
    fireEvent(screen.getByTestId('bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 28 } } });
    fireEvent(screen.getByTestId('bar'), 'contentSizeChange', 422, 28);
    fireEvent(screen.getByTestId('bar.chip.6'), 'layout', {
      nativeEvent: { layout: { x: 372, y: 0, width: 50, height: 28 } },
    });
    // The target is the chip's own left edge, not the furthest possible offset of 422 - 375 = 47.
    // There is no animation, so the list does not visibly slide when it opens.
    expect(scrollTo).toHaveBeenCalledWith({ x: 372, animated: false });
    // Several measurements arrive, yet they must lead to a single jump.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('bar.chip.6')).backgroundColor).toBe('#008CFF');
    fireEvent.press(screen.getByTestId('bar.chip.2'));
    expect(onSelected).toHaveBeenCalledWith(2);
    // Chip 2 keeps the unselected colour after the tap, because the index still passed in is 6;
    // the page has to pass the new one.
    expect(flat(screen.getByTestId('bar.chip.2')).backgroundColor).toBe('#F7F8FA');
    scrollTo.mockRestore();
  });

  it.each([
    [[0, 2], 2, [0]],
    [[0, 2], 1, [0, 2, 1]],
    [[], 0, [0]],
  ])('selection %j after a tap on %d is %j', (selected, index, next) => {
    // A selected index is taken out and a new one is added at the end: 1 tapped with [0, 2] gives
    // [0, 2, 1], in order of tapping and not sorted.
    expect(toggledSelection(selected, index)).toEqual(next);
  });

  it('the multi-choice list reports a new list and leaves the page’s list alone', () => {
    // Kept in a variable so that the test can look at the very array it passed in after the tap.
    const selected = [2];
    const onChanged = jest.fn();
    render(
      <HorizontalChipList
        testID="list"
        labels={['Goals', 'Cards', 'Subs']}
        selectedIndexes={selected}
        onChanged={onChanged}
      />,
    );
    fireEvent.press(screen.getByTestId('list.chip.0'));
    // The callback gets the tapped index and the complete next selection, so the page can store
    // the list as it is.
    expect(onChanged).toHaveBeenCalledWith(0, [2, 0]);
    expect(selected).toEqual([2]);
    expect(screen.getByTestId('list.chip.2').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('cuts a filter chip label after two lines', () => {
    // The label is 180 characters long. Text is not wrapped in the test renderer, so the line
    // limit is read from the property.
    render(<FilterChipButton label={'A very long label '.repeat(10)} selected={false} onPress={() => {}} />);
    expect(screen.getByText('A very long label '.repeat(10)).props.numberOfLines).toBe(2);
  });
});
