import { LanguageLoadingFlag } from '../../texts/LanguageLoadingFlag';

export const LANGUAGE_POLL_MS = 100;

/** Returns once no language switch is loading, testing the flag every 100 ms, so paths use the new language. */
export async function waitForLanguageLoad(
  flag: () => boolean = () => LanguageLoadingFlag.instance.isSet,
): Promise<void> {
  while (flag()) await new Promise((resolve) => setTimeout(resolve, LANGUAGE_POLL_MS));
}
