import type { RunningSandbox } from './server';

/** An answer of the REST host: the envelope, and the HTTP status it came with. */
export type Answer = { status: number; code: number; msg: string; data: any };

export type CallOptions = {
  body?: unknown;
  token?: string;
  /** The device identity's udid: requests with different ones are different clients. */
  udid?: string;
  method?: string;
  headers?: Record<string, string>;
};

/** The identity string the app sends, for a device of its own. */
export const deviceIdentity = (udid: string) => `brelvik|2.1.0|57|TQ3A|Android|14|${udid}|vivo`;

/**
 * Calls the REST host of a running sandbox over real HTTP, as the app does (JSON bodies, bearer token, device
 * identity), for the sandbox's own tests.
 */
export function sandboxClient(sandbox: RunningSandbox) {
  async function call(path: string, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      'x-device-identity': deviceIdentity(options.udid ?? 'dev-1'),
      ...options.headers,
    };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    const res = await fetch(`${sandbox.origin}/api/${path}`, {
      method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await res.text();
    const json = text === '' ? {} : (JSON.parse(text) as Omit<Answer, 'status'>);
    return { status: res.status, ...json } as Answer;
  }

  /** The last code mailed to the address, of the type when given. */
  async function lastCode(email: string, type?: number): Promise<string> {
    const mail = await call(`sandbox/mailbox?email=${encodeURIComponent(email)}`);
    const messages = (mail.data.messages as { type: number; code: string }[]).filter(
      (m) => type === undefined || m.type === type,
    );
    return messages.at(-1)?.code ?? '';
  }

  /** A new account made through sign-up, signed in on the given device. */
  async function register(email: string, options: { udid?: string; password?: string } = {}) {
    const udid = options.udid ?? `dev-${email}`;
    const password = options.password ?? 'Secret123x!';
    await call('v1/api/user/sendVerificationCode', { udid, body: { type: 1, email } });
    const answer = await call('v1/api/user/verifyRegistrationCode', {
      udid,
      body: { email, verificationCode: await lastCode(email, 1), password, type: 1 },
    });
    if (answer.code !== 0) throw new Error(`sign-up of ${email} failed: ${answer.msg}`);
    return { email, password, udid, token: answer.data.token as string, id: answer.data.user.id as number };
  }

  return { call, lastCode, register };
}

export type SandboxAccount = Awaited<ReturnType<ReturnType<typeof sandboxClient>['register']>>;

/** Sets a fault switch of a running sandbox (see faults.ts), or clears them all with null. */
export async function setSandboxFault(origin: string, fault: Record<string, unknown> | null): Promise<void> {
  await fetch(`${origin}/api/sandbox/faults`, {
    method: fault ? 'POST' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: fault ? JSON.stringify(fault) : undefined,
  });
}
