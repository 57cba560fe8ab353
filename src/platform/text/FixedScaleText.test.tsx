import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { Text, TextInput } from './FixedScaleText';

describe('the app’s fixed text scale', () => {
  it('keeps the phone’s font size from scaling texts and text fields, the app’s own text view included', () => {
    const field = createRef<PlatformTextInput>();
    render(
      <>
        <Text testID="text">A</Text>
        <TextInput testID="field" ref={field} allowFontScaling />
        <AppText testID="app" text="B" fontSize={12} />
      </>,
    );
    for (const id of ['text', 'field', 'app']) {
      expect(screen.getByTestId(id).props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
    }
    // The field's ref still reaches the platform's field, for focusing it.
    expect(typeof field.current?.focus).toBe('function');
  });
});
