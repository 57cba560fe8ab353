import type { LocationCheck } from '../../navigation/LocationPolicy';
import { TOPIC_LABEL_CATEGORY_CODES, type TopicLabelCategoryEnum } from '../../core/enums/codeEnums';
import { SPORT_TYPE_CODES, type SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { allowedWebUrl } from './isAllowedWebUrl';

/** How one argument of a location is read from its text. */
export type LocationArgument =
  | { readonly kind: 'int' | 'bool' | 'string' | 'sport' | 'topicCategory' | 'webUrl' | 'webPath' }
  | { readonly kind: 'member'; readonly members: readonly string[] };

export type LocationArgumentRule = LocationArgument & {
  /** The location is refused without this argument. */
  readonly required?: boolean;
  /** The value when the location does not give one; with `required`, the value of an unreadable one. */
  readonly fallback?: unknown;
};

/** The arguments a location may give one route; keys that are not listed are dropped. */
export type LocationRules = Readonly<Record<string, LocationArgumentRule>>;

const INVALID = Symbol('invalid');
const DECIMAL = /^[+-]?\d+$/;

function memberByNameOrCode<M extends string>(codes: Readonly<Record<M, string>>, text: string): M | typeof INVALID {
  for (const [member, code] of Object.entries(codes) as [M, string][]) {
    if (text === member || text === code) return member;
  }
  return INVALID;
}

const WEB_PATH_BASE = 'https://base.invalid/';
// Characters of a path, its query and its fragment; blanks, tabs, control characters and backslashes are not among
// them, so a parser has nothing to strip or turn around.
const WEB_PATH_TEXT = /^[A-Za-z0-9\-._~!$&'()*+,;=:@/%?#]+$/;

/**
 * A path relative to a web page's base host, in the form the page appends to its base: no scheme, no host of its
 * own (not "//host", not "@host"), no "." or ".." segments (also percent-encoded), and nothing that leaves the base
 * host once joined to it.
 */
export function relativeWebPath(text: string): string | null {
  if (!WEB_PATH_TEXT.test(text) || text.startsWith('//') || text.startsWith('@')) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return null;
  const pathPart = text.split(/[?#]/, 1)[0];
  if (pathPart.includes('@')) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathPart);
  } catch {
    return null;
  }
  if (decoded.split('/').some((segment) => segment === '.' || segment === '..') || /[\\\s]/.test(decoded)) {
    return null;
  }
  let joined: URL;
  try {
    joined = new URL(text.replace(/^\/+/, ''), WEB_PATH_BASE);
  } catch {
    return null;
  }
  return joined.origin === new URL(WEB_PATH_BASE).origin ? text : null;
}

function convert(rule: LocationArgument, text: string): unknown {
  switch (rule.kind) {
    case 'int': {
      const value = DECIMAL.test(text) ? Number.parseInt(text, 10) : NaN;
      return Number.isSafeInteger(value) ? value : INVALID;
    }
    case 'bool':
      return text === 'true' ? true : text === 'false' ? false : INVALID;
    case 'string':
      return text;
    case 'member':
      return rule.members.includes(text) ? text : INVALID;
    case 'sport':
      return memberByNameOrCode<SportTypeEnum>(SPORT_TYPE_CODES, text);
    case 'topicCategory':
      return memberByNameOrCode<TopicLabelCategoryEnum>(TOPIC_LABEL_CATEGORY_CODES, text);
    case 'webUrl':
      return allowedWebUrl(text)?.href ?? INVALID;
    case 'webPath':
      return relativeWebPath(text) ?? INVALID;
  }
}

/**
 * Reads a location's texts by a route's rules: numbers become numbers, "true"/"false" booleans, members are
 * checked; an unreadable optional value is dropped (the page takes its default), while a missing required value, an
 * unreadable required one without a fallback, or a web address that is not allowed, refuses the whole location.
 */
export function applyLocationRules(route: string, rules: LocationRules, texts: Record<string, string>): LocationCheck {
  const args: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(rules)) {
    const text = texts[key];
    if (text === undefined) {
      if (rule.required === true) return { ok: false, reason: `${route} needs "${key}"` };
      if (rule.fallback !== undefined) args[key] = rule.fallback;
      continue;
    }
    const value = convert(rule, text);
    if (value === INVALID) {
      const refused = rule.required === true && rule.fallback === undefined;
      if (refused || rule.kind === 'webUrl' || rule.kind === 'webPath') {
        return { ok: false, reason: `${route} cannot take "${key}" = ${JSON.stringify(text)}` };
      }
      if (rule.fallback !== undefined) args[key] = rule.fallback;
      continue;
    }
    args[key] = value;
  }
  return { ok: true, arguments: args };
}
