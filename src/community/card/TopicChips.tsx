import { observer } from 'mobx-react-lite';

import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { AppNavigator } from '../../navigation/AppNavigator';
import { openFootballLeagueDetail, openTeamDetail } from '../../navigation/routeShortcuts';
import { topicLabelImageUrl } from '../../sportsdata/access/imageUrlRules';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { LogoImage } from '../../ui/image/LogoImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { TopicLabelModel } from '../../stores/community/models/TopicLabelModel';

/** Topics read as links in both themes. */
const TOPIC_TEXT_COLOR = 0xff008cff;

/** Opens a topic's page, in the topic's own sport. */
export function openTopicDetail(topic: TopicLabelModel, sportType: SportTypeEnum | null = topic.sportType): void {
  if (topic.topicId === '') return;
  void AppNavigator.instance.pushNamed('topicDetail', {
    arguments: { labelId: topic.topicId, topicLabelCategoryEnum: topic.topicLabelCategory, sportType },
  });
}

/**
 * A post's topic tag: a football league or team with a plain numeric id opens that league's or team's page on its
 * posts; every other topic opens its topic page.
 */
export function openContentLabel(label: TopicLabelModel): void {
  const numeric = /^\d+$/.test(label.topicId) ? Number(label.topicId) : null;
  const category = label.topicLabelCategory;
  if (numeric !== null && label.sportType === 'football' && (category === 'league' || category === 'team')) {
    if (category === 'league') void openFootballLeagueDetail(numeric, { initialTab: 'post' });
    else void openTeamDetail(numeric, { sport: 'football', initialTab: 'post' });
    return;
  }
  openTopicDetail(label);
}

/** The logo of a topic on its sport's static host, when it is a network picture. */
export function topicLogoUrl(topic: TopicLabelModel): string | null {
  return networkImageUrl(topicLabelImageUrl(topic) ?? null);
}

/** One topic as a chip above the For you feed: its logo and its name, in an outlined box as wide as they are. */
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
  // The box at the window's scale, as its name is: a fixed 26 held a name drawn twice as tall on a tablet.
  const s = useDesignScale();
  const logo = topicLogoUrl(topic);
  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: s(26),
        paddingHorizontal: s(8),
        borderRadius: s(13),
        borderWidth: 0.5,
        borderColor: css(palette.divider),
      }}
    >
      <PlainView style={{ marginEnd: s(4) }}>
        <LogoImage url={logo} size={16} />
      </PlainView>
      <AppText text={topic.topicName} fontSize={12.48} maxLines={1} />
    </PlainPressable>
  );
});

/** A post's topic as a tag under its text: the name in the accent colour, on at most 2 lines. */
export const TopicTagChip = observer(function TopicTagChip({
  name,
  onTap,
  testID,
}: {
  name: string;
  onTap: () => void;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="link"
      onPress={onTap}
      style={{
        paddingHorizontal: s(8),
        paddingVertical: s(3),
        borderRadius: s(4),
        backgroundColor: css(palette.blueWashAlt),
      }}
    >
      <AppText text={name} fontSize={12.48} color={TOPIC_TEXT_COLOR} maxLines={2} />
    </PlainPressable>
  );
});

/** The topics of a post on its page: a wrapping row of tags from the start; a tap opens the topic (or league). */
export function PostTopicChips({ labels, testID }: { labels: readonly TopicLabelModel[]; testID?: string }) {
  const s = useDesignScale();
  if (labels.length === 0) return null;
  return (
    <PlainView style={{ flexDirection: 'row', flexWrap: 'wrap', gap: s(8), marginTop: s(8) }}>
      {labels.map((label, at) => (
        <TopicTagChip
          key={`${label.topicId}.${at}`}
          name={label.topicName}
          onTap={() => openContentLabel(label)}
          testID={testID ? `${testID}.${label.topicId}` : undefined}
        />
      ))}
    </PlainView>
  );
}
