/** The minute of an odds change as shown: a whole number gets a minute mark ("12" shows 12'), any other text is unchanged. */
export function minuteMarkText(happenTime: string | null | undefined): string {
  const text = happenTime ?? '';
  return /^\d+$/.test(text) ? `${text}'` : text;
}
