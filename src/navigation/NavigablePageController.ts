/**
 * What the navigator needs of a page controller: the life-cycle hooks it drives. The page framework's
 * `BasePageController` provides them; the navigator depends on nothing else of it.
 */
export interface NavigablePageController {
  /** True while the page is shown, false after it was hidden, null before it was first shown. */
  readonly visible: boolean | null;
  /** Runs once, right after the route created the controller. */
  onInit?(): void;
  /** The page is ready: its slide-in finished (at once for the app's first page). Effective once. */
  onPageReady(): void;
  /** Page-shown hook: the page is uncovered or the app came back while it was on top. */
  onResume(): void;
  /** Page-hidden hook: the page is covered or the app went to the background while it was on top. */
  onPause(): void;
  /**
   * A removal the page did not ask for itself (the browser's back, a swipe back): null lets it go at once, else the
   * answer, given once the user was asked, whether the page may close.
   */
  leaveCheck?(): Promise<boolean> | null;
  /**
   * The page's own controller this one stands in for (a page whose own controller arrives with its code): null
   * until it has come.
   */
  heldController?(): unknown;
  /** Releases the page's resources; the last call the controller receives. */
  close(): void;
}
