import type { AppleAccountRecord, GoogleAccountRecord, PlatformSignIn } from '../types';

type Answer<T> = T | null | Error;

/** The test form: answers what the test scripted (an account, none for a cancel, or an error to throw). */
export class TestPlatformSignIn implements PlatformSignIn {
  google: Answer<GoogleAccountRecord> = null;
  apple: Answer<AppleAccountRecord> = null;
  calls = 0;

  async googleSignIn(): Promise<GoogleAccountRecord | null> {
    this.calls += 1;
    return this.answer(this.google);
  }

  async appleSignIn(): Promise<AppleAccountRecord | null> {
    this.calls += 1;
    return this.answer(this.apple);
  }

  private answer<T>(value: Answer<T>): T | null {
    if (value instanceof Error) throw value;
    return value;
  }
}
