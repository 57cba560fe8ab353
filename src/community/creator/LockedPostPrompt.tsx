import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { AppButton } from '../../ui/button/TextButton';
import { LockedContentPlaceholder } from '../../ui/locked/LockedContentPlaceholder';
import { AppText } from '../../ui/text/AppText';

/**
 * What a subscribers-only post shows in place of its text: the blurred filler card, and over it the lock, why it is
 * locked and a Subscribe button. The button and a tap anywhere on the prompt subscribe.
 */
export function LockedPostPrompt({ onSubscribe, testID }: { onSubscribe: () => void; testID?: string }) {
  const { assets } = useAppTheme();
  const t = AppTexts.current;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onSubscribe}>
      <LockedContentPlaceholder testID={testID && `${testID}.backdrop`} />
      <View style={styles.over} pointerEvents="box-none">
        <AssetIcon name={assets.communityAppPostLock} size={48} />
        <View style={styles.hint}>
          <AppText
            testID={testID && `${testID}.hint`}
            text={t.userSubscribeHint}
            fontSize={14.56}
            fontWeight="500"
            textAlign="center"
          />
        </View>
        <AppButton testID={testID && `${testID}.subscribe`} label={t.subscribe} width={160} onPress={onSubscribe} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  over: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  hint: { marginTop: 12, marginBottom: 16 },
});
