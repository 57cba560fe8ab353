import { LazyModule } from '../../core/lazy/LazyModule';
import { runFromChunk } from '../../services/overlay/runFromChunk';

// The subscribe flow (its sheet, the plans, the payment) is drawn only after a tap: the feed's cards and strip
// fetch it then, so the first screen's script does without it.
const subscribeFlow = new LazyModule(() => import('./openSubscribeFlow'));

/** A subscribe button's tap on a card or strip of a list. */
export function subscribeOnTap(creatorId: number, creatorName: string | null): Promise<boolean> {
  return runFromChunk(subscribeFlow, (m) => void m.openSubscribeFlow(creatorId, creatorName), 'subscribeOnTap');
}
