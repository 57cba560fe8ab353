import { float32Decimal } from './float32Decimal';

/**
 * A float sent by the server, cut (not rounded) to one decimal: 7.25 shows 7.2. The cut works on the shortest
 * decimal that reads back as the same 32-bit float, so 2.3 (stored as 2.2999999523...) shows 2.3, not 2.2.
 */
export function cutToOneDecimal(value: number): string {
  const decimal = float32Decimal(value);
  const [whole, fraction = ''] = Math.abs(decimal).toFixed(9).split('.');
  const cut = `${whole}.${fraction[0] ?? '0'}`;
  return decimal < 0 && cut !== '0.0' ? `-${cut}` : cut;
}
