// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/showUpdateDialog.generated';

import { DialogQueue } from '../../services/overlay/DialogQueue';
import type { VersionCheckResult } from './VersionCheckResult';
import { VersionUpdateController, type VersionUpdateDeps } from './VersionUpdateController';
import { VersionUpdateDialog } from './VersionUpdateDialog';

/**
 * Queues the update dialog for a check answer; a tap outside closes it only when it is barrier-dismissible. However
 * the dialog goes, the controller hears of it.
 */
export function showUpdateDialog(
  barrierDismissible: boolean,
  onClose: () => void,
  result: VersionCheckResult,
  enforceForcedUpdate: boolean,
  deps: Partial<VersionUpdateDeps> & Pick<VersionUpdateDeps, 'isAllowedUrl'>,
  queue: DialogQueue = DialogQueue.instance,
): VersionUpdateController {
  const controller = new VersionUpdateController(result, onClose, { dismiss: () => queue.dismissCurrent(), ...deps });
  void queue.enqueue(
    barrierDismissible,
    <VersionUpdateDialog controller={controller} enforceForcedUpdate={enforceForcedUpdate} />,
    { onDismiss: () => controller.onDismissed() },
  );
  return controller;
}
