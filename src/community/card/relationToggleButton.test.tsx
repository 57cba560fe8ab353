import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { RelationToggleButton } from './RelationToggleButton';

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

// The label is drawn at the window's scale; a button that kept the design's 24 cut it in half on a tablet.
it.each([
  [375, 812, false],
  [768, 1024, false],
  [1024, 768, true],
])('in a %d × %d window the button is as tall as its label (active: %s)', (width, height, isActive) => {
  setDesignWindow(width, height);
  render(<RelationToggleButton testID="toggle" action="follow" isActive={isActive} onToggle={() => undefined} />);
  const label = screen.getByText(isActive ? 'Following' : 'Follow');
  const lineHeight = flat(label.props.style).lineHeight as number;
  expect(lineHeight).toBeGreaterThan(0);
  expect(flat(screen.getByTestId('toggle').props.style).height as number).toBeGreaterThanOrEqual(lineHeight);
});
