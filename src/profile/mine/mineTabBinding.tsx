// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/mineTabBinding.generated';

import { homeTab, type HomeTabBinding } from '../../widgets/home/homeTabs';
import type { ProfilePorts } from '../ProfilePorts';
import { MineTabController } from './MineTabController';
import { MineTabPage } from './MineTabPage';

/** The profile tab of the home frame: its controller lives as long as the frame. */
export function mineTabBinding(ports: ProfilePorts): HomeTabBinding {
  return homeTab<MineTabController>({
    create: () => new MineTabController(ports),
    Page: MineTabPage,
  });
}
