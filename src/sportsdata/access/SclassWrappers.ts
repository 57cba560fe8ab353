import type { CommonProto as Basketball } from '../messages/gen/foreign_api_basketball';
import type { CommonProto as Football } from '../messages/gen/foreign_api_football';
import { basketballCountryFlagAsset, footballCountryFlagOrImage } from './countryFlags';

type FootballSclassMessage = Football.ForeignApi.Football.LiveSchedule.Sclass.$Properties;
type FootballCountryMessage = Football.ForeignApi.Football.LiveSchedule.Country.$Properties;
type BasketballSclassMessage = Basketball.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties;
type BasketballCountryMessage = Basketball.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties;

/** What the lists and the day build read of a league. */
export interface LeagueLike {
  readonly id: number;
  readonly sclassName: string;
  readonly countryId: number;
  readonly isLevel1: boolean;
  readonly sort: number;
}

/** Where a league finds its country: the registry table that holds both (its map is replaced on a reset). */
export interface CountryTable {
  readonly countries: ReadonlyMap<number, { readonly name: string }>;
}

/**
 * A league of the schedule files. Its fields are read from the message once: a day build asks a league for its id,
 * name and sort for every match it places.
 */
export abstract class SclassWrapper<M extends SclassFields> implements LeagueLike {
  readonly id: number;
  readonly sclassName: string;
  readonly countryId: number;
  readonly isLevel1: boolean;
  readonly sort: number;

  constructor(
    readonly message: M,
    private readonly table: CountryTable | null = null,
  ) {
    this.id = message.sclassId ?? 0;
    this.sclassName = message.sclassName ?? '';
    this.countryId = message.countryId ?? 0;
    this.isLevel1 = message.isLevel1 ?? false;
    this.sort = message.sort ?? 0;
  }

  /** The name of the league's country as the registry holds it now; "" when it holds none. */
  get countryName(): string {
    return this.table?.countries.get(this.countryId)?.name ?? '';
  }
}

type SclassFields = {
  sclassId?: number | null;
  sclassName?: string | null;
  countryId?: number | null;
  isLevel1?: boolean | null;
  sort?: number | null;
};

export class FootballSclass extends SclassWrapper<FootballSclassMessage> {
  readonly sport = 'football' as const;

  /** Whether the league's header offers its information page. */
  get showsLeagueInfo(): boolean {
    return this.message.ifShow ?? false;
  }
}

export class BasketballSclass extends SclassWrapper<BasketballSclassMessage> {
  readonly sport = 'basketball' as const;

  get showsLeagueInfo(): boolean {
    return this.message.IsShowLeagueInfo ?? false;
  }
}

/** A country of the schedule files; the lists set `displayNameSet` once they have worked out its shown name. */
export abstract class CountryWrapper<M extends { id?: number | null; name?: string | null; flag?: string | null }> {
  displayNameSet = false;
  /** The completed flag, worked out on first use: the decoded message itself stays as it came. */
  private completedFlag: string | null = null;

  constructor(readonly message: M) {}

  get id(): number {
    return this.message.id ?? 0;
  }

  get name(): string {
    return this.message.name ?? '';
  }

  /** The flag text of the schedule file; "" when it has none. */
  get flag(): string {
    return this.message.flag ?? '';
  }

  /** A new flag text for the country; the flag drawn follows it. */
  setFlag(flag: string): void {
    this.message.flag = flag;
    this.completedFlag = null;
  }

  /** The flag to draw: the sport's packed flag of the country, else what the file names. */
  get flagUrl(): string {
    this.completedFlag ??= this.completeFlag();
    return this.completedFlag;
  }

  protected abstract completeFlag(): string;
}

export class FootballCountry extends CountryWrapper<FootballCountryMessage> {
  protected completeFlag(): string {
    return footballCountryFlagOrImage(this.id, this.flag);
  }
}

export class BasketballCountry extends CountryWrapper<BasketballCountryMessage> {
  protected completeFlag(): string {
    return basketballCountryFlagAsset(this.id);
  }
}
