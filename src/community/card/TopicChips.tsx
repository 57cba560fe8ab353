import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { AppNavigator } from '../../app_base_package/navigation/AppNavigator';
import { topicLabelImageUrl } from '../../sportsdata/access/imageUrlRules';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { LogoImage } from '../../widgets/common/image/LogoImage';
import { css } from '../../widgets/common/style/colors';
import { AppText } from '../../widgets/common/text/AppText';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { TopicLabelModel } from '../models/TopicLabelModel';

/** Topics read as links in both themes. */
const TOPIC_TEXT_COLOR = 0xff008cff;

/** Opens a topic's page, in the topic's own sport. */
export function openTopicDetail(topic: TopicLabelModel): void {
  if (topic.topicId === '') return;
  void AppNavigator.instance.pushNamed('topicDetail', {
    arguments: { labelId: topic.topicId, topicLabelCategoryEnum: topic.topicLabelCategory, sportType: topic.sportType },
  });
}

/** The logo of a topic on its sport's static host, when it is a network picture. */
export function topicLogoUrl(topic: TopicLabelModel): string | null {
  return networkImageUrl(topicLabelImageUrl(topic) ?? null);
}

/** One topic as a small pill: its logo (when it has one) and its name. */
export const TopicChip = observer(function TopicChip({
  topic,
  onTap,
  testID,
}: {
  topic: TopicLabelModel;
  onTap: () => void;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const logo = topicLogoUrl(topic);
  return (
    <PlainPressable
      testID={testID}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: 26,
        paddingHorizontal: 8,
        borderRadius: 13,
        backgroundColor: css(palette.fillBackground),
      }}
    >
      {logo !== null ? (
        <PlainView style={{ marginEnd: 4 }}>
          <LogoImage url={logo} size={16} />
        </PlainView>
      ) : null}
      <AppText text={`#${topic.topicName}`} fontSize={12.5} color={TOPIC_TEXT_COLOR} maxLines={1} />
    </PlainPressable>
  );
});

/** The row of a post's topics; a tap opens that topic. */
export function TopicChipRow({ topics, testID }: { topics: readonly TopicLabelModel[]; testID?: string }) {
  if (topics.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} style={{ marginTop: 8 }}>
      {topics.map((topic, at) => (
        <PlainView key={`${topic.topicId}.${at}`} style={{ marginEnd: 8 }}>
          <TopicChip
            topic={topic}
            onTap={() => openTopicDetail(topic)}
            testID={testID ? `${testID}.${topic.topicId}` : undefined}
          />
        </PlainView>
      ))}
    </ScrollView>
  );
}
