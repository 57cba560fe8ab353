import type { CommonProto as Basketball } from '../messages/gen/foreign_api_basketball';
import type { CommonProto as Football } from '../messages/gen/foreign_api_football';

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

/** A league of the schedule files, read through its message. */
export abstract class SclassWrapper<M extends SclassFields> implements LeagueLike {
  constructor(readonly message: M) {}

  get id(): number {
    return this.message.sclassId ?? 0;
  }

  get sclassName(): string {
    return this.message.sclassName ?? '';
  }

  get countryId(): number {
    return this.message.countryId ?? 0;
  }

  get isLevel1(): boolean {
    return this.message.isLevel1 ?? false;
  }

  get sort(): number {
    return this.message.sort ?? 0;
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
}

export class BasketballSclass extends SclassWrapper<BasketballSclassMessage> {
  readonly sport = 'basketball' as const;
}

/** A country of the schedule files; the lists set `displayNameSet` once they have worked out its shown name. */
export abstract class CountryWrapper<M extends { id?: number | null }> {
  displayNameSet = false;

  constructor(readonly message: M) {}

  get id(): number {
    return this.message.id ?? 0;
  }
}

export class FootballCountry extends CountryWrapper<FootballCountryMessage> {}

export class BasketballCountry extends CountryWrapper<BasketballCountryMessage> {}
