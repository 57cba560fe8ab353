import { ServiceSlot } from '../services/ServiceSlot';
import type { BackgroundWork } from './types';

export { BackgroundJobError, type BackgroundJob, type BackgroundWork } from './types';

export { backgroundWork } from './backgroundWork';
export { whenIdle } from './whenIdle';

/** The app-wide background layer start-up installs; tests put the immediate form in its place. */
export class AppBackgroundWork {
  private static readonly slot = new ServiceSlot<BackgroundWork>('AppBackgroundWork');

  static get instance(): BackgroundWork {
    return AppBackgroundWork.slot.get();
  }

  static replaceInstance(next: BackgroundWork | null): void {
    AppBackgroundWork.slot.install(next);
  }
}
