import { ApiClient } from '../../core/http/ApiClient';
import { EmptyApiResponse } from '../../core/http/ApiResponse';
import { ApiException } from '../../core/http/AppNetworkError';
import { requireBody } from '../../core/http/decoders';
import { currentSession } from '../../stores/session/SessionState';

export const BROWSE_DELAY_MS = 3000;

/** Tells the server the signed-in user read a post; the reading credits are counted from it. */
export async function saveBrowseArticle(client: ApiClient, postId: string): Promise<void> {
  await client.post(
    'v1/api/operation/credits/saveBrowseArticle',
    (body) => new EmptyApiResponse().parseEnvelope(requireBody(body)),
    {
      query: { id: postId },
    },
  );
}

export type BrowseReportOutcome = 'accepted' | 'refused' | 'retry';

export type BrowseReporterDeps = {
  isSignedIn: () => boolean;
  send: (postId: string) => Promise<void>;
  setTimer: (run: () => void, ms: number) => () => void;
};

export const appBrowseReporterDeps = (): BrowseReporterDeps => ({
  isSignedIn: () => currentSession().isSignedIn,
  send: (postId) => saveBrowseArticle(ApiClient.instance, postId),
  setTimer: (run, ms) => {
    const handle = setTimeout(run, ms);
    return () => clearTimeout(handle);
  },
});

/**
 * The read report of a post page: once the page has been shown for three seconds, one report. Without a signed-in
 * user, or after a network failure, it tries again three seconds later while the page is shown. A refusal by the
 * server ends it like an acceptance: asking again would only be refused again, every three seconds, for as long
 * as the page stays open.
 */
export class BrowseReporter {
  private done = false;
  private cancelTimer: (() => void) | null = null;
  private visible = false;

  constructor(
    private readonly postId: string,
    private readonly deps: BrowseReporterDeps = appBrowseReporterDeps(),
  ) {}

  get finished(): boolean {
    return this.done;
  }

  /** The page is shown: the three seconds start (again). */
  start(): void {
    this.visible = true;
    this.cancel();
    if (this.done || this.postId === '-1') return;
    this.cancelTimer = this.deps.setTimer(() => void this.report(), BROWSE_DELAY_MS);
  }

  /** The page is hidden or closed: no report until it is shown again. */
  stop(): void {
    this.visible = false;
    this.cancel();
  }

  private cancel(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  async send(): Promise<BrowseReportOutcome> {
    if (!this.deps.isSignedIn() || this.postId === '-1') return 'retry';
    try {
      await this.deps.send(this.postId);
      return 'accepted';
    } catch (error) {
      return error instanceof ApiException ? 'refused' : 'retry';
    }
  }

  private async report(): Promise<void> {
    this.cancelTimer = null;
    const outcome = await this.send();
    if (outcome !== 'retry') {
      this.done = true;
      this.cancel();
    } else if (this.visible) {
      this.start();
    }
  }
}
