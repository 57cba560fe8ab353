import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { HighlightedText } from '../../core/format/HighlightedText';
import { EllipsisText } from '../../ui/badge/EllipsisText';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { useDesignScale } from '../../ui/layout/designScale';
import { useRoles } from '../../ui/style/useRoles';
import { AppText, startAlign } from '../../ui/text/AppText';
import { FollowableItemRow, type FollowableItemRowProps } from './FollowableItemRow';
import { useSportIcon } from './SportChip';

export type TeamSearchResultRowProps = FollowableItemRowProps & {
  nameHighlight: HighlightedText | null;
  leagueHighlight: HighlightedText | null;
};

/**
 * A team of the search results: a name with the server's hits marked red is cut to one line (a plain name wraps to
 * two), and the league line starts with the sport's icon. Both lines start on the page's reading side, also a
 * marked Latin name on a right-to-left page.
 */
export const TeamSearchResultRow = observer(function TeamSearchResultRow({
  nameHighlight,
  leagueHighlight,
  ...row
}: TeamSearchResultRowProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const icon = useSportIcon(row.item.type);
  const testID = row.testID ?? `follow.team.${row.item.type}.${row.item.id}`;
  const lines = (
    <>
      {nameHighlight ? (
        <EllipsisText
          textAlign={startAlign()}
          testID={`${testID}.name`}
          text={row.item.teamName}
          highlight={nameHighlight}
          color={roles.primaryText}
          fontSize={14}
          fontWeight="600"
          maxLines={1}
        />
      ) : (
        <AppText testID={`${testID}.name`} text={row.item.teamName} fontSize={14} fontWeight="600" maxLines={2} />
      )}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AssetIcon name={icon} size={12} />
        <View style={{ flex: 1, marginStart: s(4) }}>
          {leagueHighlight ? (
            <EllipsisText
              textAlign={startAlign()}
              testID={`${testID}.league`}
              text={row.item.sclassName}
              highlight={leagueHighlight}
              color={roles.secondaryText}
              fontSize={12}
              maxLines={1}
            />
          ) : (
            <AppText
              testID={`${testID}.league`}
              text={row.item.sclassName}
              fontSize={12}
              color={roles.secondaryText}
              maxLines={2}
            />
          )}
        </View>
      </View>
    </>
  );
  return <FollowableItemRow {...row} lines={lines} />;
});
