import type { Hono } from 'hono';

/** What every host module of the sandbox is handed when it registers its routes. */
export type SandboxContext = {
  /** Origin the sandbox is reachable at, such as "http://localhost:8790". */
  origin: string;
  /** Simulated clock speed: 1 is real time, 60 makes a minute of match time pass every second. */
  speed: number;
  /** Milliseconds since the epoch on the sandbox clock (real time unless a test pins it). */
  now(): number;
};

export type HostModule = (app: Hono, ctx: SandboxContext) => void;
