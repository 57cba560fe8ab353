/**
 * A float sent by the server, cut (not rounded) to one decimal: 7.25 shows 7.2. The cut works on the shortest
 * decimal that reads back as the same 32-bit float, so 2.3 (stored as 2.2999999523...) shows 2.3, not 2.2.
 */
export function cutToOneDecimal(value: number): string {
  let decimal = value;
  const single = Math.fround(value);
  for (let digits = 1; digits <= 9; digits++) {
    const candidate = Number(value.toPrecision(digits));
    if (Math.fround(candidate) === single) {
      decimal = candidate;
      break;
    }
  }
  const [whole, fraction = ''] = Math.abs(decimal).toFixed(9).split('.');
  const cut = `${whole}.${fraction[0] ?? '0'}`;
  return decimal < 0 && cut !== '0.0' ? `-${cut}` : cut;
}
