import { ApiClient } from '../core/http/ApiClient';
import { DictionaryMapResponse, decodeDictionaryResponse } from './DictionaryMapResponse';

export const DICTIONARY_PATH = 'v1/api/user/getDictionaryMap';

/** The body of a dictionary request: always type "APP", and the locale text in upper case ("ZH_HK"). */
export type DictionaryRequest = { type: 'APP'; lang: string };

/**
 * Sends one dictionary request and gives the answer body (decoded JSON, or its text). The request must pass while
 * a language load holds other API requests back: a language load is running whenever it is sent.
 */
export type DictionaryTransport = (request: DictionaryRequest) => Promise<unknown>;

/** Asks the server for the texts of one locale (its text form, "zh_HK") and reads the answer for that locale. */
export async function fetchDictionaryMap(
  transport: DictionaryTransport,
  localeText: string,
): Promise<DictionaryMapResponse> {
  const lang = localeText.toUpperCase();
  const body = await transport({ type: 'APP', lang });
  return DictionaryMapResponse.parse(decodeDictionaryResponse(body), lang);
}

/**
 * The dictionary request over the app's REST client. It opts out of the token-refresh and language-load holds:
 * it is itself the language load that holds the other requests back.
 */
export function apiDictionaryTransport(client: () => ApiClient = () => ApiClient.instance): DictionaryTransport {
  return (request) =>
    client().post(DICTIONARY_PATH, (body) => body, {
      body: request,
      extras: { waitRefresh: false, waitLang: false },
    });
}
