import { LazyModule } from '../lazy/LazyModule';
import { StartupServices } from '../services/StartupServices';
import { CloudServiceProxy } from './CloudServiceProxy';

// The hash code is needed once an error is reported, not with the first screen.
const hashing = new LazyModule(() => Promise.all([import('@noble/hashes/sha2.js'), import('@noble/hashes/utils.js')]));

/**
 * The crash user id of a device: a hash of its device id, so reports of one device group together while the device
 * id itself never reaches the crash reporter. "" while there is no device record.
 */
export async function crashUserIdOf(deviceId: string | null | undefined): Promise<string> {
  if (!deviceId) return '';
  const [{ sha256 }, { bytesToHex, utf8ToBytes }] = await hashing.load();
  return bytesToHex(sha256(utf8ToBytes(`crash-user:${deviceId}`))).slice(0, 32);
}

/** The stack that tells most: a network error's transport cause, else the error's own. */
function stackFor(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const cause = (error as { cause?: unknown }).cause;
  if (cause instanceof Error && cause.stack) return cause.stack;
  return error.stack;
}

/** Hands an error to the crash reporter as a non-fatal error; never fails. */
export function reportAppError(error: unknown): void {
  try {
    const deviceId = StartupServices.instance.get('session')?.deviceId() ?? null;
    const stack = stackFor(error);
    void crashUserIdOf(deviceId)
      // Without the hash code the report still goes, under no user id: the device id itself never does.
      .catch(() => '')
      .then((userId) => CloudServiceProxy.instance.recordError(userId, error, stack))
      .catch(() => undefined);
  } catch {
    // A missing device record or a broken reporter is no reason to fail the caller.
  }
}

// Errors that mean the code is wrong rather than that something outside failed.
const PROGRAMMING_ERRORS = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

/** Reports an exception (a failure from outside); programming errors are not reported. */
export function reportIfException(error: unknown): void {
  if (PROGRAMMING_ERRORS.some((kind) => error instanceof kind)) return;
  reportAppError(error);
}
