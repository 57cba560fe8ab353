import { routePage } from '../navigation/RoutePage';
import type { MsgType } from '../core/enums/routeArgumentTypes';
import { MsgListController } from './MsgListController';
import { MsgListPage } from './MsgListPage';

/** The route `msgList`; its guard has made sure of the type and of a signed-in user. */
export const msgListRoute = routePage<{ type: MsgType }, MsgListController>({
  createController: (args) => new MsgListController(args.type),
  build: (controller) => <MsgListPage controller={controller} />,
});
