/** The REST envelope every app endpoint answers with: `code` 0 on success, `msg`, `data`. */
export type Envelope<T = unknown> = { code: number; msg: string; data: T | null };

export function ok<T>(data: T): Envelope<T> {
  return { code: 0, msg: 'success', data };
}

export function fail(code: number, msg: string, data: unknown = null): Envelope {
  return { code, msg, data };
}

export function page<T>(records: T[], pageNo: number, size: number, total = records.length) {
  return ok({ total, page: pageNo, size, records });
}
