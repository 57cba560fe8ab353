import { DataStatusView } from '../../widgets/list/DataStatusView';
import type { SclassPostsController } from './SclassPostsController';
import { TabLoading } from './football/FootballStandingsTab';

/** The posts tab: the community's list of the league's posts, with its own loading, empty and error faces. */
export function SclassPostsTab({
  controller,
  testID = 'league.posts',
}: {
  controller: SclassPostsController;
  testID?: string;
}) {
  return (
    <DataStatusView
      testID={testID}
      controller={controller}
      buildLoading={() => <TabLoading />}
      buildContent={() => {
        const Panel = controller.panel?.View;
        return Panel ? <Panel /> : null;
      }}
    />
  );
}
