/*
 * Draws a one-line header from its props and keeps no state of its own. The flag address becomes
 * image fields, with a grey box standing in until a picture can be drawn, and the name takes the
 * width the icons leave. Colours come from the theme's roles and icon paths from its assets, so a
 * theme change reaches both without new props.
 */
import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { AppImage } from '../image/AppImage';
import { flagImageFields } from '../image/AppImageSource';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../button/AssetIcon';
import { useDesignScale } from '../layout/designScale';
import { paddingStyle, type Insets } from '../layout/insets';
import { ACCENT_BLUE, css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';
import { AppTexts } from '../../texts/AppTexts';

/** The flag or logo (21 × 14, a grey rounded box while it loads or when there is none to draw), a gap of 8 and the name filling the rest. */
function FlagAndName({ flagUrl, title, emphasised }: { flagUrl: string; title: string; emphasised: boolean }) {
  // The image fields are spread first, so the fixed size and fit after them win over a field of
  // the same name.
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <PlainView style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      <AppImage
        {...flagImageFields(flagUrl)}
        width={21}
        height={14}
        fit="contain"
        placeholderBuilder={() => <GreyBox />}
        fallback={<GreyBox />}
      />
      <PlainView style={{ width: s(8) }} />
      <PlainView style={{ flex: 1, flexShrink: 1 }}>
        <AppText
          text={title}
          fontSize={13.52}
          lineHeight={1.4}
          color={emphasised ? roles.primaryText : roles.secondaryText}
        />
      </PlainView>
    </PlainView>
  );
}

/**
 * Has the same 21 × 14 size as the picture, so the name beside it does not move when the flag
 * arrives or fails.
 */
function GreyBox() {
  const s = useDesignScale();
  const roles = useRoles();
  return <PlainView style={{ width: s(21), height: s(14), borderRadius: s(2), backgroundColor: css(roles.handle) }} />;
}

/**
 * The values are keys of the theme's assets, not paths: football reads assets.sportAppSoccer. A
 * sport added to the enum needs an entry here.
 */
const SPORT_ICON = { football: 'sportAppSoccer', basketball: 'sportBasketball', tennis: 'sportTennis' } as const;

export type SectionTitleBarProps = {
  sport?: SportTypeEnum;
  title: string;
  flagUrl: string;
  /**
   * Decides alone whether the information icon is drawn; a callback without it has no button to
   * run from.
   */
  showInfo: boolean;
  emphasised: boolean;
  onInfoPress?: () => void;
  padding?: Insets;
  testID?: string;
};

/** The header row of a group of rows by league: flag and name, an optional sport icon and information icon. */
export function SectionTitleBar(props: SectionTitleBarProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  // A minimum height lets a taller name grow the row. The divider stays 0.5 thick because it is
  // not scaled.
  const bar = (
    <PlainView
      testID={props.testID}
      style={{
        minHeight: s(37),
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 0.5,
        borderBottomColor: css(roles.divider),
      }}
    >
      <FlagAndName flagUrl={props.flagUrl} title={props.title} emphasised={props.emphasised} />
      {props.sport ? (
        <PlainView style={{ paddingStart: s(6) }}>
          <AssetIcon name={assets[SPORT_ICON[props.sport]]} size={16} color={ACCENT_BLUE} />
        </PlainView>
      ) : null}
      {props.showInfo ? (
        <PlainPressable
          testID={props.testID ? `${props.testID}.info` : undefined}
          accessibilityRole="button"
          aria-label={`${AppTexts.current.informationLabel} ${props.title}`.trim()}
          onPress={props.onInfoPress}
          style={{ paddingStart: s(8), paddingTop: s(8), paddingBottom: s(8), backgroundColor: 'transparent' }}
        >
          <AssetIcon name={assets.appIconInformationS} size={16} />
        </PlainPressable>
      ) : (
        <PlainView />
      )}
    </PlainView>
  );
  // The test ID stays on the inner row, so size checks by that ID leave the outer padding out.
  // Insets of zero still add the wrapper, since the check is for undefined.
  return props.padding !== undefined ? <PlainView style={paddingStyle(s, props.padding)}>{bar}</PlainView> : bar;
}
