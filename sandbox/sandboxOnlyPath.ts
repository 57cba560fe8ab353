/**
 * Paths of the sandbox-only endpoints on every host: a "sandbox" or "_test" segment anywhere ("/api/sandbox/mailbox",
 * "/push/sandbox/send", "/api/_test/echo", "/api/v1/api/message/sandbox/bound"). No endpoint of a real server has one.
 */
const SANDBOX_ONLY_PATH = /(?:^|\/)(?:sandbox|_test)(?:\/|$)/;

export function isSandboxOnlyPath(path: string): boolean {
  return SANDBOX_ONLY_PATH.test(path);
}
