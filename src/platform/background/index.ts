import { backgroundWork } from './backgroundWork';
import type { BackgroundWork } from './types';

export { BackgroundJobError, type BackgroundJob, type BackgroundWork } from './types';

/** The app-wide background layer; tests put the immediate form in its place. */
export class AppBackgroundWork {
  private static current: BackgroundWork | null = null;

  static get instance(): BackgroundWork {
    AppBackgroundWork.current ??= backgroundWork;
    return AppBackgroundWork.current;
  }

  static replaceInstance(next: BackgroundWork | null): void {
    AppBackgroundWork.current = next;
  }
}
