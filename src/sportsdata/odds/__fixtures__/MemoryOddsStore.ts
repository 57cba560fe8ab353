/*
 * Stands in for the local database in tests: writes replace records by company and match, and
 * reads filter what is left.
 */
import type { OddsCompanyEnum } from '../../../core/config/configEnums';
import type { OddsChange } from '../OddsChange';
import type { OddsStore } from '../OddsStore';

/** Stored odds kept in memory with the database's write rules, and a log of the writes. */
export class MemoryOddsStore<C extends OddsChange> implements OddsStore<C> {
  records: C[] = [];
  readonly writes: { company: OddsCompanyEnum; full: boolean; ids: number[] }[] = [];

  async writeOdds(company: OddsCompanyEnum, full: boolean, changes: readonly C[]): Promise<void> {
    const changed = new Set(changes.map((c) => c.scheduleId));
    // Other companies' records stay. With matches 5 and 6 stored, a change to 5 leaves 6, then 5
    // is appended; a full write drops both first.
    this.records = this.records.filter((r) => r.company !== company || (!full && !changed.has(r.scheduleId)));
    this.records.push(...changes);
    this.writes.push({ company, full, ids: changes.map((c) => c.scheduleId) });
  }

  async readOdds(company: OddsCompanyEnum, matchIds?: readonly number[] | null): Promise<C[]> {
    // An empty id list matches nothing; only a missing one means every match.
    return this.records.filter((r) => r.company === company && (!matchIds || matchIds.includes(r.scheduleId)));
  }
}
