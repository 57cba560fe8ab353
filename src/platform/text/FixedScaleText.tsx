import type { Ref } from 'react';
import {
  Text as PlatformText,
  TextInput as PlatformTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/**
 * The app's texts at a fixed scale of 1: the phone's system font size never changes a layout, which is drawn for
 * the design size. Every text and text field of the app is one of these two (a lint rule keeps it so).
 */
export function Text({ ref, ...props }: TextProps & { ref?: Ref<PlatformText> }) {
  return <PlatformText ref={ref} {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}

/** The text field's instance, for the refs that focus it. */
export type TextInput = PlatformTextInput;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the component and its instance type share the name
export function TextInput({ ref, ...props }: TextInputProps & { ref?: Ref<PlatformTextInput> }) {
  return <PlatformTextInput ref={ref} {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
