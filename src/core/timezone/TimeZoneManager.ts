import { TZDate } from '@date-fns/tz';
import { action, makeObservable, observable, observableRef } from 'mobx';

import { ServiceSlot } from '../../platform/services/ServiceSlot';
import { PreferencesStore } from '../preferences/PreferencesStore';
import { SettingsKeys } from '../preferences/SettingsKeys';
import {
  APP_TIME_ZONES,
  deviceZoneOfOffset,
  findZoneByLabel,
  labelOfOffset,
  offsetOfLabel,
  UTC_FALLBACK_ZONE,
  type AppTimeZone,
} from './AppTimeZone';
import { AppZoneDate } from './AppZoneDate';

/** Told of every change of the app zone, with whether it was chosen automatically. */
export type TimeZoneListener = (zone: AppTimeZone, automatic: boolean) => void;

/** The zone of the server's calendar dates (schedule file days, birthdays). */
export const SERVER_ZONE_ID = 'Asia/Shanghai';

/** What the manager reads of the rest of the app; start-up passes the real services, tests pass fakes. */
export type TimeZoneManagerDeps = {
  preferences: () => PreferencesStore;
  /** Whether someone is signed in: the session is kept above this layer, so whoever makes the manager tells it. */
  isSignedIn: () => boolean;
  /** The profile part of the held user configuration (or of the default one). */
  profileConfig: () => { zone: string; automaticZone: boolean };
  /** The device's current offset from UTC in minutes east (positive for Asia). */
  deviceOffsetMinutes: () => number;
  now: () => number;
};

/**
 * The profile's zone settings: the user configuration's, which start-up installs; the device zone, chosen
 * automatically, until then.
 */
export type ProfileZoneSource = () => { zone: string; automaticZone: boolean };

// A slot, so that a source one test installs is gone for the next.
const profileZoneSource = new ServiceSlot<ProfileZoneSource>('ProfileZoneSource');

export function installProfileZone(source: ProfileZoneSource | null): void {
  profileZoneSource.install(source);
}

function profileZone(): { zone: string; automaticZone: boolean } {
  return (
    profileZoneSource.peek()?.() ?? {
      zone: deviceZoneOfOffset(-new Date().getTimezoneOffset()).label,
      automaticZone: true,
    }
  );
}

function appDeps(): Omit<TimeZoneManagerDeps, 'isSignedIn'> {
  return {
    preferences: () => PreferencesStore.instance,
    profileConfig: () => profileZone(),
    deviceOffsetMinutes: () => -new Date().getTimezoneOffset(),
    now: () => Date.now(),
  };
}

export class TimeZoneNotReadyError extends Error {
  constructor() {
    super('The app time zone is not prepared yet');
    this.name = 'TimeZoneNotReadyError';
  }
}

/**
 * The app's one time zone: chosen automatically from the device offset or by the user, stored under
 * "CurrentAppTimeZone", and used for every time the app shows.
 */
export class TimeZoneManager {
  private static readonly slot = new ServiceSlot<TimeZoneManager>('TimeZoneManager');

  readonly zones = APP_TIME_ZONES;
  /** The current zone; absent until `prepare` ran. */
  zone: AppTimeZone | null = null;
  /** True while the current zone was chosen automatically. */
  automatic = false;

  private readonly listeners: TimeZoneListener[] = [];
  private pausedAt: number | null = null;
  private readonly deps: TimeZoneManagerDeps;

  constructor(deps: Partial<TimeZoneManagerDeps> & Pick<TimeZoneManagerDeps, 'isSignedIn'>) {
    this.deps = { ...appDeps(), ...deps };
    makeObservable<TimeZoneManager, 'makeCurrent'>(this, {
      zone: observableRef,
      automatic: observable,
      makeCurrent: action,
    });
  }

  /** The app-wide manager start-up made. */
  static get instance(): TimeZoneManager {
    return TimeZoneManager.slot.get();
  }

  /** For start-up and tests: installs the manager (null empties the slot). */
  static replaceInstance(next: TimeZoneManager | null): void {
    TimeZoneManager.slot.install(next);
  }

  /** The current zone; fails before `prepare`. */
  get currentZone(): AppTimeZone {
    if (!this.zone) throw new TimeZoneNotReadyError();
    return this.zone;
  }

  /** The current zone's short code, as data paths and the followed-teams request send it. */
  get shortCode(): string {
    return this.currentZone.shortCode;
  }

  addListener(listener: TimeZoneListener): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: TimeZoneListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Start-up step: the automatic flag from the configuration, then the resolved zone made current and stored. */
  async prepare(): Promise<void> {
    try {
      const automatic = this.deps.profileConfig().automaticZone;
      const zone = this.resolveZone();
      this.makeCurrent(zone, automatic);
      this.storeZone(zone);
    } catch (error) {
      if (this.zone) this.storeZone(this.zone);
      throw error;
    }
  }

  /**
   * After a sign-in: the zone the user's record asks for. A record in automatic mode keeps it (the device zone
   * with the flag on); any other record gets its own zone with the flag off.
   */
  load(): void {
    const zone = this.resolveZone();
    if (this.deps.isSignedIn() && this.deps.profileConfig().automaticZone) this.setZone(zone);
    else this.selectZone(zone);
  }

  /**
   * Applies a zone found automatically (the "Automatic" choice, the resume check). Choosing it while the device
   * zone is already current still turns automatic mode on and tells the listeners, so the choice reaches the server.
   */
  setZone(zone: AppTimeZone): void {
    if (this.zone && zone.label === this.zone.label) {
      if (this.automatic) return;
      this.makeCurrent(this.zone, true);
      this.storeZone(zone);
      this.notifyListeners(zone, true);
      return;
    }
    this.makeCurrent(zone, true);
    this.storeZone(zone);
    this.notifyListeners(zone, true);
  }

  /** Applies a zone taken from the table or from the user's record; the same label again changes nothing. */
  selectZone(zone: AppTimeZone): void {
    if (this.zone && zone.label === this.zone.label) return;
    this.makeCurrent(zone, false);
    this.applyZone(zone);
  }

  /** The name the core's configuration hooks use for putting back a zone the server refused. */
  restoreZone(zone: AppTimeZone): void {
    this.selectZone(zone);
  }

  /** Stores the label, then tells the listeners, with the automatic flag off. */
  applyZone(zone: AppTimeZone): void {
    this.storeZone(zone);
    this.notifyListeners(zone, false);
  }

  /** The table row of the device's current UTC offset, or the UTC fallback. */
  deviceZone(): AppTimeZone {
    try {
      const offset = this.deps.deviceOffsetMinutes();
      if (!Number.isFinite(offset)) return UTC_FALLBACK_ZONE;
      return findZoneByLabel(labelOfOffset(offset)) ?? UTC_FALLBACK_ZONE;
    } catch {
      return UTC_FALLBACK_ZONE;
    }
  }

  /** The stored zone, or undefined when none is stored, no row has its label or the read fails. */
  readStoredZone(): AppTimeZone | undefined {
    try {
      const label = this.deps.preferences().getString(SettingsKeys.currentAppTimeZone);
      return label === undefined ? undefined : findZoneByLabel(label);
    } catch {
      return undefined;
    }
  }

  zoneByLabel(label: string): AppTimeZone {
    return findZoneByLabel(label) ?? UTC_FALLBACK_ZONE;
  }

  /** The zone the held user configuration names. */
  configZone(): AppTimeZone {
    return this.zoneByLabel(this.deps.profileConfig().zone);
  }

  /** Which zone the app should be in now: stored or device zone when signed out, else what the record says. */
  resolveZone(): AppTimeZone {
    if (!this.deps.isSignedIn()) return this.readStoredZone() ?? this.deviceZone();
    if (this.deps.profileConfig().automaticZone) {
      const zone = this.deviceZone();
      this.storeZone(zone);
      this.notifyListeners(zone, true);
      return zone;
    }
    return this.configZone();
  }

  /** Listeners are walked over a copy, so one may add or remove listeners while it runs. */
  notifyListeners(zone: AppTimeZone, automatic: boolean): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(zone, automatic);
      } catch {
        // One failing listener must not keep the others from hearing of the change.
      }
    }
  }

  /** An instant as a date-time of the app zone, at the zone label's fixed offset. */
  toAppZone(epochMs: number): AppZoneDate {
    if (!Number.isFinite(epochMs)) throw new RangeError(`Invalid time value: ${epochMs}`);
    const date = new AppZoneDate(epochMs, offsetOfLabel(this.currentZone.label) ?? 0);
    if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid time value: ${epochMs}`);
    return date;
  }

  /** The present instant in the app zone. */
  now(): AppZoneDate {
    return this.toAppZone(this.deps.now());
  }

  /** An instant (milliseconds, whatever the name says) as a date-time of the server zone, in every app zone. */
  dateFromSeconds(epochMs: number): TZDate {
    return inServerZone(epochMs);
  }

  /** A date-time (any zone) as the same instant in the app zone. */
  fromServerTime(date: Date): AppZoneDate {
    return this.toAppZone(date.getTime());
  }

  /**
   * App life-cycle hook: back in the foreground in automatic mode, follow the device when its offset changed
   * meanwhile (travel, a daylight-saving change).
   */
  onLifecycleChange(state: string): void {
    if (state === 'paused' || state === 'background') {
      this.pausedAt = this.deps.now();
      return;
    }
    if ((state !== 'resumed' && state !== 'active') || this.pausedAt === null) return;
    this.pausedAt = null;
    if (!this.deps.profileConfig().automaticZone || !this.zone) return;
    const device = this.deviceZone();
    if (device.label !== this.zone.label) this.setZone(device);
  }

  private storeZone(zone: AppTimeZone): void {
    // The in-memory copy changes at once; a failed platform write only costs the zone at the next start.
    try {
      this.deps
        .preferences()
        .setString(SettingsKeys.currentAppTimeZone, zone.label)
        .catch(() => undefined);
    } catch {
      // No preferences store yet: the zone still applies for this run.
    }
  }

  private makeCurrent(zone: AppTimeZone, automatic: boolean): void {
    this.zone = zone;
    this.automatic = automatic;
  }
}

/**
 * An instant as a date-time of the server's zone. Calendar dates the server sends as instants (a birthday, a
 * contract's last day) fall on their day there: read in the app's zone they would fall on the day before west of the
 * server, and a player would have one birthday in Europe and another in Asia.
 */
export function inServerZone(epochMs: number): TZDate {
  const date = new TZDate(epochMs, SERVER_ZONE_ID);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid time value: ${epochMs}`);
  return date;
}
