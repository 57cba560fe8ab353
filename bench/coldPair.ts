import '../scripts/webModuleResolution';

import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { launchChromium } from './browser/appPage';
import { appToMatchRow, floorToRow } from './browser/coldStarts';
import { median } from './harness';

/**
 * `npx tsx bench/coldPair.ts <web root A> <web root B> [rounds] [cpu slowdown]`: fresh starts to the first match
 * row of two web builds and of the floor page, the three in turn within each round (the order turned by one each
 * round), so a busy moment of the machine moves all of them. Prints each round and the medians with their spread.
 */

async function main(): Promise<void> {
  const [rootA, rootB, roundsArg, cpuArg] = process.argv.slice(2);
  if (!rootA || !rootB) throw new Error('usage: coldPair.ts <web root A> <web root B> [rounds] [cpu slowdown]');
  const rounds = Number(roundsArg ?? 9);
  const cpu = Number(cpuArg ?? 1);
  const launched = await launchChromium();
  if ('unavailable' in launched) throw new Error(launched.unavailable);
  const browser = launched;
  const sandboxes = await Promise.all(
    [rootA, rootB].map((root) => startSandbox({ speed: 1, webRoot: path.resolve(root) })),
  );
  const rows: Record<'A' | 'B' | 'floor', number[]> = { A: [], B: [], floor: [] };
  const frames: Record<'A' | 'B', number[]> = { A: [], B: [] };
  const afterTap: Record<'A' | 'B', number[]> = { A: [], B: [] };
  try {
    // A first start of each build, not counted, names the day file and warms the sandboxes' caches.
    let day: string | null = null;
    for (const sandbox of sandboxes) await appToMatchRow(browser, sandbox, cpu, (p) => (day ??= p));
    if (day === null) throw new Error('the app asked for no day file');
    const dayPath: string = day;
    const appStart = async (key: 'A' | 'B', index: number) => {
      const run = await appToMatchRow(browser, sandboxes[index], cpu, () => undefined);
      frames[key].push(run.homeFrame);
      afterTap[key].push(run.matchRow - run.tabTap);
      return run.matchRow;
    };
    const steps: [keyof typeof rows, () => Promise<number>][] = [
      ['A', () => appStart('A', 0)],
      ['B', () => appStart('B', 1)],
      ['floor', () => floorToRow(browser, sandboxes[0], cpu, dayPath)],
    ];
    for (let round = 0; round < rounds; round++) {
      const line: string[] = [];
      for (let i = 0; i < steps.length; i++) {
        const [key, run] = steps[(i + round) % steps.length];
        const at = await run();
        rows[key].push(at);
        line.push(`${key} ${Math.round(at)}`);
      }
      console.log(`round ${round}: ${line.join(', ')}`);
    }
  } finally {
    await Promise.all(sandboxes.map((s) => s.close()));
    await browser.close();
  }
  const spread = (v: number[]) => `${Math.round(Math.min(...v))}–${Math.round(Math.max(...v))}`;
  for (const key of ['A', 'B', 'floor'] as const) {
    const v = rows[key];
    const ratios = key === 'floor' ? '' : `, over the floor ${(median(v) / median(rows.floor)).toFixed(2)}×`;
    const frame =
      key === 'floor'
        ? ''
        : `; home frame ${Math.round(median(frames[key]))} ms (${spread(frames[key])}), ` +
          `tap to row ${Math.round(median(afterTap[key]))} ms (${spread(afterTap[key])})`;
    console.log(`${key}: median ${Math.round(median(v))} ms (${spread(v)})${ratios}${frame}`);
  }
  const wins = rows.A.filter((a, i) => a < rows.B[i]).length;
  const frameWins = frames.A.filter((a, i) => a < frames.B[i]).length;
  console.log(`A quicker than B in ${wins} of ${rounds} rounds to the row, ${frameWins} to the home frame`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
