/**
 * Entities shared by every open list, one object per key: a list hands in what a page brought and gets back the
 * object the store already holds for each key (refreshed from the new copy), so a change made to it shows in every
 * list at once. An entity stays while a list holds it; a list that closes or reloads lets its old ones go.
 */
export class EntityStore<K, E> {
  private readonly entries = new Map<K, { entity: E; owners: Set<object> }>();

  constructor(
    private readonly keyOf: (entity: E) => K | null,
    /** Makes a new entity observable; runs once per object the store keeps. */
    private readonly adopt: (entity: E) => void,
    /** Refreshes the kept object from a newly loaded copy. */
    private readonly refresh: (kept: E, fresh: E) => void,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get(key: K): E | null {
    return this.entries.get(key)?.entity ?? null;
  }

  all(): IterableIterator<E> {
    return [...this.entries.values()].map((entry) => entry.entity)[Symbol.iterator]();
  }

  /** The kept object of each entity, held for the owner; entities without a key pass through unchanged. */
  hold(owner: object, entities: readonly E[]): E[] {
    return entities.map((entity) => {
      const key = this.keyOf(entity);
      if (key === null) return entity;
      const entry = this.entries.get(key);
      if (entry) {
        if (entry.entity !== entity) this.refresh(entry.entity, entity);
        entry.owners.add(owner);
        return entry.entity;
      }
      this.adopt(entity);
      this.entries.set(key, { entity, owners: new Set([owner]) });
      return entity;
    });
  }

  /** Holds a new first page for the owner and lets go of what the owner held that it no longer shows. */
  replace(owner: object, entities: readonly E[]): E[] {
    const kept = this.hold(owner, entities);
    const now = new Set(kept);
    for (const [key, entry] of this.entries) {
      if (entry.owners.has(owner) && !now.has(entry.entity)) this.dropOwner(key, entry, owner);
    }
    return kept;
  }

  release(owner: object): void {
    for (const [key, entry] of this.entries) if (entry.owners.has(owner)) this.dropOwner(key, entry, owner);
  }

  private dropOwner(key: K, entry: { owners: Set<object> }, owner: object): void {
    entry.owners.delete(owner);
    if (entry.owners.size === 0) this.entries.delete(key);
  }
}
