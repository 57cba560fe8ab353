import type { Rect } from '../../../../ui/markers/geometry';
import type { GuideHostState } from '../GuideHostKey';

/** A guide host the test controls: mounted or not, where it lies on the screen, how often it was shown. */
export class FakeGuideHost implements GuideHostState {
  mounted = true;
  visible = false;
  covered = false;
  shows = 0;
  constructor(public box: Rect | null = { left: 0, top: 0, right: 375, bottom: 812 }) {}
  show() {
    this.shows += 1;
    this.visible = true;
  }
  hide() {
    this.visible = false;
  }
  measure() {
    return Promise.resolve(this.box);
  }
}
