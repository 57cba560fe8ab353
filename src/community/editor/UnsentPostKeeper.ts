import { reaction } from 'mobx';

import { requireObject } from '../../core/http/json';
import { PostEditRequest } from './PostEditRequest';

/** What was on the page and not yet sent, saved or discarded: the post as a request, and what it was. */
export type UnsentPost = { postId: string | null; draftId: string | null; request: PostEditRequest };

type UnsentStorage = {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

/**
 * Keeps what the writer has on the page under one key, at each change, so a reload or a closed tab finds it; and
 * has the page ask before it is left while something written is not sent, saved or discarded yet.
 */
export class UnsentPostKeeper {
  /** The writer changed something on this visit that is not sent, saved as a draft or discarded yet. */
  private writing = false;
  private readonly stopKeeping: () => void;
  private readonly stopLeaveWatch: () => void;

  /**
   * `copy` is the post as it stands (null when nothing is written), or undefined while the editor is not ready:
   * the start itself is not a change of the writer's.
   */
  constructor(
    private readonly storage: () => UnsentStorage,
    private readonly key: string,
    copy: () => string | null | undefined,
    watchPageLeave: (hasUnsaved: () => boolean, keep: () => void) => () => void,
  ) {
    this.stopKeeping = reaction(copy, (now, before) => {
      if (now === undefined || before === undefined) return;
      this.writing = now !== null;
      this.store(now);
    });
    this.stopLeaveWatch = watchPageLeave(
      () => this.writing,
      // Written at each change already; once more as the page goes, in case the last write did not make it.
      () => {
        const now = copy();
        if (this.writing && now !== undefined) this.store(now);
      },
    );
  }

  /** The writer changed something on this visit that is not sent, saved or discarded yet. */
  get changed(): boolean {
    return this.writing;
  }

  /** The copy kept by an earlier visit; one that does not read is not the writer's text any more and goes. */
  read(): UnsentPost | null {
    const stored = this.storage().getString(this.key);
    if (!stored) return null;
    try {
      const json = requireObject(JSON.parse(stored), 'unsent post');
      const postId = typeof json['postId'] === 'string' ? json['postId'] : null;
      const draftId = typeof json['draftId'] === 'string' ? json['draftId'] : null;
      return { postId, draftId, request: PostEditRequest.fromJson(requireObject(json['request'], 'request')) };
    } catch {
      this.store(null);
      return null;
    }
  }

  /** Sent, saved as a draft or discarded: nothing is left to keep or to ask about. */
  forget(): void {
    this.writing = false;
    this.stopKeeping();
    this.store(null);
  }

  dispose(): void {
    this.stopKeeping();
    this.stopLeaveWatch();
  }

  private store(copy: string | null): void {
    const storage = this.storage();
    // A copy that cannot be stored costs only the copy; what is on the page stays.
    void (copy === null ? storage.remove(this.key) : storage.setString(this.key, copy)).catch(() => undefined);
  }
}
