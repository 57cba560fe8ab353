import type { LocationPolicy } from '../../navigation/LocationPolicy';
import { applyLocationRules } from './locationRules';
import { ROUTE_TABLE } from './routeTable';

const pathOf = (name: string) => `/${name}`.replace('//', '/');
const RULES = new Map(ROUTE_TABLE.map((entry) => [pathOf(entry.name), entry.location] as const));
const RESTARTS = new Map(ROUTE_TABLE.map((entry) => [pathOf(entry.name), entry.restartAt] as const));
const STEPS = new Map(
  ROUTE_TABLE.flatMap((entry) => (entry.stepOf ? [[pathOf(entry.name), pathOf(entry.stepOf)]] : [])),
);

/**
 * What a location from outside may open: only the routes whose row lists location arguments, with their texts
 * read by the row's rules. File paths, tokens, passwords and app-internal objects never come from a location.
 */
export const routeLocationPolicy: LocationPolicy = {
  check(path, texts) {
    const rules = RULES.get(path);
    if (rules === undefined) return { ok: false, reason: `no route ${path}` };
    if (rules === null) {
      const restartAt = RESTARTS.get(path)?.(texts);
      const reason = `${path} is not opened from outside`;
      if (restartAt === undefined) return { ok: false, reason };
      // The first page keeps what it would take from a location of its own, such as the address typed there.
      const firstRules = RULES.get(pathOf(restartAt));
      const first = firstRules ? applyLocationRules(pathOf(restartAt), firstRules, texts) : null;
      const restartArguments = first?.ok ? first.arguments : {};
      return { ok: false, reason, restartAt: pathOf(restartAt), restartArguments };
    }
    return applyLocationRules(path, rules, texts);
  },
  flowStartOf: (path) => STEPS.get(path),
};
