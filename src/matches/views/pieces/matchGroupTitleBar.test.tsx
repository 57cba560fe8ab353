/*
 * Checks the font, weight and colour of a group's title bar. The language comes from a MobX box
 * behind a replaced WidgetEnvironment, so flipping the box must redraw a bar that is already
 * mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../../ui/__fixtures__/designWindow';
import { WidgetEnvironment } from '../../../widgets/env/WidgetEnvironment';
import { MatchGroupTitleBar } from './MatchGroupTitleBar';

/**
 * The pattern is anchored at the start only, so "Favorites" also finds "Favorites (3)". The text
 * goes in unescaped and must hold no pattern characters.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(new RegExp(`^${text}`)).props.style) ?? {};

beforeEach(() => setDesignWindow());
// The environment is one shared instance; clearing it keeps a test's language out of the next
// test.
afterEach(() => WidgetEnvironment.replaceInstance(null));

describe('a match group title bar', () => {
  // A language shown after the list was first drawn left the group titles in the English font.
  it('sets its title in the English font only while English is shown, also when the language changes later', () => {
    const english = observable.box(true);
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isEnglish: () => english.get() } }));
    render(<MatchGroupTitleBar title="Favorites" expanded onPress={() => undefined} />);
    expect(styleOf('Favorites').fontFamily).toBeDefined();
    act(() => runInAction(() => english.set(false)));
    expect(styleOf('Favorites').fontFamily).toBeUndefined();
    act(() => runInAction(() => english.set(true)));
    expect(styleOf('Favorites').fontFamily).toBeDefined();
  });

  it('draws its title semi-bold in the brand blue, the hint after it in the same text', () => {
    render(<MatchGroupTitleBar title="Favorites" hint="(3)" expanded={false} onPress={() => undefined} />);
    const style = styleOf('Favorites');
    expect(style.fontWeight).toBe('600');
    // The colour may be written as hex or as rgb; both forms are the same blue, since 8c is 140
    // and ff is 255.
    expect(String(style.color).toLowerCase()).toMatch(/#008cff|rgba?\(0, ?140, ?255/);
    expect(screen.getByText(/^Favorites/)).toHaveTextContent('Favorites (3)');
  });
});
