import type { CommonProto } from './gen/football_information';

type CupQuality = CommonProto.Football.Information.Points.CupQuality.$Properties;

/** The legend text of a standings zone: `nameCn` for language index 0, `nameHk` for 1, `nameEn` for every other. */
export function zoneLegendLabel(zone: CupQuality, languageIndex: number): string {
  if (languageIndex === 0) return zone.nameCn ?? '';
  if (languageIndex === 1) return zone.nameHk ?? '';
  return zone.nameEn ?? '';
}
