import type { AppTexts } from '../../texts/AppTexts';
import { matchExplanationWords, type ExplanationWords } from './explanationWords';

/**
 * The one-line text of a match's result explanation ("90,1-1;;1,2-2;4-3;1" after the last "|"): regular time,
 * two-leg aggregate, extra time, penalties and the winner, joined by " , ". None for fewer than five fields or
 * nothing to say.
 */
export function formatMatchExplanation(
  explanation: string | null | undefined,
  guestName: string,
  homeName: string,
  words: ExplanationWords,
): string | null {
  if (!explanation) return null;
  const segment = explanation.slice(explanation.lastIndexOf('|') + 1);
  const fields = segment.split(';');
  if (fields.length < 5) return null;
  const pieces: string[] = [];
  const [regular, twoLeg, extra, penalty, winner] = fields;
  if (regular) pieces.push(`${regular.replace(',', `${words.minute}[`)}]`);
  if (twoLeg) pieces.push(`${words.twoLeg}[${twoLeg}]`);
  if (extra) {
    let text = extra.replace('1,', `120${words.minute}[`).replace('2,', `${words.extraTime}[`);
    if (text.includes('3,')) text = text.replace('3,', `${words.overtime}[`);
    pieces.push(`${text}]`);
  }
  if (penalty) pieces.push(`${words.penalty}[${penalty}]`);
  if (winner === '1') pieces.push(`${homeName} ${words.win}`);
  else if (winner === '2') pieces.push(`${guestName} ${words.win}`);
  return pieces.length > 0 ? pieces.join(' , ') : null;
}

/** The explanation in the current language's words. */
export function matchExplanationText(
  explanation: string | null | undefined,
  guestName: string,
  homeName: string,
  texts?: AppTexts,
): string | null {
  return formatMatchExplanation(explanation, guestName, homeName, matchExplanationWords(texts));
}
