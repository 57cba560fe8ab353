/** A start time as the header shows it: the calendar fields as sent, no time-zone conversion. */
export type HeaderMatchTime = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

/** The 14-digit start time of a basketball header (yyyyMMddHHmmss); empty or malformed text gives none. */
export function headerMatchTime(text: string | null | undefined): HeaderMatchTime | null {
  if (!text || !/^\d{14}$/.test(text)) return null;
  const at = (from: number, length: number) => Number(text.slice(from, from + length));
  return { year: at(0, 4), month: at(4, 2), day: at(6, 2), hour: at(8, 2), minute: at(10, 2), second: at(12, 2) };
}
