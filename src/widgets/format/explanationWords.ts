/*
 * Picks the words for explaining a football match out of the app's texts.
 */
import type { AppTexts } from '../../texts/AppTexts';
import { matchTexts } from './matchTexts';

export type ExplanationWords = {
  minute: string;
  /**
   * Filled from the key ending in Overtime, while `overtime` takes the one ending in Overtiming;
   * the two are easily swapped.
   */
  extraTime: string;
  overtime: string;
  penalty: string;
  twoLeg: string;
  win: string;
};

export function matchExplanationWords(texts: AppTexts = matchTexts()): ExplanationWords {
  return {
    minute: texts.footballMatchExplainDecodeMinute,
    extraTime: texts.footballMatchExplainDecodeOvertime,
    overtime: texts.footballMatchExplainDecodeOvertiming,
    penalty: texts.footballMatchExplainDecodePenalty,
    twoLeg: texts.footballMatchExplainDecodeTwoRound,
    win: texts.footballMatchExplainDecodeWin,
  };
}
