import { ServiceSlot } from '../../platform/services/ServiceSlot';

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

/**
 * The built-in English texts of the network errors: what an error says before any language is loaded, or when one
 * lacks a text. The app's English key table takes them from here, so the two cannot differ.
 */
export const ENGLISH_NETWORK_TEXTS = {
  networkErrorHint: 'Something wrong, please check your connection and try again',
  serverErrorHint: 'Service is unavailable, please try again later',
  unknownHint: 'An unknown hint',
  timeoutHint: 'Request timed out, please try again later',
  reqErrorHint: 'Request error, please try again later',
  dataParseHint: 'Data parsing exception',
} as const satisfies Readonly<Record<NetworkTextKey, string>>;

/**
 * The network error texts of the language that is current when they are asked for. Errors read them when they are
 * mapped and again when they are shown, so a language switch never leaves a client speaking the old language.
 */
export class NetworkErrorTexts {
  private static readonly slot = new ServiceSlot<NetworkErrorTexts>('NetworkErrorTexts');

  /** Without a source: the English texts, until the localization start-up installs the current language's. */
  constructor(private readonly source: NetworkTextSource = () => undefined) {}

  static get instance(): NetworkErrorTexts {
    return NetworkErrorTexts.slot.get();
  }

  /** Installs the source of the current texts (start-up, the localization start-up, tests). */
  static replaceInstance(next: NetworkErrorTexts | null): void {
    NetworkErrorTexts.slot.install(next);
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
