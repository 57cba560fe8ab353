import type { LocationPolicy } from '../../navigation/LocationPolicy';
import { applyLocationRules } from './locationRules';
import { ROUTE_TABLE } from './routeTable';

const RULES = new Map(ROUTE_TABLE.map((entry) => [`/${entry.name}`.replace('//', '/'), entry.location] as const));

/**
 * What a location from outside may open: only the routes whose row lists location arguments, with their texts
 * read by the row's rules. File paths, tokens, passwords and app-internal objects never come from a location.
 */
export const routeLocationPolicy: LocationPolicy = {
  check(path, texts) {
    const rules = RULES.get(path);
    if (rules === undefined) return { ok: false, reason: `no route ${path}` };
    if (rules === null) return { ok: false, reason: `${path} is not opened from outside` };
    return applyLocationRules(path, rules, texts);
  },
};
