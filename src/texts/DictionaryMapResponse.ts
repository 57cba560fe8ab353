import { jsonTextTooDeep, jsonValueTooDeep } from '../core/http/json';
import { unescapeJsonValue } from './unescapeJsonValue';

/** A member of the dictionary answer does not have the shape the app reads. */
export class DictionaryShapeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'DictionaryShapeError';
  }
}

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function member(object: JsonObject, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, name) ? object[name] : undefined;
}

/** Copies an object whose member values are texts or null (null becomes ""); any other value is a type error. */
export function castToStringMap(object: unknown): Map<string, string> {
  if (!isObject(object)) throw new DictionaryShapeError('expected an object of texts');
  const map = new Map<string, string>();
  for (const [name, value] of Object.entries(object)) {
    if (value === null) map.set(name, '');
    else if (typeof value === 'string') map.set(name, value);
    else throw new DictionaryShapeError(`member "${name}" is a ${typeof value}, not a text`);
  }
  return map;
}

/** One entry of the dictionary: a text key with its text in every language. */
export class RemoteTextEntry {
  constructor(
    readonly id: number,
    readonly keyword: string,
    /** Upper-case locale text ("EN_GB") to the text in that language. */
    readonly content: ReadonlyMap<string, string>,
  ) {}

  static fromJson(json: unknown): RemoteTextEntry {
    if (!isObject(json)) throw new DictionaryShapeError('an entry is not an object');
    const id = member(json, 'id');
    const keyword = member(json, 'keyword');
    const type = member(json, 'type');
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new DictionaryShapeError('entry "id" is not an integer');
    if (typeof keyword !== 'string') throw new DictionaryShapeError('entry "keyword" is not a text');
    if (typeof type !== 'string') throw new DictionaryShapeError('entry "type" is not a text');
    return new RemoteTextEntry(id, keyword, castToStringMap(member(json, 'content')));
  }
}

/** The answer of "v1/api/user/getDictionaryMap", read for one asked language. */
export class DictionaryMapResponse {
  constructor(
    readonly code: number,
    readonly msg: string | null,
    /** The entries by their member names; null when the answer had no readable data part. */
    readonly data: ReadonlyMap<string, RemoteTextEntry> | null,
    /** Text key to the asked language's text ("" where an entry has none); later entries win. */
    readonly textMap: ReadonlyMap<string, string>,
  ) {}

  /**
   * Reads a cleaned answer object. A data part that is not an object, or any entry that fails to read, drops the
   * whole data part (empty `textMap`, no `data`); the answer itself is still returned.
   */
  static parse(json: JsonObject, langUpper: string): DictionaryMapResponse {
    const rawCode = member(json, 'code');
    const code = typeof rawCode === 'number' && Number.isInteger(rawCode) ? rawCode : 0;
    const rawMsg = member(json, 'msg');
    const msg = typeof rawMsg === 'string' ? rawMsg : null;
    const rawData = member(json, 'data');
    if (rawData === undefined || rawData === null) return new DictionaryMapResponse(code, msg, null, new Map());
    try {
      if (!isObject(rawData)) throw new DictionaryShapeError('"data" is not an object');
      const data = new Map<string, RemoteTextEntry>();
      const textMap = new Map<string, string>();
      for (const [name, value] of Object.entries(rawData)) {
        const entry = RemoteTextEntry.fromJson(value);
        data.set(name, entry);
        textMap.set(entry.keyword, entry.content.get(langUpper) ?? '');
      }
      return new DictionaryMapResponse(code, msg, data, textMap);
    } catch {
      return new DictionaryMapResponse(code, msg, null, new Map());
    }
  }
}

/** The dictionary answer is not a JSON object at all. */
export class DictionaryBodyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DictionaryBodyError';
  }
}

/**
 * Turns a response body (a decoded JSON value, or its text) into the cleaned answer object. An empty or null body,
 * text that is not JSON, or JSON that is not an object fails.
 */
export function decodeDictionaryResponse(body: unknown): JsonObject {
  let value = body;
  if (typeof value === 'string') {
    if (value.trim() === '') throw new DictionaryBodyError('empty dictionary answer');
    if (jsonTextTooDeep(value)) throw new DictionaryBodyError('dictionary answer is nested too deeply');
    try {
      value = JSON.parse(value);
    } catch {
      throw new DictionaryBodyError('dictionary answer is not JSON');
    }
  }
  if (value === null || value === undefined) throw new DictionaryBodyError('empty dictionary answer');
  // The cleaning below recurses; a body the transport already parsed is measured without recursion first.
  if (jsonValueTooDeep(value)) throw new DictionaryBodyError('dictionary answer is nested too deeply');
  const cleaned = unescapeJsonValue(value);
  if (!isObject(cleaned)) throw new DictionaryBodyError('dictionary answer is not a JSON object');
  return cleaned;
}
