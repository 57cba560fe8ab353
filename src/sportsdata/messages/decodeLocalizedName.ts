import type { AppProto } from './gen/app_basketball';
import { protobufRuntime } from './protobufRuntime';

type AllNames = AppProto.Basketball.AnalysisLanguageAll.$Properties;
type ShortNames = AppProto.Basketball.AnalysisLanguageShort.$Properties;

const ALL = new Set(['en', 'cn', 'hk', 'idn', 'sb', 'th', 'vn']);
const SHORT = new Set(['en', 'cn', 'hk']);

function utf8(bytes: Uint8Array | null | undefined): string {
  return bytes && bytes.length > 0 ? protobufRuntime.util.utf8.read(bytes, 0, bytes.length) : '';
}

/**
 * A name of the analysis name dictionary in the app's language (a `LanguageEnum` member name): the record's field of
 * that language, or `en` for a language without a field of its own. No other fallback: an empty `en` gives an empty
 * name even when another language holds one. A missing record gives an empty name.
 */
export function decodeLocalizedName(record: AllNames | null | undefined, language: string): string {
  const field = (ALL.has(language) ? language : 'en') as keyof AllNames & 'en';
  return utf8(record?.[field] as Uint8Array | null | undefined);
}

/** The same for a short record, which carries only `cn`, `hk` and `en`. */
export function decodeShortLocalizedName(record: ShortNames | null | undefined, language: string): string {
  const field = (SHORT.has(language) ? language : 'en') as 'en' | 'cn' | 'hk';
  return utf8(record?.[field]);
}
