/**
 * One zone the app can show times in. The label identifies it everywhere (stored preference, the "zone" of the
 * user configuration, comparisons); the short code names the per-zone schedule files of the sports-data server.
 */
export type AppTimeZone = {
  readonly label: string;
  /** The time-zone database name the server side associates with the label; times are converted by the label's own offset. */
  readonly zoneId: string;
  readonly shortCode: string;
};

function zone(label: string, zoneId: string, shortCode: string): AppTimeZone {
  return Object.freeze({ label, zoneId, shortCode });
}

/** The 36 zones offered, west to east. Several share a short code: the data server has files per whole hour only. */
export const APP_TIME_ZONES: readonly AppTimeZone[] = Object.freeze([
  zone('UTC-12:00', 'Etc/GMT+12', 'w12'),
  zone('UTC-11:00', 'Pacific/Pago_Pago', 'w11'),
  zone('UTC-10:00', 'Pacific/Honolulu', 'w10'),
  zone('UTC-09:30', 'Pacific/Marquesas', 'w9'),
  zone('UTC-09:00', 'America/Anchorage', 'w9'),
  zone('UTC-08:00', 'America/Los_Angeles', 'w8'),
  zone('UTC-07:00', 'America/Denver', 'w7'),
  zone('UTC-06:00', 'America/Chicago', 'w6'),
  zone('UTC-05:00', 'America/New_York', 'w5'),
  zone('UTC-04:00', 'America/Halifax', 'w4'),
  zone('UTC-03:30', 'America/St_Johns', 'w3'),
  zone('UTC-03:00', 'America/Sao_Paulo', 'w3'),
  zone('UTC-02:00', 'Atlantic/South_Georgia', 'w2'),
  zone('UTC-01:00', 'Atlantic/Azores', 'w1'),
  zone('UTC+00:00', 'UTC', 'e0'),
  zone('UTC+01:00', 'Europe/Paris', 'e1'),
  zone('UTC+02:00', 'Europe/Kiev', 'e2'),
  zone('UTC+03:00', 'Europe/Moscow', 'e3'),
  zone('UTC+03:30', 'Asia/Tehran', 'e3'),
  zone('UTC+04:00', 'Asia/Dubai', 'e4'),
  zone('UTC+04:30', 'Asia/Kabul', 'e4'),
  zone('UTC+05:00', 'Asia/Karachi', 'e5'),
  zone('UTC+05:30', 'Asia/Kolkata', 'e5'),
  zone('UTC+05:45', 'Asia/Kathmandu', 'e5'),
  zone('UTC+06:00', 'Asia/Dhaka', 'e6'),
  zone('UTC+06:30', 'Asia/Yangon', 'e6'),
  zone('UTC+07:00', 'Asia/Bangkok', 'e7'),
  zone('UTC+08:00', 'Asia/Shanghai', 'e8'),
  zone('UTC+09:00', 'Asia/Tokyo', 'e9'),
  zone('UTC+09:30', 'Australia/Adelaide', 'e9'),
  zone('UTC+10:00', 'Australia/Sydney', 'e10'),
  zone('UTC+10:30', 'Australia/Lord_Howe', 'e10'),
  zone('UTC+11:00', 'Pacific/Guadalcanal', 'e11'),
  zone('UTC+12:00', 'Pacific/Fiji', 'e12'),
  zone('UTC+13:00', 'Pacific/Apia', 'e13'),
  zone('UTC+14:00', 'Pacific/Kiritimati', 'e14'),
]);

/** Stands in wherever a lookup finds no row: the label of the UTC row, but no short code. */
export const UTC_FALLBACK_ZONE: AppTimeZone = zone('UTC+00:00', 'UTC', '');

/** The table row with this label, or undefined. */
export function findZoneByLabel(label: string): AppTimeZone | undefined {
  return APP_TIME_ZONES.find((z) => z.label === label);
}

/**
 * The label of a UTC offset in minutes east of UTC: hours truncated toward zero, minutes from the absolute offset,
 * so -210 gives "UTC-03:30" and -30 gives "UTC+00:30" (hours 0 count as not negative).
 */
export function labelOfOffset(offsetMinutes: number): string {
  const hours = Math.trunc(offsetMinutes / 60);
  const minutes = Math.trunc(Math.abs(offsetMinutes)) % 60;
  const sign = hours < 0 ? '-' : '+';
  return `UTC${sign}${String(Math.abs(hours)).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

const LABEL_PATTERN = /^UTC([+-])(\d{2}):(\d{2})$/;

/** The fixed offset a label names, in minutes east of UTC; undefined for a text that is not a label. */
export function offsetOfLabel(label: string): number | undefined {
  const match = LABEL_PATTERN.exec(label);
  if (!match) return undefined;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** The table row of a device offset (minutes east of UTC), or the UTC fallback zone. */
export function deviceZoneOfOffset(offsetMinutes: number): AppTimeZone {
  if (!Number.isFinite(offsetMinutes)) return UTC_FALLBACK_ZONE;
  return findZoneByLabel(labelOfOffset(offsetMinutes)) ?? UTC_FALLBACK_ZONE;
}
