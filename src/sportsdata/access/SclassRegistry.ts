import { fetchUserCountryId } from './fetchUserCountryId';
import { ApiClient } from '../../core/http/ApiClient';
import { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { sportTypeCode, type SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { toLanguageTag, type AppLocale } from '../../texts/AppLocale';
import { currentLocale } from '../../texts/currentTexts';
import type { CommonProto as Basketball } from '../messages/gen/foreign_api_basketball';
import type { CommonProto as Football } from '../messages/gen/foreign_api_football';
import { BasketballCountry, BasketballSclass, FootballCountry, FootballSclass } from './SclassWrappers';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

type FootballSclassMessage = Football.ForeignApi.Football.LiveSchedule.Sclass.$Properties;
type FootballCountryMessage = Football.ForeignApi.Football.LiveSchedule.Country.$Properties;
type BasketballSclassMessage = Basketball.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties;
type BasketballCountryMessage = Basketball.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties;

/** Asks the app server for the user's country of a sport; null when it names none. */
export type CountryIdSource = (sport: 'football' | 'basketball') => Promise<number | null>;

const serverCountryId: CountryIdSource = async (sport) => {
  const answer = await fetchUserCountryId(ApiClient.instance, sportTypeCode(sport) as 'FOOTBALL' | 'BASKETBALL');
  return answer.data;
};

/** A lookup in flight that every caller shares; a reset finishes it early with none. */
class PendingLookup {
  done = false;
  readonly result: Promise<number | null>;
  private resolve!: (value: number | null) => void;

  constructor() {
    this.result = new Promise((resolve) => (this.resolve = resolve));
  }

  finish(value: number | null): void {
    if (this.done) return;
    this.done = true;
    this.resolve(value);
  }
}

/**
 * One sport's leagues and countries met in schedule files, and the user's current country for the sport. Leagues
 * are only taken from schedules of the table's language; the maps only grow until a language change empties them.
 */
export abstract class SportSclassTable<
  League,
  Country,
  LeagueMessage extends { sclassId?: number | null },
  CountryMessage extends { id?: number | null },
> {
  sclasses = new Map<number, League>();
  countries = new Map<number, Country>();
  currentCountryId: number | null = null;
  countryIdLoaded = false;
  countryIdRequest: PendingLookup | null = null;
  countryIdToken: RequestCancelToken | null = null;

  private chosenLocale: AppLocale | null;
  private readonly firstLocale: () => AppLocale;

  constructor(
    readonly sport: 'football' | 'basketball',
    locale: AppLocale | (() => AppLocale),
    private readonly fetchCountryId: CountryIdSource,
  ) {
    this.chosenLocale = typeof locale === 'function' ? null : locale;
    this.firstLocale = typeof locale === 'function' ? locale : () => locale;
  }

  /**
   * The table's language: the app's when the table is first used (start-up makes the registry before the app's
   * language is known), then the one remembered or reset to.
   */
  get locale(): AppLocale {
    this.chosenLocale ??= this.firstLocale();
    return this.chosenLocale;
  }

  set locale(locale: AppLocale) {
    this.chosenLocale = locale;
  }

  protected abstract wrapLeague(message: LeagueMessage): League;
  protected abstract wrapCountry(message: CountryMessage): Country;

  rememberLocale(locale: AppLocale): void {
    this.locale = locale;
  }

  sameLocale(locale: AppLocale): boolean {
    return toLanguageTag(this.locale) === toLanguageTag(locale);
  }

  /**
   * Adds the leagues and countries not seen yet. Leagues only when the schedule is in the table's language; their
   * list is then emptied, so the day build receives the message without it.
   */
  update(leagues: LeagueMessage[], countries: CountryMessage[], locale: AppLocale): void {
    if (this.sameLocale(locale)) {
      for (const message of leagues) {
        const id = message.sclassId ?? 0;
        if (!this.sclasses.has(id)) this.sclasses.set(id, this.wrapLeague(message));
      }
      // An absent list is the message type's shared, frozen empty list.
      if (leagues.length > 0) leagues.length = 0;
    }
    for (const message of countries) {
      const id = message.id ?? 0;
      if (!this.countries.has(id)) this.countries.set(id, this.wrapCountry(message));
    }
  }

  /** The user's country, asked of the server at most once per language; callers at the same time share it. */
  loadCurrentCountryId(): Promise<number | null> {
    if (this.currentCountryId !== null || this.countryIdLoaded) return Promise.resolve(this.currentCountryId);
    if (this.countryIdRequest && !this.countryIdRequest.done) return this.countryIdRequest.result;
    const request = new PendingLookup();
    this.countryIdRequest = request;
    this.countryIdToken = new RequestCancelToken();
    this.fetchCountryId(this.sport).then(
      (id) => {
        // A lookup that outlived a language change still counts: the country does not depend on the language.
        this.currentCountryId = id;
        this.countryIdLoaded = true;
        request.finish(id);
      },
      () => request.finish(null),
    );
    return request.result;
  }

  reset(locale: AppLocale): void {
    this.locale = locale;
    this.countryIdToken?.cancel();
    this.countryIdRequest?.finish(null);
    this.countryIdRequest = null;
    this.countryIdToken = null;
    this.countryIdLoaded = false;
    this.currentCountryId = null;
    this.sclasses = new Map();
    this.countries = new Map();
  }
}

export class FootballSclassTable extends SportSclassTable<
  FootballSclass,
  FootballCountry,
  FootballSclassMessage,
  FootballCountryMessage
> {
  protected wrapLeague(message: FootballSclassMessage): FootballSclass {
    return new FootballSclass(message, this);
  }

  protected wrapCountry(message: FootballCountryMessage): FootballCountry {
    return new FootballCountry(message);
  }
}

export class BasketballSclassTable extends SportSclassTable<
  BasketballSclass,
  BasketballCountry,
  BasketballSclassMessage,
  BasketballCountryMessage
> {
  protected wrapLeague(message: BasketballSclassMessage): BasketballSclass {
    return new BasketballSclass(message, this);
  }

  protected wrapCountry(message: BasketballCountryMessage): BasketballCountry {
    return new BasketballCountry(message);
  }
}

export type SclassRegistryDeps = { locale: () => AppLocale; fetchCountryId: CountryIdSource };

/** Every league and country the schedule files brought, per sport, and the user's current country per sport. */
export class SclassRegistry {
  private static readonly slot = new ServiceSlot<SclassRegistry>('SclassRegistry');

  readonly tables = new Map<SportTypeEnum, FootballSclassTable | BasketballSclassTable>();
  private readonly locale: () => AppLocale;

  constructor(deps: Partial<SclassRegistryDeps> = {}) {
    this.locale = deps.locale ?? currentLocale;
    const fetchCountryId = deps.fetchCountryId ?? serverCountryId;
    this.tables.set('basketball', new BasketballSclassTable('basketball', this.locale, fetchCountryId));
    this.tables.set('football', new FootballSclassTable('football', this.locale, fetchCountryId));
  }

  static get instance(): SclassRegistry {
    return SclassRegistry.slot.get();
  }

  static replaceInstance(next: SclassRegistry | null): void {
    SclassRegistry.slot.install(next);
  }

  get football(): FootballSclassTable {
    return this.tables.get('football') as FootballSclassTable;
  }

  get basketball(): BasketballSclassTable {
    return this.tables.get('basketball') as BasketballSclassTable;
  }

  currentCountryId(sport: SportTypeEnum): Promise<number | null> {
    const table = this.tables.get(sport);
    return table ? table.loadCurrentCountryId() : Promise.resolve(null);
  }

  footballCurrentCountryId(): Promise<number | null> {
    return this.currentCountryId('football');
  }

  basketballCurrentCountryId(): Promise<number | null> {
    return this.currentCountryId('basketball');
  }

  /** The live league map of a sport (not a copy). */
  sclassMapOf(sport: SportTypeEnum): Map<number, FootballSclass | BasketballSclass> {
    const table = this.tables.get(sport);
    if (!table) throw new Error(`no league table for ${sport}`);
    return table.sclasses;
  }

  get footballSclassMap(): Map<number, FootballSclass> {
    return this.football.sclasses;
  }

  get basketballSclassMap(): Map<number, BasketballSclass> {
    return this.basketball.sclasses;
  }

  registerFromSchedule(leagues: FootballSclassMessage[], countries: FootballCountryMessage[], locale: AppLocale) {
    this.football.update(leagues, countries, locale);
  }

  registerBasketballSchedule(
    leagues: BasketballSclassMessage[],
    countries: BasketballCountryMessage[],
    locale: AppLocale,
  ): void {
    this.basketball.update(leagues, countries, locale);
  }

  footballSclass(id: number): FootballSclass | null {
    return this.football.sclasses.get(id) ?? null;
  }

  basketballSclass(id: number): BasketballSclass | null {
    return this.basketball.sclasses.get(id) ?? null;
  }

  /** After a language change: every table empties, forgets the user's country and remembers the new language. */
  onLanguageChanged(locale: AppLocale = this.locale()): void {
    for (const table of this.tables.values()) table.reset(locale);
  }
}
