import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TextKey } from '../texts/englishTexts';
import { ScreenMetrics } from '../ui/layout/ScreenMetrics';
import { useDesignScale } from '../ui/layout/designScale';
import { MatchDetailSkeleton } from '../ui/skeleton/MatchDetailSkeleton';
import { css } from '../ui/style/colors';
import { useRoles } from '../ui/style/useRoles';
import { matchTexts } from '../widgets/format/matchTexts';
import { DataStatusView } from '../widgets/list/DataStatusView';
import { TabEmptyDataView } from '../widgets/odds/OddsEmptyView';
import type { SportsDataController } from '../widgets/list/SportsDataController';

export const text = (key: TextKey) => matchTexts()[key];

/** The space the bottom safe area needs at the end of every tab. */
export function TabSpacer() {
  return <View style={{ height: ScreenMetrics.instance.bottomInset }} />;
}

/** A section's "nothing here" face, 144 high unless told. */
export const TabEmptyData = TabEmptyDataView;

/** Padded 14 on both sides on the card colour (or the one given). */
export function SectionContainer({ children, colour }: { children: ReactNode; colour?: number }) {
  const s = useDesignScale();
  const roles = useRoles();
  return <View style={{ paddingHorizontal: s(14), backgroundColor: css(colour ?? roles.card) }}>{children}</View>;
}

/** A tab's status faces (loading, failure with retry, empty) around its content. */
export const BasketballTabFrame = observer(function BasketballTabFrame({
  controller,
  testID,
  children,
}: {
  controller: SportsDataController;
  testID: string;
  children: () => ReactNode;
}) {
  return (
    <DataStatusView
      controller={controller}
      skipRefreshWrap
      buildLoading={() => <MatchDetailSkeleton />}
      buildContent={() => (
        <View testID={testID}>
          {children()}
          <TabSpacer />
        </View>
      )}
      testID={`${testID}.status`}
    />
  );
});
