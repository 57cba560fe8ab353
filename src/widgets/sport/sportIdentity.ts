import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { SPORT_TYPES, sportTypeFromCode, type SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { widgetText } from '../env/WidgetEnvironment';

export { sportTypeFromCode, type SportTypeEnum };

const NAME_KEYS = ['soccer', 'basketball', 'tennis'] as const;

/** Position in the table: above 1 is tennis, 1 basketball, anything else football. */
function tableIndex(sport: SportTypeEnum): 0 | 1 | 2 {
  const index = SPORT_TYPES.indexOf(sport);
  if (index > 1) return 2;
  return index === 1 ? 1 : 0;
}

/** The sport's name in the current language ("Football", "Basketball", "Tennis"). */
export function sportTypeName(sport: SportTypeEnum): string {
  return widgetText(NAME_KEYS[tableIndex(sport)]);
}

/** The sport's icon, from the image table of the theme the view is shown in. */
export function sportTypeIcon(sport: SportTypeEnum, assets: AppAssetTable): string {
  return [assets.sportAppSoccer, assets.sportBasketball, assets.sportTennis][tableIndex(sport)];
}
