import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import type { OddsCompanyEnum, OddsFormatEnum } from '../../core/config/configEnums';
import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import type { TextKey } from '../../texts/englishTexts';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { showOptionPicker } from '../../ui/sheet/showOptionPicker';
import { matchTexts } from '../format/matchTexts';
import { showLoadingOverlay } from '../../ui/layers/showLoadingOverlay';
import { SettingRow, SettingSwitchRow } from '../settings/SettingRows';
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

/**
 * Saves one choice behind the loading overlay; the row shows the stored value, so a refused save leaves it as it
 * was. A choice made while one is being saved is dropped.
 */
function useSave(setting: OddsDisplaySetting) {
  const [busy, setBusy] = useState(false);
  return {
    busy,
    save: (values: Partial<OddsDisplayFields>) => {
      if (busy) return;
      setBusy(true);
      const close = showLoadingOverlay();
      void setting.update(values).finally(() => {
        close();
        setBusy(false);
      });
    },
  };
}

/** The company whose odds the lists show; its picker shows the logos. */
export const OddsProviderRow = observer(function OddsProviderRow({ setting = OddsDisplaySetting.instance }: RowProps) {
  const { assets } = useAppTheme();
  const { save } = useSave(setting);
  const current = setting.provider;
  return (
    <SettingRow
      testID="odds_settings.provider"
      model={new MenuItemModel(matchTexts().oddsProvider, 'oddsProvider')}
      value={oddsCompanyLabel(current)}
      onTap={() => {
        const { options, selectedIndex } = oddsProviderOptions(current, assets);
        // The logos are drawn 24 high at their own width.
        showOptionPicker((index) => save({ oddsProvider: ODDS_COMPANIES[index] }), options, {
          title: matchTexts().oddsProvider,
          selectedIndex,
          iconFitHeight: true,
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
    <SettingRow
      testID="odds_settings.format"
      model={new MenuItemModel(matchTexts().oddsFormat, 'oddsFormat')}
      value={matchTexts()[FORMAT_SHORT[current]]}
      onTap={() => {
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
    <SettingSwitchRow
      testID={testID}
      model={new MenuItemModel(title, field)}
      value={value}
      onChanged={(next) => save({ [field]: next })}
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
