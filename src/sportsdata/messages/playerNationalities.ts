import type { CommonProto } from './gen/football_information';

type BaseInfo = CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties;

export type PlayerNationality = { country: string; flagUrl: string | null };

/**
 * The nationalities of the football player header: `country`, then `country2`, each only when not empty, with its
 * flag (`countryFlagUrl`, `country2FlagUrl`) completed by `staticUrl` when the flag path is not empty.
 */
export function playerNationalities(
  base: BaseInfo | null | undefined,
  staticUrl: (path: string) => string,
): PlayerNationality[] {
  const flag = (path: string | null | undefined) => (path ? staticUrl(path) : null);
  const out: PlayerNationality[] = [];
  if (base?.country) out.push({ country: base.country, flagUrl: flag(base.countryFlag) });
  if (base?.country2) out.push({ country: base.country2, flagUrl: flag(base.country2Flag) });
  return out;
}
