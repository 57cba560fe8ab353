/**
 * A number for each id of a day's matches (or leagues): a match's position in the day's list, or what a build
 * keeps of it. A day build adds thousands of ids at once, and a `Map` of that size spent more time growing its table
 * than the rest of the build spent placing the matches: this keeps the ids and numbers in two typed arrays (open
 * addressing, linear probing), sized for the day from the start.
 */
export class MatchIdIndex {
  private keys: Float64Array;
  /** The number plus one; 0 marks a free slot. */
  private slots: Int32Array;
  private mask: number;
  private count = 0;

  constructor(expected = 0) {
    const size = tableSizeFor(expected);
    this.keys = new Float64Array(size);
    this.slots = new Int32Array(size);
    this.mask = size - 1;
  }

  get size(): number {
    return this.count;
  }

  has(id: number): boolean {
    return this.get(id) !== -1;
  }

  /** The number of an id (0 or more); -1 when it is not in. */
  get(id: number): number {
    const keys = this.keys;
    const slots = this.slots;
    const mask = this.mask;
    for (let at = hashOf(id) & mask; ; at = (at + 1) & mask) {
      const slot = slots[at];
      if (slot === 0) return -1;
      if (keys[at] === id) return slot - 1;
    }
  }

  /** Adds an id at a position; false, leaving the index as it was, when the id is already in. */
  add(id: number, position: number): boolean {
    return this.put(id, position, false);
  }

  /** Sets an id's position; a known id keeps its slot and takes the new position. */
  set(id: number, position: number): void {
    this.put(id, position, true);
  }

  private put(id: number, position: number, replace: boolean): boolean {
    if ((this.count + 1) * 2 > this.slots.length) this.grow();
    const keys = this.keys;
    const slots = this.slots;
    const mask = this.mask;
    for (let at = hashOf(id) & mask; ; at = (at + 1) & mask) {
      const slot = slots[at];
      if (slot === 0) {
        keys[at] = id;
        slots[at] = position + 1;
        this.count++;
        return true;
      }
      if (keys[at] === id) {
        if (replace) slots[at] = position + 1;
        return replace;
      }
    }
  }

  private grow(): void {
    const keys = this.keys;
    const slots = this.slots;
    this.keys = new Float64Array(keys.length * 2);
    this.slots = new Int32Array(slots.length * 2);
    this.mask = this.slots.length - 1;
    this.count = 0;
    for (let i = 0; i < slots.length; i++) if (slots[i] !== 0) this.set(keys[i], slots[i] - 1);
  }
}

/** A power of two holding `expected` ids at most half full. */
function tableSizeFor(expected: number): number {
  let size = 16;
  while (size < expected * 2) size *= 2;
  return size;
}

/** Spreads ids that differ in their high bits only (ids of one day are close to each other) over the table. */
function hashOf(id: number): number {
  const low = id | 0;
  // Ids past 32 bits, or with a fraction, mix in what `| 0` drops so they do not all meet in one slot.
  const mixed = low === id ? low : low ^ ((id / 4294967296) | 0) ^ Math.round((id - Math.trunc(id)) * 65536);
  const h = Math.imul(mixed, 0x9e3779b1);
  return h ^ (h >>> 15);
}
