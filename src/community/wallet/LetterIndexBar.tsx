import { useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { css, withAlpha } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';

export const INDEX_LETTERS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];
const LETTER_HEIGHT = 16;
const LINK_BLUE = 0xff008cff;
const HINT_BACKGROUND = withAlpha(0xff000000, 0.6);

/** The letter under a finger `y` below the top of the letters; a finger past either end takes the end letter. */
export function letterAtOffset(y: number, letters: readonly string[] = INDEX_LETTERS): string {
  const at = Math.floor(y / LETTER_HEIGHT);
  return letters[Math.max(0, Math.min(letters.length - 1, at))];
}

/**
 * The letters at the list's edge: touching one, or dragging along them, jumps the list to that letter's group,
 * and a large hint shows the letter while the finger is down.
 */
export function LetterIndexBar({ onLetter }: { onLetter: (letter: string) => void }) {
  const letters = useRef<View>(null);
  const top = useRef(0);
  const [hint, setHint] = useState<string | null>(null);
  const shown = useRef<string | null>(null);
  const show = (letter: string | null) => {
    shown.current = letter;
    setHint(letter);
  };
  const measure = () => letters.current?.measureInWindow((_x, y) => (top.current = y));
  const touch = (event: GestureResponderEvent) => {
    const letter = letterAtOffset(event.nativeEvent.pageY - top.current);
    if (letter !== shown.current) {
      show(letter);
      onLetter(letter);
    }
  };
  return (
    <>
      <View testID="region.index" style={{ width: 24, justifyContent: 'center', alignItems: 'center' }}>
        <View
          ref={letters}
          testID="region.index.letters"
          onLayout={measure}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          // A drag along the letters stays with them rather than scrolling the page behind.
          onResponderTerminationRequest={() => false}
          onResponderGrant={touch}
          onResponderMove={touch}
          onResponderRelease={() => show(null)}
          onResponderTerminate={() => show(null)}
        >
          {INDEX_LETTERS.map((letter) => (
            <View
              key={letter}
              pointerEvents="none"
              style={{ height: LETTER_HEIGHT, width: 24, alignItems: 'center', justifyContent: 'center' }}
            >
              <AppText text={letter} fontSize={11.44} color={LINK_BLUE} />
            </View>
          ))}
        </View>
      </View>
      {hint !== null ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            right: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View
            testID="region.index.hint"
            style={{
              width: 72,
              height: 72,
              borderRadius: 12,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: css(HINT_BACKGROUND),
            }}
          >
            <AppText text={hint} fontSize={36} fontWeight="700" color={0xffffffff} />
          </View>
        </View>
      ) : null}
    </>
  );
}
