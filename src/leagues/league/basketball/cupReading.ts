import { cupGroupName, readCupStandings, type CupStandings } from '../../../sportsdata/messages/readCupStandings';
import { currentLocale } from '../../../texts/currentTexts';
import { languageEnumOfLocale } from '../../../texts/languageEnumOfLocale';
import type { InfoCupPoint } from '../basketballLeagueSources';

/** Stage names come in simplified and traditional Chinese and English, chosen by language and country. */
function localeTag(): string {
  const locale = currentLocale();
  return [locale.languageCode, locale.countryCode].filter(Boolean).join('_');
}

/** A cup answer read for the app's language. */
export function cupStandingsOf(answer: InfoCupPoint | null): CupStandings {
  return readCupStandings(answer, languageEnumOfLocale(currentLocale()).name, localeTag());
}

/** Every stage the cup answer lists, with or without tables, in its order. */
export function cupStages(answer: InfoCupPoint | null): { id: number; name: string }[] {
  const tag = localeTag();
  return (answer?.data?.pointGroup?.groupName ?? []).map((g) => ({
    id: g.cupQualifyID ?? 0,
    name: cupGroupName(g, tag),
  }));
}
