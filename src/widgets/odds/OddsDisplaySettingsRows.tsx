import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { OddsCompanyEnum, OddsFormatEnum } from '../../core/config/configEnums';
import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import type { TextKey } from '../../texts/englishTexts';
import { AssetIcon } from '../common/button/AssetIcon';
import { useDesignScale } from '../common/layout/designScale';
import { MenuItemModel } from '../common/sheet/MenuItemModel';
import { showOptionPicker } from '../common/sheet/showOptionPicker';
import { css } from '../common/style/colors';
import { useRoles } from '../common/style/useRoles';
import { AppSwitch } from '../common/switch/AppSwitch';
import { AppText } from '../common/text/AppText';
import { matchTexts } from '../format/matchTexts';
import { COMPANY_LOGO, ODDS_COMPANIES, oddsCompanyLabel } from './oddsCompanies';
import { OddsDisplaySetting, type OddsDisplayFields } from './OddsDisplaySetting';

/** The picker's order is not the declaration order. */
export const FORMAT_PICKER_ORDER: readonly OddsFormatEnum[] = ['decimal', 'fractional', 'american'];

const FORMAT_SHORT: Readonly<Record<OddsFormatEnum, TextKey>> = {
  decimal: 'decimalShort',
  american: 'americanShort',
  fractional: 'fractionalShort',
};
const FORMAT_LONG: Readonly<Record<OddsFormatEnum, TextKey>> = {
  decimal: 'decimalOdds',
  american: 'americanOdds',
  fractional: 'fractionalOdds',
};

/** The format picker's options and the one marked: the current format. */
export function oddsFormatOptions(current: OddsFormatEnum): { options: MenuItemModel[]; selectedIndex: number } {
  const texts = matchTexts();
  return {
    options: FORMAT_PICKER_ORDER.map((format) => new MenuItemModel(texts[FORMAT_LONG[format]], format)),
    selectedIndex: FORMAT_PICKER_ORDER.indexOf(current),
  };
}

/** The provider picker's options with their logos, in the companies' order, and the one marked. */
export function oddsProviderOptions(
  current: OddsCompanyEnum,
  assets: Pick<AppAssetTable, (typeof COMPANY_LOGO)[OddsCompanyEnum]>,
): { options: MenuItemModel[]; selectedIndex: number } {
  return {
    options: ODDS_COMPANIES.map(
      (company) => new MenuItemModel(oddsCompanyLabel(company), company, { icon: assets[COMPANY_LOGO[company]] }),
    ),
    selectedIndex: ODDS_COMPANIES.indexOf(current),
  };
}

type RowProps = { setting?: OddsDisplaySetting };

function RowFrame({
  title,
  trailing,
  onPress,
  testID,
}: {
  title: string;
  trailing: ReactNode;
  onPress?: () => void;
  testID: string;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const style = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: s(52),
    paddingHorizontal: s(16),
    backgroundColor: css(roles.surface),
    borderBottomWidth: 0.5,
    borderBottomColor: css(roles.divider),
  };
  const body = (
    <>
      <View style={{ flex: 1 }}>
        <AppText text={title} fontSize={14.56} color={roles.primaryText} maxLines={2} />
      </View>
      {trailing}
    </>
  );
  // A row without a tap is a plain view: a disabled pressable would disable the switch inside it on the web.
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {body}
      </View>
    );
  }
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={style}>
      {body}
    </Pressable>
  );
}

function ValueTrailing({ value, testID }: { value: string; testID: string }) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: s(4) }}>
      <AppText testID={testID} text={value} fontSize={13.52} color={roles.secondaryText} />
      <AssetIcon name={assets.appArrowRight} size={16} />
    </View>
  );
}

/** Saves one choice; the row shows the stored value, so a refused save leaves it as it was. */
function useSave(setting: OddsDisplaySetting) {
  const [busy, setBusy] = useState(false);
  return {
    busy,
    save: (values: Partial<OddsDisplayFields>) => {
      if (busy) return;
      setBusy(true);
      void setting.update(values).finally(() => setBusy(false));
    },
  };
}

/** The company whose odds the lists show; its picker shows the logos. */
export const OddsProviderRow = observer(function OddsProviderRow({ setting = OddsDisplaySetting.instance }: RowProps) {
  const { assets } = useAppTheme();
  const { save } = useSave(setting);
  const current = setting.provider;
  return (
    <RowFrame
      testID="odds_settings.provider"
      title={matchTexts().oddsProvider}
      trailing={<ValueTrailing testID="odds_settings.provider.value" value={oddsCompanyLabel(current)} />}
      onPress={() => {
        const { options, selectedIndex } = oddsProviderOptions(current, assets);
        showOptionPicker((index) => save({ oddsProvider: ODDS_COMPANIES[index] }), options, {
          title: matchTexts().oddsProvider,
          selectedIndex,
          iconFitWidth: true,
        });
      }}
    />
  );
});

/** The format every price is written in. */
export const OddsFormatRow = observer(function OddsFormatRow({ setting = OddsDisplaySetting.instance }: RowProps) {
  const { save } = useSave(setting);
  const current = setting.format;
  return (
    <RowFrame
      testID="odds_settings.format"
      title={matchTexts().oddsFormat}
      trailing={<ValueTrailing testID="odds_settings.format.value" value={matchTexts()[FORMAT_SHORT[current]]} />}
      onPress={() => {
        const { options, selectedIndex } = oddsFormatOptions(current);
        showOptionPicker((index) => save({ oddsFormat: FORMAT_PICKER_ORDER[index] }), options, {
          title: matchTexts().oddsFormat,
          selectedIndex,
        });
      }}
    />
  );
});

function SwitchRow({
  field,
  title,
  setting,
  testID,
}: {
  field: 'detailOdds' | 'odds';
  title: string;
  setting: OddsDisplaySetting;
  testID: string;
}) {
  const { save } = useSave(setting);
  const value = field === 'odds' ? setting.listOdds : setting.detailOdds;
  return (
    <RowFrame
      testID={testID}
      title={title}
      trailing={
        <AppSwitch
          testID={`${testID}.switch`}
          label={title}
          value={value}
          onChanged={(next) => save({ [field]: next })}
        />
      }
    />
  );
}

/** Odds on the match pages. */
export const DetailShowOddsRow = observer(function DetailShowOddsRow({
  setting = OddsDisplaySetting.instance,
}: RowProps) {
  return (
    <SwitchRow
      field="detailOdds"
      title={matchTexts().detailShowOdds}
      setting={setting}
      testID="odds_settings.detail_odds"
    />
  );
});

/** Odds on the match lists. */
export const HomeShowOddsRow = observer(function HomeShowOddsRow({ setting = OddsDisplaySetting.instance }: RowProps) {
  return (
    <SwitchRow field="odds" title={matchTexts().homeShowOdds} setting={setting} testID="odds_settings.list_odds" />
  );
});

/** The four odds rows of the match settings page, in its order. */
export function OddsDisplaySettingsRows({ setting }: RowProps) {
  return (
    <View testID="odds_settings">
      <OddsProviderRow setting={setting} />
      <OddsFormatRow setting={setting} />
      <DetailShowOddsRow setting={setting} />
      <HomeShowOddsRow setting={setting} />
    </View>
  );
}
