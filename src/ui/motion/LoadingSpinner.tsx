import { StyleSheet, View } from 'react-native';

import { TurningView } from './TurningView';
import { widgetText } from '../../widgets/env/WidgetEnvironment';

export const SPINNER_COLORS = ['#008CFF', '#00C5A4', '#FFD11B'] as const;
/** One turn of the dots. */
export const SPINNER_TURN_MS = 900;

/** The app's busy indicator: three dots in the app's colours turning around their centre. */
export function LoadingSpinner({ size = 32, testID }: { size?: number; testID?: string }) {
  const dot = size / 4;
  const radius = (size - dot) / 2;
  return (
    // A progress bar without a name is read as an unnamed control: it says what the wait is.
    <View
      testID={testID ?? 'loading_spinner'}
      accessibilityRole="progressbar"
      accessibilityLabel={widgetText('refreshHeaderProcessingText')}
      style={{ width: size, height: size }}
    >
      <TurningView periodMs={SPINNER_TURN_MS} style={StyleSheet.absoluteFill}>
        {SPINNER_COLORS.map((color, index) => {
          const angle = (index * 2 * Math.PI) / SPINNER_COLORS.length - Math.PI / 2;
          return (
            <View
              key={color}
              style={{
                position: 'absolute',
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                left: radius + radius * Math.cos(angle),
                top: radius + radius * Math.sin(angle),
              }}
            />
          );
        })}
      </TurningView>
    </View>
  );
}
