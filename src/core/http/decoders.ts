import { ApiResponse, EmptyApiResponse, ListApiResponse, PagedApiResponse } from './ApiResponse';
import { type JsonObject, JsonShapeError, kindOf, optionalInt, optionalString, requireObject } from './json';

/**
 * A decoder turns the decoded body of a response into the endpoint's envelope. The request core reports any
 * failure other than an app error (`ApiException` of a non-zero code) as a data parse error.
 */
export type Decoder<R> = (body: unknown) => R | Promise<R>;

/** Reads a model from its JSON object (the model's own reader, given by its feature). */
export type ModelReader<T> = (json: JsonObject) => T;

/** The body every REST decoder starts from: present and a JSON object. */
export function requireBody(body: unknown): JsonObject {
  if (body === null || body === undefined) throw new JsonShapeError('the answer has no body');
  return requireObject(body, 'body');
}

/** Data that must be a JSON object, read into the model. */
export class ObjectApiResponse<T> extends ApiResponse<T> {
  constructor(private readonly read: ModelReader<T>) {
    super();
  }

  protected override parseData(data: unknown): void {
    this.data = this.read(requireObject(data, 'data'));
  }
}

/** Data that must be a string. */
export class StringApiResponse extends ApiResponse<string> {
  protected override parseData(data: unknown): void {
    if (typeof data !== 'string') throw new JsonShapeError(`data: expected a string, got ${kindOf(data)}`);
    this.data = data;
  }
}

/** True only when the data is exactly the JSON value true; 1, "true" or no data give false. */
export class BooleanApiResponse extends ApiResponse<boolean> {
  override data: boolean = false;

  protected override parseData(data: unknown): void {
    this.data = data === true;
  }
}

/** Data that must be an integer; null when absent. */
export class IntApiResponse extends ApiResponse<number> {
  protected override parseData(data: unknown): void {
    this.data = optionalInt(data, 'data');
  }
}

/** "data" read as a string or null (the translated-text answer). */
export class TranslatedTextResponse extends ApiResponse<string> {
  protected override parseData(data: unknown): void {
    this.data = optionalString(data, 'data');
  }
}

/** "data" must be a list of integers (the followed-league ids). */
export class IntListResponse extends ApiResponse<number[]> {
  override data: number[] = [];

  protected override parseData(data: unknown): void {
    if (!Array.isArray(data)) throw new JsonShapeError(`data: expected a list, got ${kindOf(data)}`);
    this.data = data.map((item, index) => {
      const value = optionalInt(item, `data[${index}]`);
      if (value === null) throw new JsonShapeError(`data[${index}]: expected an integer, got null`);
      return value;
    });
  }
}

/** The password-reset answer: "data"."resetToken". */
export class ResetTokenResponse extends ApiResponse<string> {
  protected override parseData(data: unknown): void {
    this.data = optionalString(requireObject(data, 'data')['resetToken'], 'resetToken');
  }
}

/** What a sign-in answer carries: the user record, the token text and its expiry (milliseconds since the epoch). */
export type SignInData<U> = { user: U; token: string; expiredAt: number };

/** The sign-in answer: "data"."user" (read by the user reader), "data"."token" and "data"."expiredAt", all required. */
export class SignInResponse<U> extends ApiResponse<SignInData<U>> {
  constructor(private readonly readUser: ModelReader<U>) {
    super();
  }

  protected override parseData(data: unknown): void {
    const json = requireObject(data, 'data');
    const token = optionalString(json['token'], 'token');
    const expiredAt = optionalInt(json['expiredAt'], 'expiredAt');
    if (token === null) throw new JsonShapeError('token: required');
    if (expiredAt === null) throw new JsonShapeError('expiredAt: required');
    this.data = { user: this.readUser(requireObject(json['user'], 'user')), token, expiredAt };
  }
}

/** An envelope whose data the caller cannot do without: one that has none fails as a bad answer does. */
export type WithData<R extends ApiResponse<unknown>> = R & { data: NonNullable<R['data']> };

function withData<R extends ApiResponse<unknown>>(decode: Decoder<R>): Decoder<WithData<R>> {
  return async (body) => {
    const response = await decode(body);
    if (response.data === null || response.data === undefined) throw new JsonShapeError('data: required');
    return response as WithData<R>;
  };
}

function envelope<R extends ApiResponse<unknown>>(create: () => R): Decoder<R> {
  return (body) => create().parseEnvelope(requireBody(body));
}

/** Every element of a list or page must be a JSON object, read by the model's reader. */
export function objectItem<T>(read: ModelReader<T>): (element: unknown) => T {
  return (element) => read(requireObject(element, 'item'));
}

export const objectDecoder = <T>(read: ModelReader<T>): Decoder<ObjectApiResponse<T>> =>
  envelope(() => new ObjectApiResponse(read));

export const requiredObjectDecoder = <T>(read: ModelReader<T>): Decoder<WithData<ObjectApiResponse<T>>> =>
  withData(objectDecoder(read));
export const requiredStringDecoder = (): Decoder<WithData<StringApiResponse>> => withData(stringDecoder());
export const stringDecoder = (): Decoder<StringApiResponse> => envelope(() => new StringApiResponse());
export const booleanDecoder = (): Decoder<BooleanApiResponse> => envelope(() => new BooleanApiResponse());
export const integerDecoder = (): Decoder<IntApiResponse> => envelope(() => new IntApiResponse());
export const emptyDecoder = (): Decoder<EmptyApiResponse> => envelope(() => new EmptyApiResponse());
export const translatedTextDecoder = (): Decoder<TranslatedTextResponse> =>
  envelope(() => new TranslatedTextResponse());
export const intListDecoder = (): Decoder<IntListResponse> => envelope(() => new IntListResponse());
export const resetTokenDecoder = (): Decoder<WithData<ResetTokenResponse>> =>
  withData(envelope(() => new ResetTokenResponse()));
export const signInDecoder = <U>(readUser: ModelReader<U>): Decoder<WithData<SignInResponse<U>>> =>
  withData(envelope(() => new SignInResponse(readUser)));

export const listDecoder =
  <T>(read: ModelReader<T>, key = 'data'): Decoder<ListApiResponse<T>> =>
  (body) =>
    ListApiResponse.parse(requireBody(body), objectItem(read), key);

export const pageDecoder =
  <T>(read: ModelReader<T>): Decoder<PagedApiResponse<T>> =>
  (body) =>
    PagedApiResponse.parse(requireBody(body), objectItem(read));

/**
 * The message list answer: the outer envelope is checked first (an error answer that also carries a data object is
 * an error, not an empty success), then "data" must be an object whose "records" are read as a list. `readRecord`
 * gives the record model of the requested message category, or null for records no model applies to (dropped).
 */
export const messagePageListDecoder =
  <T>(readRecord: (json: JsonObject) => T | null): Decoder<ListApiResponse<T>> =>
  (body) => {
    const json = requireBody(body);
    new ApiResponse().parseEnvelope(json);
    const data = requireObject(json['data'], 'data');
    return ListApiResponse.parse(data, (element) => readRecord(requireObject(element, 'record')), 'records');
  };
