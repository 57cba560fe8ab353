import { SlicedBackgroundWork } from './SlicedBackgroundWork';
import type { BackgroundWork } from './types';

// The JavaScript engine of the phone builds has no worker threads: jobs run in slices between frames.
export const backgroundWork = new SlicedBackgroundWork(
  () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
) satisfies BackgroundWork;
