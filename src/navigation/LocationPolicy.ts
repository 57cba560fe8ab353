/** The outcome of checking a location's route and arguments. */
export type LocationCheck =
  | { readonly ok: true; readonly arguments: Record<string, unknown> }
  | {
      readonly ok: false;
      readonly reason: string;
      /**
       * A step of a flow that never opens from outside, whose address the browser still shows and reloads: the
       * flow's first page (a route path without arguments), which the reloaded address opens in its place.
       */
      readonly restartAt?: string;
      /** What of the step's address the first page takes (an address typed there), so it is not typed again. */
      readonly restartArguments?: Record<string, unknown>;
    };

/**
 * Decides what a location from outside (a push payload, a web page, an app link, a typed browser URL) may open:
 * which routes are reachable and what their text arguments become.
 */
export interface LocationPolicy {
  check(path: string, textArguments: Record<string, string>): LocationCheck;
  /**
   * The first page of the flow a page opened from outside leads into (the password check of an address change
   * before its code step); none for a page of no such flow.
   */
  flowStartOf?(path: string): string | undefined;
}

/** The policy in force until the route table installs its own: nothing is reachable from outside. */
export const closedLocationPolicy: LocationPolicy = {
  check: (path) => ({ ok: false, reason: `no route may be opened from a location yet (${path})` }),
};
