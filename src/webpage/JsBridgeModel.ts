/** One call of a page through the bridge: {"method", "params"?, "callback"?}. */
export type JsBridgeModel = {
  readonly method: string;
  readonly params: Readonly<Record<string, unknown>>;
  readonly callback: string | null;
};

// The page's script looks its callback up by this name; anything else is not a name a page would answer to.
const CALLBACK_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/** Reads a call; a text that is no call gives the method "" (answered as unsupported). */
export function jsBridgeModelFromMessage(text: string): JsBridgeModel {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { method: '', params: {}, callback: null };
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    return { method: '', params: {}, callback: null };
  const record = json as Record<string, unknown>;
  const params = record.params;
  const callback = record.callback;
  return {
    method: typeof record.method === 'string' ? record.method : '',
    params:
      typeof params === 'object' && params !== null && !Array.isArray(params)
        ? (params as Record<string, unknown>)
        : {},
    callback: typeof callback === 'string' && callback.length <= 200 && CALLBACK_NAME.test(callback) ? callback : null,
  };
}

export function textParam(call: JsBridgeModel, name: string, fallback: string | null = null): string | null {
  const value = call.params[name];
  return typeof value === 'string' ? value : fallback;
}

export function boolParam(call: JsBridgeModel, name: string, fallback: boolean): boolean {
  const value = call.params[name];
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}
