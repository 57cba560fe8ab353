import { DataStatusView } from '../../widgets/list/DataStatusView';
import type { SclassPostsController } from './SclassPostsController';
import { TabLoading } from './football/FootballStandingsTab';

/** The posts tab: the shared empty face until the community's post list is part of the app. */
export function SclassPostsTab({ controller }: { controller: SclassPostsController }) {
  return (
    <DataStatusView
      testID="league.posts"
      controller={controller}
      buildLoading={() => <TabLoading />}
      buildContent={() => null}
    />
  );
}
