/*
 * Checks the buttons by what they draw and report: flattened styles, image tints and callback
 * counts. setDesignWindow runs before each test, AppThemeProvider selects the light or dark look
 * where colours matter, and WidgetEnvironment.replaceInstance swaps in the language answers. That
 * environment is shared between tests, so those that replace it put null back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../__fixtures__/designWindow';
import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { AppBackButton } from './AppBackButton';
import { AppIconButton } from './AppIconButton';
import { ArrowIcon } from './ArrowIcon';
import { DialogButtonRow } from './DialogButtonRow';
import { AppButton, SecondaryButton } from './TextButton';

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
type Node = { parent: Node | null; props: { style?: unknown } };
/**
 * Climbs from the node through its parents, because the flip is put on a wrapper and not on the
 * picture. Searching the JSON text finds scaleX inside a transform list too; its value is not
 * looked at.
 */
function mirrored(node: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) {
    if (JSON.stringify(flat(at.props.style ?? {})).includes('scaleX')) return true;
  }
  return false;
}

describe('text buttons', () => {
  beforeEach(() => setDesignWindow());

  it('is disabled without a callback and turns blue once it has one', () => {
    const { rerender } = render(<AppButton testID="b" label="Send" />);
    expect(flat(screen.getByTestId('b').props.style).backgroundColor).toBe('#CCE8FF');
    // This press comes before the mock exists, so the single call counted at the end belongs to
    // the second press.
    fireEvent.press(screen.getByTestId('b'));
    const onPress = jest.fn();
    rerender(<AppButton testID="b" label="Send" onPress={onPress} />);
    expect(flat(screen.getByTestId('b').props.style).backgroundColor).toBe('#008CFF');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // In the dark look a disabled light button was drawn brighter than an enabled one, and a disabled filled one
  // (a faint wash under a full white label) looked like a live button.
  it.each([
    ['light', 'AppButton', ['#008CFF', '#FFFFFF'], ['#CCE8FF', '#FFFFFF']],
    ['dark', 'AppButton', ['#008CFF', '#FFFFFF'], ['#EBF6FF14', '#FFFFFF80']],
    ['light', 'SecondaryButton', ['#EBF6FF', '#008CFF'], ['#EBF6FF80', '#008CFF80']],
    ['dark', 'SecondaryButton', ['#EBF6FF14', '#008CFF'], ['#EBF6FF0A', '#008CFF80']],
  ] as const)('%s %s: enabled %j, disabled %j (fill, label)', (look, kind, enabled, disabled) => {
    const Button = kind === 'AppButton' ? AppButton : SecondaryButton;
    // Mounts, reads the two colours and unmounts, so that the second call in the same case finds
    // just one button with the id "b".
    const drawn = (onPress?: () => void) => {
      render(
        <AppThemeProvider theme={AppThemes.defaults[look]}>
          <Button testID="b" label="Go" onPress={onPress} />
        </AppThemeProvider>,
      );
      const colours = [
        flat(screen.getByTestId('b').props.style).backgroundColor,
        flat(screen.getByText('Go').props.style).color,
      ];
      screen.unmount();
      return colours;
    };
    expect(drawn(() => {})).toEqual(enabled);
    // The disabled light button scales its fill's alpha by 128 / 255: in the dark look 0x14 is 20,
    // which gives about 10, hence 0A; in the light look 255 becomes 128, hence 80.
    expect(drawn()).toEqual(disabled);
  });

  // A French start drew its buttons in the English font: the flag turned after they were first drawn.
  it('sets its label in the English font only while the language is English, also when that changes later', () => {
    // A MobX box, not a plain variable: the button redraws only if the value its label style read
    // is observable.
    const english = observable.box(true);
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isEnglish: () => english.get() } }));
    try {
      render(<AppButton testID="b" label="Continue" onPress={() => {}} />);
      expect(flat(screen.getByText('Continue').props.style).fontFamily).toBe('Lato-Bold');
      // Nothing calls rerender here, so the font can change only through the button's own
      // observing; act lets that redraw finish before the next check.
      act(() => runInAction(() => english.set(false)));
      expect(flat(screen.getByText('Continue').props.style).fontFamily).toBeUndefined();
    } finally {
      // In a finally block, so a failed expectation does not leave this language set for the tests
      // that follow.
      WidgetEnvironment.replaceInstance(null);
    }
  });

  it('with a padding sits centred at its natural width; without one it is 40 high', () => {
    render(
      <>
        <AppButton testID="padded" label="Go" onPress={() => {}} padding={{ left: 20, right: 20, top: 8, bottom: 8 }} />
        <SecondaryButton testID="plain" label="Go" onPress={() => {}} />
      </>,
    );
    const padded = screen.getByTestId('padded');
    expect(flat(padded.props.style)).toMatchObject({ paddingLeft: 20, paddingTop: 8 });
    // A padding takes the place of the fixed height, and the default of 40 must not come back
    // beside it.
    expect(flat(padded.props.style).height).toBeUndefined();
    // The centring is done by a line wrapped round the button, so it is read from the parent.
    expect(flat(padded.parent?.props.style)).toMatchObject({
      justifyContent: 'center',
    });
    expect(flat(screen.getByTestId('plain').props.style)).toMatchObject({ height: 40, backgroundColor: '#EBF6FF' });
  });

  it('the dialog row reports each button and defaults its labels', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DialogButtonRow onConfirm={onConfirm} onCancel={onCancel} />);
    // Pressing the label is enough: fireEvent climbs from the text to the nearest element that
    // handles the press.
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('icon buttons', () => {
  beforeEach(() => setDesignWindow());

  // The send button of the dark look: a white picture on a faint wash looked ready to send.
  it.each([
    ['light', '#FFFFFF', '#FFFFFF'],
    ['dark', '#FFFFFF', '#FFFFFF80'],
  ] as const)('%s: the picture is %s enabled and %s disabled', (look, enabled, disabled) => {
    const tints = (onPress?: () => void) => {
      const theme = AppThemes.defaults[look];
      render(
        <AppThemeProvider theme={theme}>
          <AppIconButton
            testID="send"
            label="Send"
            iconName={theme.assets.appSend}
            iconSize={24}
            iconColor={0xffffffff}
            padding={{ left: 13, right: 13, top: 4, bottom: 4 }}
            radius={6}
            background={0xff008cff}
            disabledBackground={theme.palette.blueTint}
            onPress={onPress}
          />
        </AppThemeProvider>,
      );
      // The icon's colour reaches expo-image as `tintColor`, so the tint is read there and not
      // from a style.
      const tint = screen.UNSAFE_getAllByType(Image).map((image) => image.props.tintColor)[0];
      screen.unmount();
      return tint;
    };
    expect(tints(() => {})).toBe(enabled);
    // White stays full on the light look's opaque fill; on the dark look's see-through one its
    // alpha drops from 255 to 128, which is written 80.
    expect(tints()).toBe(disabled);
  });
});

describe('back button and arrows', () => {
  beforeEach(() => setDesignWindow());
  afterEach(() => WidgetEnvironment.replaceInstance(null));

  // Start and end, so right to left the arrow keeps its 12 from the screen edge it stands at.
  it('with padding 2 draws a 20 × 20 icon 12 from the start edge and 2 on the other sides', () => {
    render(<AppBackButton testID="back" onPress={() => {}} padding={2} />);
    expect(flat(screen.getByTestId('back').props.style)).toMatchObject({
      paddingStart: 12,
      paddingTop: 2,
      paddingEnd: 2,
      paddingBottom: 2,
    });
    // The padding is taken off twice, 24 - 2 × 2 = 20. More than one layer may carry the same
    // width and height, so at least one match is asked for.
    const icon = screen.UNSAFE_getAllByProps({ width: 20, height: 20 });
    expect(icon.length).toBeGreaterThan(0);
  });

  it.each([
    [false, 'left', false],
    [true, 'left', true],
    [true, 'right', true],
    [true, 'up', false],
    [true, 'down', false],
  ] as const)('rtl %s: a %s arrow mirrored %s', (rtl, direction, expected) => {
    // The one case with rtl off shows that a sideways arrow is not flipped regardless of language.
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isRtl: () => rtl } }));
    render(<ArrowIcon testID="arrow" direction={direction} />);
    expect(mirrored(screen.getByTestId('arrow') as unknown as Node)).toBe(expected);
  });
});
