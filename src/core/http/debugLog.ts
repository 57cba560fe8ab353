/** Where debug lines go: the context name (such as "SportNetworkErr") and the line. */
export type LogSink = (context: string, line: string) => void;

declare const __DEV__: boolean | undefined;

const consoleSink: LogSink = (context, line) => {
  // Debug builds only; test runs stay quiet unless a test installs a sink of its own.
  if (typeof __DEV__ !== 'undefined' && __DEV__ && typeof jest === 'undefined') console.debug(`[${context}] ${line}`);
};

/**
 * The debug log of the network layer. Callers pass lines that are already redacted (see redact.ts): no token,
 * cookie, password or device id is ever handed to it.
 */
export class DebugLog {
  private static sink: LogSink = consoleSink;

  /** Installs another sink (tests capture lines with it); null goes back to the console. */
  static replaceSink(next: LogSink | null): void {
    DebugLog.sink = next ?? consoleSink;
  }

  static write(context: string, line: string): void {
    try {
      DebugLog.sink(context, line);
    } catch {
      // Logging never breaks a request.
    }
  }
}
