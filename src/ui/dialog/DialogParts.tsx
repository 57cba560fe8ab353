/*
 * Supplies the pieces dialogs are put together from: a card of fixed width, a title, a scrolling
 * message and a close cross. Title and message bring their own side and top padding but none at
 * the bottom, so stacked pieces stand 8 apart and whatever follows them has to add its own gap.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../button/AssetIcon';
import { useDesignScale } from '../layout/designScale';
import { paddingStyle, type Insets } from '../layout/insets';
import { css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';
import { AppTexts } from '../../texts/AppTexts';

/** The centred card every dialog is drawn on (design width 295 unless told). */
export function DialogCard({
  children,
  width = 295,
  testID,
}: {
  children: ReactNode;
  /**
   * In design units: the card scales it itself, so pass the unscaled number.
   */
  width?: number;
  testID?: string;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View
      testID={testID}
      style={{
        width: s(width),
        alignSelf: 'center',
        borderRadius: s(8),
        backgroundColor: css(roles.surface),
        overflow: 'hidden',
      }}
    >
      {children}
    </View>
  );
}

/**
 * A given `padding` replaces the default as a whole; none of its sides carry over.
 */
export function DialogTitle({ title, padding }: { title: string; padding?: Insets }) {
  const s = useDesignScale();
  return (
    <View style={[paddingStyle(s, padding ?? { left: 16, top: 8, right: 16, bottom: 0 }), { alignItems: 'center' }]}>
      <AppText text={title} fontSize={16} fontWeight="600" lineHeight={1.4} textAlign="center" />
    </View>
  );
}

/** The message, centred, in a box that scrolls once it is taller than 230. */
export function DialogMessage({ message }: { message: string }) {
  const s = useDesignScale();
  // Without flexGrow 0 the scroll view would stretch into free height instead of hugging a short
  // message. The padding sits on the content, so it scrolls along and counts towards the 230.
  return (
    <ScrollView
      testID="dialog.message"
      style={{ maxHeight: s(230), flexGrow: 0 }}
      contentContainerStyle={paddingStyle(s, { left: 16, top: 8, right: 16, bottom: 0 })}
    >
      <AppText text={message} fontSize={15} fontWeight="400" lineHeight={1.4} textAlign="center" />
    </ScrollView>
  );
}

/** The close cross of a dialog. */
export function CloseIconButton({ size = 24, onPress }: { size?: number; onPress: () => void }) {
  const { assets } = useAppTheme();
  // The cross has no text, so the label is what a screen reader announces.
  return (
    <Pressable testID="dialog.close" accessibilityRole="button" aria-label={AppTexts.current.close} onPress={onPress}>
      <AssetIcon testID="dialog.close.icon" name={assets.appClosure} size={size} />
    </Pressable>
  );
}
