/** A basketball player's annual salary as the header shows it: hundredths with two decimals (12345 shows 123.45), nothing below 1. */
export function annualSalaryText(salary: number | null | undefined): string {
  const value = salary ?? 0;
  return value < 1 ? '' : (value / 100).toFixed(2);
}
