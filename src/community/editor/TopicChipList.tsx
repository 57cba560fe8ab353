import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { LogoImage } from '../../ui/image/LogoImage';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { topicLogoUrl } from '../card/TopicChips';
import type { TopicLabelModel } from '../../stores/community/models/TopicLabelModel';
import { CloseBadgeButton } from '../CloseBadgeButton';

const TOPIC_BLUE = 0xff008cff;

/**
 * The post's topics under the editor's title bar, one full-width chip each: the topic's logo and name, and the
 * badge that takes it off. The list keeps its own copy, so a removed chip goes at once.
 */
export function TopicChipList({
  topics,
  onRemove,
  onTap,
  testID,
}: {
  topics: readonly TopicLabelModel[];
  onRemove: (index: number) => void;
  onTap: () => void;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  // The copy, taken again whenever the editor hands in another list.
  const [copy, setCopy] = useState({ of: topics, shown: topics });
  const shown = copy.of === topics ? copy.shown : topics;
  return (
    <View testID={testID} style={{ paddingHorizontal: 14, paddingTop: 12 }}>
      {shown.map((topic, index) => {
        const logo = topicLogoUrl(topic);
        return (
          <View key={`${topic.topicId}.${index}`} style={{ marginBottom: index < shown.length - 1 ? 8 : 0 }}>
            <Pressable
              testID={testID ? `${testID}.chip` : undefined}
              accessibilityRole="button"
              onPress={onTap}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                paddingVertical: 8,
                paddingStart: 10,
                // Room for the badge in the bottom end corner.
                paddingEnd: 28,
                borderRadius: 4,
                backgroundColor: css(palette.fillPale),
              }}
            >
              {logo !== null ? (
                <View style={{ marginEnd: 6 }}>
                  <LogoImage url={logo} size={20} />
                </View>
              ) : null}
              <View style={{ flex: 1 }}>
                <AppText
                  testID={testID ? `${testID}.name` : undefined}
                  text={topic.topicName}
                  fontSize={15.6}
                  fontWeight="500"
                  color={TOPIC_BLUE}
                  maxLines={2}
                />
              </View>
            </Pressable>
            <View style={{ position: 'absolute', end: 0, bottom: 0 }}>
              <CloseBadgeButton
                testID={testID ? `${testID}.remove` : undefined}
                onTap={() => {
                  setCopy({ of: topics, shown: shown.filter((_, at) => at !== index) });
                  onRemove(index);
                }}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}
