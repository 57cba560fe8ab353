import { homeTab, type HomeTabBinding } from '../widgets/home/homeTabs';
import { appMessageTabDeps, MessageTabController } from './MessageTabController';
import { MessageTabPage } from './MessageTabPage';

/** The messages tab of the home frame; its controller lives as long as the frame. */
export function messagesTabBinding(): HomeTabBinding {
  return homeTab<MessageTabController>({
    create: () => new MessageTabController(appMessageTabDeps()),
    Page: MessageTabPage,
  });
}
