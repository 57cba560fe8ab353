/** The plain decimal digits of a finite number's shortest text, without exponent: 1e-7 → "0.0000001". */
function plainDecimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const exponent = Number(exponentText);
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * A number with exactly `places` decimals, cut rather than rounded (3.14159 → "3.14", -2.99 → "-2.9"). The cut is
 * made on the number's decimal text: multiplying by a power of ten first turns 0.29 into 28.999… and would give
 * "0.28".
 */
export function formatFixedTruncated(places: number, value: number): string {
  if (places < 0) throw new RangeError('asFixed 不能为负数');
  if (!Number.isFinite(value)) return String(value);
  const places_ = Math.trunc(places);
  const text = plainDecimalText(value);
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
  const cut = fraction.slice(0, places_).padEnd(places_, '0');
  const body = places_ > 0 ? `${whole}.${cut}` : whole;
  // -0.05 cut to one place is zero, written without a sign.
  const isZero = /^[0.]*$/.test(body);
  return negative && !isZero ? `-${body}` : body;
}
