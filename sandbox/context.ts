import type { Hono } from 'hono';

/** What every host module of the sandbox is handed when it registers its routes. */
export type SandboxContext = {
  /** Origin the sandbox is reachable at, such as "http://localhost:8790". */
  origin: string;
  /** Simulated clock speed: 1 is real time, 60 makes a minute of match time pass every second. */
  speed: number;
  /** Milliseconds since the epoch on the sandbox clock (real time unless a test pins it). */
  now(): number;
  /** Whether the sandbox-only endpoints answer (to loopback callers); see `SandboxOptions.testMode`. */
  testMode: boolean;
  /** Origins besides the sandbox's own that may call it from a page. */
  appOrigins: readonly string[];
  /** Delivers a mail outside test mode (printed, as a development mail catcher would); tests read the mailbox. */
  mail(to: string, text: string): void;
};

export type HostModule = (app: Hono, ctx: SandboxContext) => void;
