import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { setDesignWindow } from '../__fixtures__/designWindow';
import { AppText } from './AppText';

const alignOf = () => (StyleSheet.flatten(screen.getByTestId('t').props.style) as { textAlign?: string }).textAlign;

describe('AppText alignment', () => {
  beforeEach(() => setDesignWindow());
  afterEach(() => WidgetEnvironment.replaceInstance(null));

  // A browser reads a Latin name's own direction and set it at the left of an Arabic page, away from its badge.
  it.each([
    ['web', false, undefined, 'left'],
    ['web', true, undefined, 'right'],
    ['web', true, 'center', 'center'],
    ['ios', true, undefined, 'auto'],
  ] as const)('on %s, right to left %s, asked %s: starts %s', (os, rtl, asked, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isRtl: () => rtl } }));
    render(<AppText testID="t" text="Dalholm Tigers" fontSize={14} textAlign={asked} />);
    expect(alignOf()).toBe(shown);
  });
});

describe('AppText tail', () => {
  beforeEach(() => setDesignWindow());
  afterEach(() => WidgetEnvironment.replaceInstance(null));

  // Each weight has a face of its own: a regular tail under a bold text must not draw in the bold face.
  it.each([
    [true, '700', undefined, 'Lato-Bold', 'Lato'],
    [true, '400', '700', 'Lato', 'Lato-Bold'],
    [false, '700', undefined, undefined, undefined],
  ] as const)('English %s, text %s, tail %s: faces %s and %s', (english, weight, tailWeight, face, tailFace) => {
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isEnglish: () => english } }));
    render(
      <AppText
        testID="t"
        text="Rafa Ondine"
        fontSize={15.6}
        fontWeight={weight}
        tail={{ text: ' liked your post', fontWeight: tailWeight, testID: 'tail' }}
      />,
    );
    const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as { fontFamily?: string };
    expect(styleOf('t').fontFamily).toBe(face);
    expect(styleOf('tail').fontFamily).toBe(tailFace);
  });
});
