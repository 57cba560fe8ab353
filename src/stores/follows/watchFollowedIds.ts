import { reaction } from 'mobx';

/**
 * Runs `onChange` with the ids that came and went each time an observable list of followed ids changes (the
 * follow registry's answers are observable); the list as it stands now is the starting point. Answers how to stop.
 */
export function watchFollowedIds(
  read: () => readonly number[],
  onChange: (followed: number[], unfollowed: number[]) => void,
): () => void {
  return reaction(
    () => new Set(read()),
    (now, before) => {
      const followed = [...now].filter((id) => !before.has(id));
      const unfollowed = [...before].filter((id) => !now.has(id));
      if (followed.length > 0 || unfollowed.length > 0) onChange(followed, unfollowed);
    },
    { equals: (a, b) => a.size === b.size && [...a].every((id) => b.has(id)) },
  );
}
