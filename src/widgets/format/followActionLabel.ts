import { AppTexts } from '../../texts/AppTexts';

/**
 * The name of a follow control drawn as a picture: what a press does, with what it follows ("Follow Morholm
 * Athletic", "Unfollow Morholm Athletic - Corholm Town"); the action alone without a subject.
 */
export function followActionLabel(followed: boolean, subject?: string | null): string {
  const texts = AppTexts.current;
  const action = followed ? texts.unfollowLabel : texts.followLabel;
  const what = subject?.trim() ?? '';
  return what === '' ? action : `${action} ${what}`;
}

/** A match as a follow control names it: "home - away". */
export function matchSubject(home: string | null | undefined, away: string | null | undefined): string {
  return [home ?? '', away ?? '']
    .map((name) => name.trim())
    .filter((name) => name !== '')
    .join(' - ');
}
