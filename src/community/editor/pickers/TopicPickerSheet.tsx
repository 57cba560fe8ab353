import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { SportTypeEnum } from '../../../core/enums/SportTypeEnum';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { css } from '../../../ui/style/colors';
import { AppText } from '../../../ui/text/AppText';
import type { TopicListItemModel } from '../../../stores/community/models/TopicLabelModel';
import { appPostListDeps, type PostListDeps } from '../../lists/PostListController';
import { TopicListController } from '../../topics/TopicListController';
import { TopicListBody } from '../../topics/TopicListPage';

/** The sheet's three lists: leagues and teams of the post's sport, and the other topics of every sport. */
export function topicPickerLists(sport: SportTypeEnum | null, deps: PostListDeps = appPostListDeps()) {
  return new TopicListController(sport, deps, null);
}

/** The topic sheet: the community's topic lists of the post's sport, where a tap picks the topic. */
export const TopicPickerSheet = observer(function TopicPickerSheet({
  title,
  sport,
  height,
  onPick,
}: {
  title: string;
  sport: SportTypeEnum | null;
  height: number;
  onPick: (topic: TopicListItemModel) => void;
}) {
  const { palette } = useAppTheme();
  const [lists] = useState(() => topicPickerLists(sport));
  useEffect(() => {
    lists.onInit();
    return () => lists.close();
  }, [lists]);
  return (
    <View testID="post_editor.topic_sheet" style={{ height, backgroundColor: css(palette.surface) }}>
      {title !== '' ? (
        <View style={{ alignItems: 'center', marginBottom: 16 }}>
          <AppText text={title} fontSize={14.56} fontWeight="700" color={palette.textSecondary} />
        </View>
      ) : null}
      <TopicListBody controller={lists} onPick={onPick} />
    </View>
  );
});
