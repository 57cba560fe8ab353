import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { CodeInputBoxes } from './CodeInputBoxes';

afterEach(() => WidgetEnvironment.replaceInstance(null));

describe('the six code boxes', () => {
  beforeEach(() => setDesignWindow());

  it.each([
    [true, 'Lato-Bold'],
    [false, undefined],
  ])('English %s: the digits are set in %s', (english, face) => {
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { isEnglish: () => english } }));
    render(<CodeInputBoxes onChanged={() => {}} />);
    for (let box = 0; box < 6; box += 1) {
      const style = StyleSheet.flatten(screen.getByTestId(`code_boxes.${box}`).props.style);
      expect([style.fontFamily, style.fontWeight, style.fontSize]).toEqual([face, '600', 18.72]);
    }
  });
});
