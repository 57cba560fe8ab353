import { action, makeObservable, observable } from 'mobx';
import { Animated, Easing } from 'react-native';

/** The standard ease curve of tab moves. */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The tab controller a page owns for one set of tabs: the selected index (observable) and an animation value that
 * runs from 0 to length − 1 while the pages are swiped or a tap moves to another tab. The page's pager drives the
 * value while the user swipes (`setPosition`); the bars read it.
 */
export class AppTabController {
  index: number;
  readonly animation: Animated.Value;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = Math.max(0, Math.min(initialIndex, Math.max(0, length - 1)));
    this.animation = new Animated.Value(this.index);
    makeObservable(this, { index: observable, animateTo: action, setIndex: action });
  }

  /** Moves to a tab over 300 ms with the standard ease. */
  animateTo(index: number, durationMs = 300): void {
    if (index < 0 || index >= this.length) return;
    this.index = index;
    Animated.timing(this.animation, {
      toValue: index,
      duration: durationMs,
      easing: EASE,
      useNativeDriver: false,
    }).start();
  }

  /** The pager settled on a tab. */
  setIndex(index: number): void {
    if (index < 0 || index >= this.length) return;
    this.index = index;
    this.animation.setValue(index);
  }

  /** The pager's position while a swipe runs (the page index plus the part of the way to the next). */
  setPosition(position: number): void {
    this.animation.setValue(position);
  }
}
