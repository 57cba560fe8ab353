import { cut, redactText } from './redact';

/** Longer lines are cut: a whole frame or body helps nobody in a log, and redaction stays cheap. */
const MAX_LINE = 2_000;

/** Where debug lines go: the context name (such as "SportNetworkErr") and the line. */
export type LogSink = (context: string, line: string) => void;

declare const __DEV__: boolean | undefined;

const consoleSink: LogSink = (context, line) => {
  // Debug builds only; test runs stay quiet unless a test installs a sink of its own.
  if (typeof __DEV__ !== 'undefined' && __DEV__ && typeof jest === 'undefined') console.debug(`[${context}] ${line}`);
};

/**
 * The app's debug log. Every line passes through `redactText` on its way to the sink, so no token, cookie,
 * password or device id reaches it, whatever a caller put in the line.
 */
export class DebugLog {
  private static sink: LogSink = consoleSink;

  /** Installs another sink (tests capture lines with it); null goes back to the console. */
  static replaceSink(next: LogSink | null): void {
    DebugLog.sink = next ?? consoleSink;
  }

  static write(context: string, line: string): void {
    try {
      DebugLog.sink(context, redactText(cut(line, MAX_LINE)));
    } catch {
      // Logging never breaks a request.
    }
  }
}
