import { ApiException } from './AppNetworkError';
import { type JsonObject, JsonShapeError, optionalInt, optionalString, requireList } from './json';

/**
 * The base of every decoded result of a request: code, message and data. `data` is null when the answer had none:
 * an empty success is a normal answer, not an error to read.
 */
export class ApiResult<T> {
  code = 0;
  msg: string | null = null;
  data: T | null = null;
}

/** The wrapper of a sports-data answer: always code 0 and message "", with the decoded payload as data. */
export class SportsDataResult<T> extends ApiResult<T> {
  constructor(data: T | null) {
    super();
    this.msg = '';
    this.data = data;
  }
}

/**
 * The REST envelope {"code", "msg", "data"}. `parseEnvelope` is the step every typed envelope runs first; typed
 * subclasses read "data" in `parseData`, which runs only when "data" is present and not null.
 */
export class ApiResponse<T = unknown> extends ApiResult<T> {
  /**
   * Reads "code" (absent or null: 0) and "msg"; a non-zero code raises `ApiException` with that code and message
   * before "data" is looked at. A "code" that is not an integer (the string "0" included) is a shape error.
   */
  parseEnvelope(json: JsonObject): this {
    const code = optionalInt(json['code'], 'code') ?? 0;
    const msg = optionalString(json['msg'], 'msg');
    this.code = code;
    this.msg = msg;
    if (code !== 0) throw new ApiException(code, msg);
    const data = json['data'];
    if (data !== undefined && data !== null) this.parseData(data);
    return this;
  }

  /** The data step of a typed envelope; the base keeps no typed data. */
  protected parseData(data: unknown): void {
    void data;
  }

  /** The envelope's JSON form, with `data` under "data" when one is given. */
  toJson(data?: unknown): JsonObject {
    const json: JsonObject = { code: this.code, msg: this.msg };
    if (data !== undefined) json['data'] = data;
    return json;
  }
}

/** An envelope that carries no data. */
export class EmptyApiResponse extends ApiResponse<never> {}

/**
 * The most records one page may hold: the app asks for pages of 20 at most, so a page of thousands is a broken or
 * hostile answer, and decoding it would hold the app for seconds and fill its memory.
 */
export const MAX_PAGE_RECORDS = 1_000;
/** The most items one list answer may hold (the longest real ones, the country lists, hold a few hundred). */
export const MAX_LIST_ITEMS = 10_000;

function boundedList(value: unknown, key: string, bound: number): unknown[] {
  const list = requireList(value, key);
  if (list.length > bound)
    throw new JsonShapeError(`${key}: ${list.length} entries, more than the ${bound} an answer may hold`);
  return list;
}

/** Decodes one element of a list or page; null means "no item for this element". */
export type ItemDecoder<T> = (element: unknown) => T | null;

/** An envelope whose items are a list, under "data" unless another key is given. */
export class ListApiResponse<T> extends ApiResponse<T[]> {
  items: T[] = [];

  /** Envelope first (a non-zero code raises before any item is read), then every element; nulls are dropped. */
  static parse<T>(json: JsonObject, decodeItem: ItemDecoder<T>, key = 'data'): ListApiResponse<T> {
    const response = new ListApiResponse<T>();
    response.parseEnvelope(json);
    const list = json[key];
    if (list !== undefined && list !== null) {
      for (const element of boundedList(list, key, MAX_LIST_ITEMS)) {
        const item = decodeItem(element);
        if (item !== null) response.items.push(item);
      }
    }
    response.data = response.items;
    return response;
  }

  /** {"code", "msg", "data": {"list": [each item's JSON]}}. */
  toListJson(itemToJson: (item: T) => unknown): JsonObject {
    return this.toJson({ list: this.items.map(itemToJson) });
  }
}

/** A page of records: "data" is {"total", "page", "size", "records"}. */
export class PagedApiResponse<T> extends ApiResponse<T[]> {
  total = 0;
  page = 0;
  size = 0;
  /** A record whose decoder gave null stays in the list as null, keeping positions. */
  records: (T | null)[] = [];

  static parse<T>(json: JsonObject, decodeItem: ItemDecoder<T>): PagedApiResponse<T> {
    const response = new PagedApiResponse<T>();
    response.parseEnvelope(json);
    const data = json['data'];
    if (data === undefined || data === null) return response;
    if (typeof data !== 'object' || Array.isArray(data)) throw new JsonShapeError('data: expected a page object');
    const pageJson = data as JsonObject;
    response.total = optionalInt(pageJson['total'], 'total') ?? 0;
    response.page = optionalInt(pageJson['page'], 'page') ?? 0;
    response.size = optionalInt(pageJson['size'], 'size') ?? 0;
    const records = pageJson['records'];
    if (records !== undefined && records !== null) {
      response.records = boundedList(records, 'records', MAX_PAGE_RECORDS).map(decodeItem);
    }
    return response;
  }

  toPageJson(recordToJson: (record: T | null) => unknown): JsonObject {
    return this.toJson({
      total: this.total,
      page: this.page,
      size: this.size,
      records: this.records.map(recordToJson),
    });
  }
}
