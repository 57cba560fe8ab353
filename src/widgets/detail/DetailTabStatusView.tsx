import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MatchDetailSkeleton } from '../../ui/skeleton/MatchDetailSkeleton';
import { DataStatusView } from '../list/DataStatusView';
import type { SportsDataController } from '../list/SportsDataController';

/** A match detail tab's faces: the page skeleton while loading, the error view with retry, empty, else content. */
export function DetailTabStatusView({
  controller,
  content,
  testID,
}: {
  controller: SportsDataController;
  content: () => ReactNode;
  testID: string;
}) {
  return (
    <DataStatusView
      controller={controller}
      skipRefreshWrap
      buildLoading={() => (
        <View testID={`${testID}.loading`}>
          <MatchDetailSkeleton />
        </View>
      )}
      buildContent={content}
      testID={testID}
    />
  );
}
