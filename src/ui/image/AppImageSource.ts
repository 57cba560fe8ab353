import { isAllowedImageUrl } from '../../core/config/AppImageUrlPolicy';
import { readSettings, type AppSettings } from '../../core/config/settings';

/** The source fields of an `AppImage`; the first usable one wins. */
export type AppImageSourceFields = {
  networkUrl?: string | null;
  assetPath?: string | null;
  /** A picture file on the phone: only media the user picked. */
  filePath?: string | null;
  bytes?: Uint8Array | null;
  /** A source text from outside (a server's picture value): an https address or a data:image URI. */
  src?: string | null;
};

export type AppImageSourceChoice =
  | { kind: 'network'; url: string }
  | { kind: 'asset'; name: string }
  | { kind: 'file'; path: string }
  | { kind: 'memory'; bytes: Uint8Array }
  | { kind: 'dataUri'; uri: string }
  | { kind: 'fallback'; reason: 'none' | 'refused' };

let verdicts: { settings: AppSettings; byUrl: Map<string, boolean> } | null = null;
const MOST_VERDICTS = 5000;

/**
 * The address policy's verdict, kept per address: a list's rows ask it of the same logos on every draw. The
 * settings it follows are the page's, read again only when a new address is judged.
 */
function allowedImageUrl(url: string): boolean {
  const known = verdicts?.byUrl.get(url);
  if (known !== undefined) return known;
  const settings = readSettings();
  if (verdicts === null || verdicts.settings !== settings || verdicts.byUrl.size >= MOST_VERDICTS)
    verdicts = { settings, byUrl: new Map() };
  const verdict = isAllowedImageUrl(url, settings);
  verdicts.byUrl.set(url, verdict);
  return verdict;
}

function nonEmpty(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text.length > 0;
}

/**
 * The loader for a set of source fields, in the order network URL, asset, file, bytes, source text. Server values
 * reach the view as `networkUrl` or `src`, so neither may name a local file or a bundled picture: a network value
 * that is not an allowed address, and a source text that is neither such an address nor a data:image URI, are
 * refused and show the fallback. Local files come only through `filePath`, pictures of the app only through
 * `assetPath`.
 */
export function selectAppImageSource(
  fields: AppImageSourceFields,
  isAllowedUrl: (url: string) => boolean = allowedImageUrl,
): AppImageSourceChoice {
  if (nonEmpty(fields.networkUrl)) {
    return isAllowedUrl(fields.networkUrl)
      ? { kind: 'network', url: fields.networkUrl }
      : { kind: 'fallback', reason: 'refused' };
  }
  if (nonEmpty(fields.assetPath)) return { kind: 'asset', name: fields.assetPath };
  if (nonEmpty(fields.filePath)) return { kind: 'file', path: fields.filePath };
  if (fields.bytes !== undefined && fields.bytes !== null) return { kind: 'memory', bytes: fields.bytes };
  if (nonEmpty(fields.src)) {
    const src = fields.src;
    if (src.startsWith('http')) {
      return isAllowedUrl(src) ? { kind: 'network', url: src } : { kind: 'fallback', reason: 'refused' };
    }
    if (src.startsWith('data:image')) return { kind: 'dataUri', uri: src };
    return { kind: 'fallback', reason: 'refused' };
  }
  return { kind: 'fallback', reason: 'none' };
}

/**
 * The fields for a flag or logo named by one text, as the sports data gives them: an address (a scheme first) is
 * loaded from the network, anything else is a picture packed with the app, looked up by name.
 */
export function flagImageFields(source: string): Pick<AppImageSourceFields, 'networkUrl' | 'assetPath'> {
  return /^[a-z]+:/i.test(source) ? { networkUrl: source, assetPath: null } : { networkUrl: null, assetPath: source };
}
