import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { imageHosts } from './ImageHosts';
import { footballTeamLogoUrl } from './imageUrlRules';

type Maybe<T> = T | null | undefined;

/** The fields of a team search item (`MultiTeam.SearchItem`) an entry reads; unset members read as empty. */
export type TeamSearchItemFields = {
  football?: Maybe<{
    team?: Maybe<{
      teamId?: Maybe<number>;
      sclassId?: Maybe<number>;
      sclassName?: Maybe<string>;
      teamName?: Maybe<string>;
      teamLogo?: Maybe<string>;
    }>;
  }>;
  basketball?: Maybe<{
    team?: Maybe<{
      teamId?: Maybe<number>;
      sclassId?: Maybe<number>;
      sclassFullName?: Maybe<string>;
      teamName?: Maybe<string>;
      teamFlag?: Maybe<string>;
    }>;
  }>;
};

export type TeamSelectFields = {
  id: number;
  sclassId: number;
  sclassName: string;
  logo: string | null | undefined;
  teamName: string;
  type: SportTypeEnum;
  /** Completes the logo path with the picture rules; default true. */
  completeLogo?: boolean;
};

/** One team as the favourite-team lists, team pickers and squad lists show it. */
export class TeamSelectItem {
  isSelected: boolean;

  private constructor(
    readonly id: number,
    readonly sclassName: string,
    readonly teamName: string,
    readonly logoUrl: string | null | undefined,
    readonly type: SportTypeEnum,
    readonly sclassId: number,
    isSelected: boolean,
  ) {
    this.isSelected = isSelected;
  }

  static fromFields(fields: TeamSelectFields): TeamSelectItem {
    let logo = fields.logo;
    if (fields.completeLogo ?? true) {
      logo = fields.type === 'football' ? footballTeamLogoUrl(logo) : (imageHosts().basketballStaticUrl(logo) ?? '');
    }
    return new TeamSelectItem(fields.id, fields.sclassName, fields.teamName, logo, fields.type, fields.sclassId, false);
  }

  /**
   * An entry from a team search item: the football team when its id is not 0, else the basketball team when its id
   * is not 0. An item with neither gives null, since every caller reads the entry's team at once.
   */
  static fromMessage(item: TeamSearchItemFields, options: { isSelected?: boolean } = {}): TeamSelectItem | null {
    const isSelected = options.isSelected ?? false;
    const football = item.football?.team;
    if (football && (football.teamId ?? 0) !== 0) {
      return new TeamSelectItem(
        football.teamId ?? 0,
        football.sclassName ?? '',
        football.teamName ?? '',
        footballTeamLogoUrl(football.teamLogo ?? ''),
        'football',
        football.sclassId ?? 0,
        isSelected,
      );
    }
    const basketball = item.basketball?.team;
    if (basketball && (basketball.teamId ?? 0) !== 0) {
      return new TeamSelectItem(
        basketball.teamId ?? 0,
        basketball.sclassFullName ?? '',
        basketball.teamName ?? '',
        imageHosts().basketballStaticUrl(basketball.teamFlag ?? '') || '',
        'basketball',
        basketball.sclassId ?? 0,
        isSelected,
      );
    }
    return null;
  }
}
