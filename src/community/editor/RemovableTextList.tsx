import { useState } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { CloseBadgeButton } from '../CloseBadgeButton';

/**
 * Texts, each in a rounded box with a remove badge on its top end corner. A removed entry leaves the list at once,
 * before the owner hears of it; new entries from the owner replace the list's own copy.
 */
export function RemovableTextList({
  entries,
  onRemove,
  testID,
}: {
  entries: readonly string[];
  onRemove: (index: number) => void;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const [copy, setCopy] = useState({ from: entries, shown: entries });
  // New entries from the owner start the copy afresh, before this render draws the old one.
  if (copy.from !== entries) setCopy({ from: entries, shown: entries });
  const shown = copy.from === entries ? copy.shown : entries;
  return (
    <View testID={testID}>
      {shown.map((entry, index) => (
        <View key={`${index}.${entry}`} testID={testID && `${testID}.${index}`}>
          <View
            style={{
              paddingStart: 12,
              paddingTop: 8,
              paddingEnd: 28,
              paddingBottom: 8,
              borderRadius: 4,
              backgroundColor: css(palette.fillBackground),
            }}
          >
            <AppText
              testID={testID && `${testID}.${index}.text`}
              text={entry}
              fontSize={15.6}
              fontWeight="500"
              color={ACCENT_BLUE}
              maxLines={4}
            />
          </View>
          <View style={{ position: 'absolute', top: 0, end: 0 }}>
            <CloseBadgeButton
              testID={testID && `${testID}.${index}.remove`}
              onTap={() => {
                setCopy((now) => ({ ...now, shown: now.shown.filter((_, at) => at !== index) }));
                onRemove(index);
              }}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
