/*
 * Loads the chosen bench modules and gathers their cases and figures, then runs all the cases in a
 * single `runCases` call. Its result goes back to the modules, which derive further figures and
 * aims from it.
 */
import '../scripts/webModuleResolution';

import { readdirSync } from 'node:fs';
import path from 'node:path';

import {
  printAims,
  printFigures,
  runCases,
  type BenchAim,
  type BenchCase,
  type BenchFigure,
  type BenchModule,
} from './harness';

/** `npm run bench [filter]`: every module in bench/cases/, or those whose file name contains the filter. */
async function main(): Promise<void> {
  const filter = process.argv[2] ?? '';
  const dir = path.join(__dirname, 'cases');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts') && f.includes(filter))
    .sort();
  const cases: BenchCase[] = [];
  const figures: BenchFigure[] = [];
  const modules: BenchModule[] = [];
  for (const file of files) {
    // Awaited in turn, so one module's `figures()` has finished before the next module loads.
    const mod = (await import(path.join(dir, file))) as BenchModule;
    modules.push(mod);
    if (mod.cases) cases.push(...(await mod.cases()));
    if (mod.figures) figures.push(...(await mod.figures()));
  }
  const mean = await runCases(cases);
  // Summaries need `mean`, so they follow the figures gathered during loading.
  for (const mod of modules) if (mod.summary) figures.push(...mod.summary(mean));
  printFigures(figures);
  const aims: BenchAim[] = [];
  for (const mod of modules) if (mod.aims) aims.push(...mod.aims(mean));
  printAims(aims);
}

void main();
