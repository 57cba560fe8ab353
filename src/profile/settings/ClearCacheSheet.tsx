/*
 * Shows how much the caches hold and lets the user clear them. The caller measures the size
 * beforehand and passes it in with the callback; nothing here measures or deletes. The button
 * stays in place below a size of 1 but gets no press handler.
 */
import { View } from 'react-native';

import { AppTexts } from '../../texts/AppTexts';
import { AppButton } from '../../ui/button/TextButton';
import { useDesignScale } from '../../ui/layout/designScale';
import { AppBottomSheet, openSheetRoute } from '../../ui/sheet/AppBottomSheet';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { formatCacheSize } from './CacheCleaner';

/** The sheet body: the size the caches hold, what clearing means, and Clear (only when there is something). */
export function ClearCacheSheet({ size, onClear }: { size: number; onClear: () => void }) {
  const s = useDesignScale();
  const roles = useRoles();
  const texts = AppTexts.current;
  return (
    <View style={{ paddingHorizontal: s(14) }} testID="clear_cache.sheet">
      <View style={{ height: s(16) }} />
      <AppText
        testID="clear_cache.size"
        text={`${texts.cache}: ${formatCacheSize(size)}`}
        fontSize={16.64}
        fontWeight="700"
        color={roles.primaryText}
      />
      <View style={{ height: s(16) }} />
      <AppText text={texts.cleanCacheTips} fontSize={14.56} color={roles.secondaryText} />
      <View style={{ height: s(24) }} />
      <AppButton testID="clear_cache.clear" label={texts.clear} onPress={size >= 1 ? onClear : undefined} />
      <View style={{ height: s(8) }} />
    </View>
  );
}

/** Opens the sheet; Clear closes it before it runs the clear callback. */
export function showClearCacheSheet(size: number, onClear: () => void): void {
  // The size is fixed when the sheet opens, so a cache that grows meanwhile does not change the
  // figure shown.
  openSheetRoute((stack) => (
    <AppBottomSheet
      stack={stack}
      keyboardAware={false}
      testID="clear_cache"
      contentBuilder={() => (
        <ClearCacheSheet
          size={size}
          onClear={() => {
            // Popped first: the other way round, a callback that pushed onto the same stack could
            // have its own entry removed and leave this sheet open.
            stack.pop();
            onClear();
          }}
        />
      )}
    />
  ));
}
