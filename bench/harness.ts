import { Bench } from 'tinybench';

/**
 * One measured case. Cases that share a `group` are printed together; the one marked `baseline` is the unit the
 * others are shown against, so the table reads as ratios rather than machine-dependent seconds.
 */
export type BenchCase = {
  group: string;
  name: string;
  fn: () => unknown | Promise<unknown>;
  baseline?: boolean;
};

/** A size worth watching (bytes, rows, ms of a one-off run): printed as it is, never compared with a limit. */
export type BenchFigure = { group: string; name: string; value: number; unit: string };

/** The mean of a case that ran, in ms, by its group and name; NaN for one that did not. */
export type CaseMean = (group: string, name: string) => number;

/**
 * An aim the app is held to: its figure, what the floor it is measured against gives (a page without the app's
 * framework, the same step on another page, or a plain value), the limit, and whether this run met it (null when
 * a side did not run).
 */
export type BenchAim = { aim: string; figure: string; floor: string; limit: string; met: boolean | null };

export type BenchModule = {
  cases?: () => BenchCase[] | Promise<BenchCase[]>;
  figures?: () => BenchFigure[] | Promise<BenchFigure[]>;
  /** Figures drawn from the cases' means across groups, such as how a cost grows with the input. */
  summary?: (mean: CaseMean) => BenchFigure[];
  /** The aims, once the figures and the cases have run. */
  aims?: (mean: CaseMean) => BenchAim[];
};

/**
 * Runs each group's cases in `rounds` interleaved rounds, the order turned by one each round, and takes each case's
 * median round mean: run one after the other once, a case that followed another inherited its garbage and the
 * machine's load of that moment, and the same code on the same bytes moved by half between groups.
 */
export async function runCases(cases: BenchCase[], time = 400, rounds = 5): Promise<CaseMean> {
  const means = new Map<string, number>();
  const key = (group: string, name: string) => `${group}\n${name}`;
  const groups = new Map<string, BenchCase[]>();
  for (const c of cases) groups.set(c.group, [...(groups.get(c.group) ?? []), c]);
  for (const [group, members] of groups) {
    const roundMeans = new Map<string, number[]>(members.map((m) => [m.name, []]));
    for (let round = 0; round < rounds; round++) {
      const bench = new Bench({ time: time / rounds, warmup: round === 0, warmupTime: 100 });
      for (let i = 0; i < members.length; i++) {
        const m = members[(i + round) % members.length];
        bench.add(m.name, m.fn);
      }
      await bench.run();
      for (const m of members) {
        const result = bench.getTask(m.name)?.result;
        if (result?.state === 'errored') throw new Error(`bench case "${m.name}" failed: ${String(result.error)}`);
        roundMeans.get(m.name)?.push(result !== undefined && 'latency' in result ? result.latency.mean : NaN);
      }
    }
    const mean = (name: string) => median(roundMeans.get(name) ?? []);
    for (const m of members) means.set(key(group, m.name), mean(m.name));
    const base = members.find((m) => m.baseline) ?? members[0];
    const baseMean = mean(base.name);
    console.log(`\n${group}`);
    const rows = members.map((m) => ({
      case: m.name,
      'mean ms': Number(mean(m.name).toFixed(4)),
      'vs baseline': m === base ? 1 : Number((mean(m.name) / baseMean).toFixed(3)),
    }));
    console.table(rows);
  }
  return (group, name) => means.get(key(group, name)) ?? NaN;
}

export function printFigures(figures: BenchFigure[]): void {
  if (figures.length === 0) return;
  console.log('\nfigures');
  console.table(figures.map((f) => ({ group: f.group, name: f.name, value: f.value, unit: f.unit })));
}

export function printAims(aims: BenchAim[]): void {
  if (aims.length === 0) return;
  console.log('\naims');
  console.table(
    aims.map((a) => ({
      aim: a.aim,
      figure: a.figure,
      floor: a.floor,
      limit: a.limit,
      met: a.met === null ? 'not measured' : a.met ? 'yes' : 'no',
    })),
  );
}

/** The middle of the finite values (the mean of the middle two for an even count); NaN when there are none. */
export function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const round = (value: number, digits = 1): number => Number(value.toFixed(digits));
