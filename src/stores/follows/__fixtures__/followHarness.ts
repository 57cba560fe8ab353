import { compareStructural, reaction } from 'mobx';

import type { RunningSandbox } from '../../../../sandbox/server';
import { ManualClock } from '../../../core/time/testing/ManualClock';
import type { ApiClient } from '../../../core/http/ApiClient';
import { createTestApiClient } from '../../../core/http/testing';
import { sendVerificationCode, verifyRegistrationCode } from '../../../account/api/userEndpoints';
import { FollowRegistry } from '../FollowRegistry';
import type { FollowDeviceStore } from '../FollowDeviceStore';
import type { FollowSession, MatchListFollowPort } from '../FollowPorts';
import { MemoryFollowDeviceStore } from './MemoryFollowDeviceStore';
import { memoryFollowJournal } from './memoryFollowJournal';

let phones = 0;

/** Real time for the loopback requests that a timer or an unawaited step starts. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 80));

export async function until(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 5000; waited += 20) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** A session whose sign-in the test sets: the client's bearer and the user id move together. */
export class TestSession implements FollowSession {
  userId: number | null = null;
  token: string | null = null;

  constructor(private readonly client: ApiClient) {}

  isSignedIn(): boolean {
    return this.token !== null;
  }

  currentUserId(): number | null {
    return this.token !== null ? this.userId : null;
  }

  signIn(account: { token: string; userId: number }): void {
    this.token = account.token;
    this.userId = account.userId;
    this.client.setAccessToken(account.token);
  }

  signOut(): void {
    this.token = null;
    this.client.setAccessToken(null);
  }
}

/** One phone: its own device identity, client, device records, clock and registry; errors are collected. */
export function phone(
  sandbox: RunningSandbox,
  options: {
    matchLists?: MatchListFollowPort;
    clock?: ManualClock;
    device?: FollowDeviceStore;
    /** Failures go to the app's own report (a toast) instead of the collected list. */
    appReport?: boolean;
    isOnline?: () => Promise<boolean>;
    /** The same device after a reload: its identity, records and unfinished changes. */
    reloadOf?: { udid: string; device: MemoryFollowDeviceStore; saved: Map<string, string> };
  } = {},
) {
  phones += 1;
  const clock = options.clock ?? new ManualClock();
  const client = createTestApiClient(`${sandbox.origin}/api/`, options.isOnline ? { isOnline: options.isOnline } : {});
  const udid = options.reloadOf?.udid ?? `follow-udid-${phones}-${Math.random().toString(36).slice(2, 8)}`;
  client.setUserAgent(`brelvik|1.0.0|1|Pixel|Android|14|${udid}|web`);
  const session = new TestSession(client);
  const device = options.reloadOf?.device ?? new MemoryFollowDeviceStore(clock);
  const kept = memoryFollowJournal();
  // The same preferences after a reload: what the page that went had written.
  if (options.reloadOf) for (const [key, text] of options.reloadOf.saved) kept.texts.set(key, text);
  const journal = kept.journal;
  const deviceStore = options.device ?? device;
  const errors: unknown[] = [];
  const registry = new FollowRegistry({
    api: () => client,
    device: deviceStore,
    session,
    clock,
    matchLists: options.matchLists ?? null,
    journal,
    reportError: options.appReport ? undefined : (error) => errors.push(error),
  });
  return { clock, client, udid, session, device, journal, saved: kept.texts, page: kept.page, registry, errors };
}

/** A new account on the sandbox, signed up through the REST API. */
export async function newAccount(sandbox: RunningSandbox, client: ApiClient) {
  const email = `fan-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@pelmarox.test`;
  await sendVerificationCode(client, { email });
  const mail = await fetch(`${sandbox.origin}/api/sandbox/mailbox?email=${encodeURIComponent(email)}`).then((r) =>
    r.json(),
  );
  const signIn = await verifyRegistrationCode(client, {
    email,
    verificationCode: mail.data.messages.at(-1).code,
    password: 'Secret123x',
  });
  return { token: signIn.token, userId: signIn.user.id };
}

type Lists = Record<'FOOTBALL' | 'BASKETBALL', Record<'teams' | 'matchs' | 'leagues', number[]>>;

/** What the server holds, read outside the app. */
export async function serverFollows(sandbox: RunningSandbox) {
  const json = await fetch(`${sandbox.origin}/api/sandbox/follows`).then((r) => r.json());
  return json.data as { users: Record<string, Lists>; devices: Record<string, Lists> };
}

/** Makes the next `count` requests of a path ("leagues/followed", "matchs/follow"…) answer an error. */
export async function failNext(sandbox: RunningSandbox, path: string, count = 1): Promise<void> {
  await fetch(`${sandbox.origin}/api/sandbox/follows/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, count }),
  });
}

/**
 * Each answer an observable registry query gives in turn, starting with its answer now: what a view drawing it shows
 * as the follows change (a repeated answer is not recorded again).
 */
export function shown<T>(read: () => T): { values: T[]; stop: () => void } {
  const values: T[] = [];
  const stop = reaction(read, (value) => void values.push(value), {
    fireImmediately: true,
    equals: compareStructural,
  });
  return { values, stop };
}
