import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlainPressable } from '../../platform/layout/PlainPressable';
import { AppImage } from '../image/AppImage';
import type { AppImageFit } from '../image/AppImageFit';
import type { LoadedAnimation } from './loadAnimatedImage';
import { OneShotAnimatedImage } from './OneShotAnimatedImage';

export type LikeToggleImages = {
  liked: string;
  notLiked: string;
  /** Played when a like is added. */
  addAnimation: string;
  /** Played when a like is removed. */
  removeAnimation: string;
};

export type LikeToggleButtonProps = {
  liked: boolean;
  count: number;
  iconSize: number;
  images: LikeToggleImages;
  countBuilder: (liked: boolean, count: number) => ReactNode;
  layoutBuilder: (icon: ReactNode, count: ReactNode) => ReactNode;
  /** Asks the server; true when it accepted the new values. */
  action: (liked: boolean, count: number) => Promise<boolean>;
  fit?: AppImageFit;
  /** The control's accessible name for the values it shows. */
  label?: (liked: boolean, count: number) => string;
  style?: StyleProp<ViewStyle>;
  /** How the animations are read (tests). */
  loadAnimation?: (assetName: string) => Promise<LoadedAnimation>;
  testID?: string;
};

type Shown = { liked: boolean; count: number; animating: boolean; before: boolean };

/**
 * The like control: the server is asked first, one request at a time; when it agrees the new state shows after a
 * short animation played once. Data the list refreshes in the meantime is taken over once no animation plays.
 */
export function LikeToggleButton(props: LikeToggleButtonProps) {
  const [shown, setShown] = useState<Shown>({
    liked: props.liked,
    count: props.count,
    animating: false,
    before: props.liked,
  });
  const busy = useRef(false);
  // Mirrors the guard above for assistive technology; the ref decides, as a second tap can come before a render.
  const [waiting, setWaiting] = useState(false);
  const taken = useRef({ liked: props.liked, count: props.count });

  // Every new configuration from the page is taken over unless an animation is playing.
  useEffect(() => {
    if (shown.animating) return;
    if (taken.current.liked === props.liked && taken.current.count === props.count) return;
    taken.current = { liked: props.liked, count: props.count };
    setShown({ liked: props.liked, count: props.count, animating: false, before: props.liked });
  }, [shown.animating, props.liked, props.count]);

  const tap = async () => {
    if (busy.current) return;
    busy.current = true;
    setWaiting(true);
    const before = shown.liked;
    const liked = !before;
    // A liked post the server counts at 0 must not read -1 once unliked.
    const count = liked ? shown.count + 1 : Math.max(0, shown.count - 1);
    try {
      const accepted = await props.action(liked, count).catch(() => false);
      if (accepted) setShown({ liked, count, animating: true, before });
    } finally {
      busy.current = false;
      setWaiting(false);
    }
  };

  const icon = shown.animating ? (
    <OneShotAnimatedImage
      testID={props.testID ? `${props.testID}.animation` : undefined}
      assetName={shown.before ? props.images.removeAnimation : props.images.addAnimation}
      width={props.iconSize}
      height={props.iconSize}
      load={props.loadAnimation}
      onEnd={() => setShown((current) => ({ ...current, animating: false }))}
    />
  ) : (
    <AppImage
      testID={props.testID ? `${props.testID}.icon` : undefined}
      assetPath={shown.liked ? props.images.liked : props.images.notLiked}
      width={props.iconSize}
      height={props.iconSize}
      fit={props.fit ?? 'contain'}
    />
  );
  return (
    <PlainPressable
      testID={props.testID}
      accessibilityRole="button"
      aria-label={props.label?.(shown.liked, shown.count)}
      accessibilityState={{ busy: waiting }}
      style={props.style}
      onPress={() => void tap()}
    >
      {props.layoutBuilder(icon, props.countBuilder(shown.liked, shown.count))}
    </PlainPressable>
  );
}
