import { SlicedBackgroundWork } from './SlicedBackgroundWork';
import type { BackgroundWork } from './types';

/**
 * A message to itself hands the thread back without the 4 ms floor that nested timers get. The web bundle has no
 * separate worker entry to run jobs in, so they run in slices like on the phone.
 */
function nextTask(): Promise<void> {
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
