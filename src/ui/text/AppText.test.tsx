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
