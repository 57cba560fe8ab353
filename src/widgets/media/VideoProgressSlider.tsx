import { useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { neighbours } from '../../ui/neighbours';

const PLAYED = '#FFFFFF';
const REST = '#5A5A5A';

/** The value under a point of the track: its share of the width times the duration, held to the track. */
export function sliderValueAt(x: number, width: number, duration: number): number {
  if (!(width > 0) || !(duration > 0)) return 0;
  return Math.min(1, Math.max(0, x / width)) * duration;
}

export type VideoProgressSliderProps = {
  /** Seconds. */
  position: number;
  duration: number;
  trackHeight?: number;
  thumbRadius?: number;
  /** Every new value while the thumb is tapped or dragged. */
  onChanged: (value: number) => void;
  /** The thumb was let go. */
  onChangeEnd?: () => void;
  /** The track runs from the right, as the reading direction does. */
  rtl?: boolean;
  testID?: string;
};

/**
 * The video's progress as a slider from 0 to its duration: the played part and the round thumb in white, the rest
 * of the track grey. A tap moves the thumb there and a drag carries it along; the track starts on the reading
 * direction's start side.
 */
export function VideoProgressSlider({
  position,
  duration,
  trackHeight = 2,
  thumbRadius = 4,
  onChanged,
  onChangeEnd,
  rtl = neighbours().isRtl(),
  testID,
}: VideoProgressSliderProps) {
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  const grab = useRef({ x: 0, pageX: 0 });
  const shown = dragged ?? position;
  const share = duration > 0 ? Math.min(1, Math.max(0, shown / duration)) : 0;

  // Touches come in the track's own left-to-right coordinates, whichever way it runs.
  const moveTo = (x: number) => {
    const value = sliderValueAt(rtl ? width - x : x, width, duration);
    setDragged(value);
    onChanged(value);
  };
  const onGrant = (event: GestureResponderEvent) => {
    // The children take no touches, so the grant's location is on the track itself.
    grab.current = { x: event.nativeEvent.locationX, pageX: event.nativeEvent.pageX };
    moveTo(grab.current.x);
  };
  const onMove = (event: GestureResponderEvent) =>
    moveTo(grab.current.x + event.nativeEvent.pageX - grab.current.pageX);

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: Math.floor(duration), now: Math.floor(shown) }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => duration > 0}
      onMoveShouldSetResponder={() => duration > 0}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={() => {
        setDragged(null);
        onChangeEnd?.();
      }}
      onResponderTerminate={() => {
        setDragged(null);
        onChangeEnd?.();
      }}
      style={{ height: 24, justifyContent: 'center', direction: 'ltr' }}
    >
      <View pointerEvents="none" style={{ height: trackHeight, backgroundColor: REST, borderRadius: trackHeight / 2 }}>
        <View
          testID={testID ? `${testID}.played` : undefined}
          style={{
            width: `${share * 100}%`,
            alignSelf: rtl ? 'flex-end' : 'flex-start',
            height: trackHeight,
            backgroundColor: PLAYED,
            borderRadius: trackHeight / 2,
          }}
        />
      </View>
      <View
        pointerEvents="none"
        testID={testID ? `${testID}.thumb` : undefined}
        style={{
          position: 'absolute',
          left: (rtl ? 1 - share : share) * width - thumbRadius,
          width: thumbRadius * 2,
          height: thumbRadius * 2,
          borderRadius: thumbRadius,
          backgroundColor: PLAYED,
          boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.4)',
        }}
      />
    </View>
  );
}
