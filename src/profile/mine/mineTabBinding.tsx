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
