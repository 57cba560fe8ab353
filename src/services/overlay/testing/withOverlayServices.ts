import { DialogQueue } from '../DialogQueue';
import { OverlayService } from '../OverlayService';

/**
 * Around each test of the file: fake timers, a fresh overlay service and a fresh dialog queue, both removed
 * afterwards. Gives the overlay service of the running test.
 */
export function withOverlayServices(): () => OverlayService {
  let overlays: OverlayService | null = null;
  beforeEach(() => {
    jest.useFakeTimers();
    overlays = new OverlayService();
    OverlayService.replaceInstance(overlays);
    DialogQueue.replaceInstance(new DialogQueue());
  });
  afterEach(() => {
    jest.useRealTimers();
    OverlayService.replaceInstance(null);
    DialogQueue.replaceInstance(null);
    overlays = null;
  });
  return () => {
    if (!overlays) throw new Error('The overlay service exists only while a test runs');
    return overlays;
  };
}
