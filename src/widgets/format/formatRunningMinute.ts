import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';

const MINUTE_MS = 60_000;

/**
 * The running minute of a half from the start of that half: "1" to "45" and "45+…" in the first, "46" to "90" and
 * "90+…" in the second; the added minutes show only once announced, at most 15. Other states have no minute.
 */
export function formatRunningMinute(
  injuryTime: number | null,
  state: FootballStateName | null,
  periodStart: number | null,
  now: number,
): string {
  if (periodStart === null || (state !== 'firstHalf' && state !== 'secondHalf')) return '';
  const minutes = Math.trunc((now - periodStart) / MINUTE_MS);
  const announced = injuryTime !== null && injuryTime > 0;
  if (state === 'firstHalf') {
    if (minutes < 1) return '1';
    if (minutes <= 45) return String(minutes);
    return announced ? `45+${Math.min(minutes - 45, 15)}` : '45+';
  }
  const running = 46 + minutes;
  if (running <= 46) return '46';
  if (running <= 90) return String(running);
  return announced ? `90+${Math.min(minutes - 44, 15)}` : '90+';
}
