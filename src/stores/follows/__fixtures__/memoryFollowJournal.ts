import { MemoryPageLeaveGuard } from '../../../platform/pageLeave';
import { preferencesFollowJournal, type FollowChangeJournal } from '../FollowChangeJournal';

/**
 * The app's journal over preferences held in memory, with the page's leaving in the test's hand: what a test's
 * "reload" hands to the next registry.
 */
export function memoryFollowJournal(): {
  journal: FollowChangeJournal;
  texts: Map<string, string>;
  page: MemoryPageLeaveGuard;
} {
  const texts = new Map<string, string>();
  const page = new MemoryPageLeaveGuard();
  const store = {
    getString: (key: string) => texts.get(key),
    setString: async (key: string, value: string) => void texts.set(key, value),
  };
  return { journal: preferencesFollowJournal(() => store, page), texts, page };
}
