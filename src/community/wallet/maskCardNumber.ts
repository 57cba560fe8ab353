/** One piece of a masked account number: the text and whether it is drawn as the lighter mask. */
export type MaskedPiece = { text: string; masked: boolean };

const GROUP = 4;

/**
 * An account number in groups of four from its start with at most its last four characters readable, and never
 * fewer than four masked: "1234567890" shows "**** **78 90", "123456" shows "**** 56". A number of four characters
 * or fewer is masked whole, as showing it would show it all.
 */
export function maskCardNumber(text: string): MaskedPiece[] {
  if (text === '') return [];
  const chars = Array.from(text);
  const readableFrom = chars.length - Math.max(0, Math.min(GROUP, chars.length - GROUP));
  const pieces: MaskedPiece[] = [];
  for (let start = 0; start < chars.length; start += GROUP) {
    if (start > 0) pieces.push({ text: ' ', masked: false });
    const group = chars.slice(start, start + GROUP);
    // A group may hold masked and readable characters where the last four straddle it.
    let run = '';
    let runMasked = start < readableFrom;
    group.forEach((char, k) => {
      const masked = start + k < readableFrom;
      if (masked !== runMasked && run !== '') {
        pieces.push({ text: run, masked: runMasked });
        run = '';
      }
      runMasked = masked;
      run += masked ? '*' : char;
    });
    if (run !== '') pieces.push({ text: run, masked: runMasked });
  }
  return pieces;
}

/** The masked number as one text. */
export function maskedCardText(text: string): string {
  return maskCardNumber(text)
    .map((piece) => piece.text)
    .join('');
}
