/** The text keys of the six user-facing network error texts. */
export type NetworkTextKey =
  'reqErrorHint' | 'networkErrorHint' | 'serverErrorHint' | 'unknownHint' | 'timeoutHint' | 'dataParseHint';

export const NETWORK_TEXT_KEYS: readonly NetworkTextKey[] = [
  'reqErrorHint',
  'networkErrorHint',
  'serverErrorHint',
  'unknownHint',
  'timeoutHint',
  'dataParseHint',
];

/** Where the texts of the current language come from: one text per key, or none when the key has no text. */
export type NetworkTextSource = (key: NetworkTextKey) => string | undefined;

/** Built in so an error raised before any language is loaded still reads as a sentence. */
export const ENGLISH_NETWORK_TEXTS: Readonly<Record<NetworkTextKey, string>> = {
  reqErrorHint: 'The request failed. Please try again.',
  networkErrorHint: 'No network connection. Please check your network settings.',
  serverErrorHint: 'The server is busy. Please try again later.',
  unknownHint: 'Something went wrong. Please try again.',
  timeoutHint: 'The request timed out. Please try again.',
  dataParseHint: 'The data could not be read. Please try again later.',
};

/**
 * The network error texts of the language that is current when they are asked for. Errors read them when they are
 * mapped and again when they are shown, so a language switch never leaves a client speaking the old language.
 */
export class NetworkErrorTexts {
  private static current: NetworkErrorTexts | null = null;

  constructor(private readonly source: NetworkTextSource = () => undefined) {}

  static get instance(): NetworkErrorTexts {
    if (!NetworkErrorTexts.current) NetworkErrorTexts.current = new NetworkErrorTexts();
    return NetworkErrorTexts.current;
  }

  /** Installs the source of the current texts (start-up, and tests); null goes back to English only. */
  static replaceInstance(next: NetworkErrorTexts | null): void {
    NetworkErrorTexts.current = next;
  }

  /** The text of a key in the current language; the English text when the language has none. */
  text(key: NetworkTextKey): string {
    let text: string | undefined;
    try {
      text = this.source(key);
    } catch {
      text = undefined;
    }
    return text !== undefined && text !== '' ? text : ENGLISH_NETWORK_TEXTS[key];
  }
}

/** Shorthand for the current text of a key. */
export function networkErrorText(key: NetworkTextKey): string {
  return NetworkErrorTexts.instance.text(key);
}
