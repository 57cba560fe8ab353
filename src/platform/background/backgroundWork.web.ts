import { SlicedBackgroundWork } from './SlicedBackgroundWork';
import type { BackgroundWork } from './types';

type PrioritizedYield = { yield?: () => Promise<void> };

/**
 * Hands the thread back between slices. Where the browser has `scheduler.yield`, input and frames are served and
 * the job then goes on ahead of the tasks queued meanwhile: on a slow phone those (image and request callbacks,
 * other screens' renders) would otherwise run between every two slices and stretch a day's build to several times
 * its work. Elsewhere a message to itself, which has no 4 ms floor as nested timers do. The web bundle has no
 * separate worker entry to run jobs in, so they run in slices like on the phone.
 */
export function nextTask(host: { scheduler?: PrioritizedYield } = globalThis): Promise<void> {
  const scheduler = host.scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

export const backgroundWork = new SlicedBackgroundWork(nextTask) satisfies BackgroundWork;
