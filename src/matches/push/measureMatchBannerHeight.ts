import type { FootballNotificationType } from '../popup/matchEventPopupModel';
import type { MatchPushModel } from './MatchPushModel';

/** The banner's texts are laid out with a fixed line height of 1.4 times their font size. */
const LINE_HEIGHT = 1.4;

/**
 * The height of a text laid out without a width limit. With a fixed line height every line is exactly
 * `fontSize × 1.4` high whatever the font and weight, so this needs no layout pass: the lines are the text's
 * line breaks. A size that cannot be laid out measures 0.
 */
export function measureTextHeight(text: string, fontSize: number, _options: { weight?: string } = {}): number {
  if (!Number.isFinite(fontSize) || fontSize <= 0) return 0;
  return text.split('\n').length * fontSize * LINE_HEIGHT;
}

/** Football card numbers come with a card symbol at least 14 high. */
export function footballScoreAdjuster(kind: FootballNotificationType): (height: number) => number {
  return kind === 'redCard' || kind === 'yellowCard' ? (height) => Math.max(height, 14) : (height) => height;
}

export const basketballScoreAdjuster = (height: number): number => height;

/**
 * The content height of a match banner, which is also the side of its event icon: the league line, then the
 * taller of the status chip and the two team rows, plus the card's padding.
 */
export function measureMatchBannerHeight(
  chipText: string,
  model: MatchPushModel,
  adjustScore: (height: number) => number,
): number {
  const league = measureTextHeight(model.leagueName ?? '', 10.4) + 4;
  const chip = measureTextHeight(chipText, 10.4) + 4;
  const teamName = model.homeTeam ?? '';
  const nameBold = measureTextHeight(teamName, 14.56, { weight: '700' });
  const score = adjustScore(measureTextHeight(teamName, 14.56, { weight: '600' }));
  const rows = Math.max(nameBold + 2, score) + Math.max(nameBold, score);
  return league + Math.max(chip, rows) + 12;
}
