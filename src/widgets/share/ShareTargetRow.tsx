/*
 * Draws a horizontally scrolling strip of share buttons and reports the tapped target to the
 * caller; the sharing itself is left to `onSelect`. The strip starts with copy and save so it can
 * be drawn at once, and an effect then asks the manager which apps are installed and appends them.
 * Icons come from the current theme's image table and labels from the current texts, both looked
 * up by target.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { useDesignScale } from '../../ui/layout/designScale';
import { AppText } from '../../ui/text/AppText';
import { ShareManager, type ShareType } from '../../services/share/ShareManager';

/**
 * There is no default branch: the return type makes the strict compiler reject a new `ShareType`
 * member that has no case here.
 */
export function shareTargetIcon(target: ShareType, assets: AppAssetTable): string {
  switch (target) {
    case 'copy':
      return assets.appCopyLink;
    case 'save':
      return assets.appShareSave;
    case 'facebook':
      return assets.appFacebook;
    case 'x':
      return assets.appX;
    case 'instagram':
      return assets.appInstagram;
    case 'whatsApp':
      return assets.appWhatsApp;
    case 'telegram':
      return assets.appTelegram;
    case 'reddit':
      return assets.appReddit;
  }
}

/**
 * `satisfies` demands a text key for each target, while `as const` keeps the literal keys so they
 * can index `AppTexts.current`. Only copy uses a key that differs from its own name.
 */
const LABEL_KEYS = {
  copy: 'copyLink',
  save: 'save',
  facebook: 'facebook',
  x: 'x',
  instagram: 'instagram',
  whatsApp: 'whatsApp',
  telegram: 'telegram',
  reddit: 'reddit',
} as const satisfies Record<ShareType, string>;

/** The row of share targets: copy and save, then the social apps installed. */
export function ShareTargetRow({
  onSelect,
  manager = ShareManager.instance,
}: {
  onSelect: (target: ShareType) => void;
  manager?: ShareManager;
}) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  const [targets, setTargets] = useState<readonly ShareType[]>(['copy', 'save']);
  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after unmount or after a change of manager no
    // longer sets state.
    let live = true;
    manager.listInstalledShareTargets().then(
      (installed) => {
        // The answer should hold neither copy nor save, because a target doubles as its React key.
        // An empty answer or a rejection leaves the list as it is.
        if (live && installed.length > 0) setTargets(['copy', 'save', ...installed]);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [manager]);
  return (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} testID="share.targets">
      <View style={{ flexDirection: 'row', paddingVertical: s(11), paddingStart: s(16), paddingEnd: s(20) }}>
        {targets.map((target, index) => (
          <Pressable
            key={target}
            testID={`share.target.${target}`}
            role="button"
            onPress={() => onSelect(target)}
            style={{ alignItems: 'center', marginStart: index === 0 ? 0 : s(20) }}
          >
            <AssetIcon testID={`share.target_icon.${target}`} name={shareTargetIcon(target, assets)} size={50} />
            <View style={{ marginTop: s(8), width: s(56), alignItems: 'center' }}>
              <AppText
                testID={`share.target_label.${target}`}
                text={AppTexts.current[LABEL_KEYS[target]]}
                fontSize={11.44}
                color={palette.textPrimary}
                textAlign="center"
                maxLines={2}
              />
            </View>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}
