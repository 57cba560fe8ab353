/*
 * Checks the preferences journal over an in-memory store: how stored text is read back, and which
 * entries keeping and forgetting touch.
 */
import { memoryFollowJournal } from './__fixtures__/memoryFollowJournal';

describe('preferencesFollowJournal', () => {
  it('reads entries kept before they carried a kind as match changes, and drops an unknown kind', () => {
    const { journal, texts } = memoryFollowJournal();
    // Plants the text directly, because the type keep accepts requires a known kind.
    texts.set(
      'football_follow_changes',
      JSON.stringify([
        { id: 7, followed: true, signedIn: false },
        { kind: 'player', id: 8, followed: true, signedIn: false },
      ]),
    );
    expect(journal.read('football')).toEqual([{ kind: 'match', id: 7, followed: true, signedIn: false }]);
  });

  it('keeps a match, a team and a league of one id apart, and forgets only the one named', () => {
    const { journal } = memoryFollowJournal();
    for (const kind of ['match', 'team', 'league'] as const)
      journal.keep('football', { kind, id: 5, followed: true, signedIn: true });
    // Replacing drops the old team entry and appends the new one, so the team now follows the
    // league.
    journal.keep('football', { kind: 'team', id: 5, followed: false, signedIn: true });
    journal.forget('football', 'match', 5);
    expect(journal.read('football')).toEqual([
      { kind: 'league', id: 5, followed: true, signedIn: true },
      { kind: 'team', id: 5, followed: false, signedIn: true },
    ]);
  });
});
