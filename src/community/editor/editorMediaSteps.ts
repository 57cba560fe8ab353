import { runInAction } from 'mobx';

import { AppNetworkError } from '../../core/http/AppNetworkError';
import { DebugLog } from '../../core/http/debugLog';
import { AppTexts } from '../../texts/AppTexts';
import type { EditorMediaPort, PreparedMedia, PickedMedia } from './EditorMediaPort';
import type { PostMediaItem } from './PostMediaItem';
import type { EDITOR_LIMITS } from './postEditorTypes';

/** The copies the app made of an item's files (shrunk pictures, compressed videos) are deleted. */
export function discardAppFiles(media: EditorMediaPort | null, item: PostMediaItem): void {
  if (media === null) return;
  for (const path of item.appMadeFiles) void media.discard(path);
  item.appMadeFiles = [];
}

/**
 * Each picked file prepared; one that cannot be read, probed or made small enough is left out, the others come.
 * The left-out files are named too, so a capture the user just made is never lost without a word.
 */
export async function preparePicked(
  media: EditorMediaPort,
  picked: readonly PickedMedia[],
  limits: typeof EDITOR_LIMITS,
): Promise<{ prepared: PreparedMedia[]; leftOut: PickedMedia[] }> {
  const prepared: PreparedMedia[] = [];
  const leftOut: PickedMedia[] = [];
  for (const one of picked) {
    try {
      prepared.push(await media.prepare(one, limits));
    } catch (error) {
      leftOut.push(one);
      DebugLog.write('PostEditor', `picked file left out: ${String(error)}`);
    }
  }
  return { prepared, leftOut };
}

/**
 * Uploads the items not uploaded yet, all at once; each runs to its end, and the first failure in the post's order
 * is the one thrown. Each item shows its progress, and an uploaded one lets go of the app's copies.
 */
export async function uploadPending(media: EditorMediaPort | null, items: readonly PostMediaItem[]): Promise<void> {
  const pending = items.filter((item) => !item.uploaded && !item.flagged);
  if (pending.length === 0) return;
  if (media === null) throw new AppNetworkError(AppTexts.current.uploadMediaFail);
  const outcomes = await Promise.allSettled(
    pending.map(async (item) => {
      const answer = await media.upload(
        {
          kind: item.kind,
          source: item.source,
          preview: item.preview,
          width: item.width ?? undefined,
          height: item.height ?? undefined,
          durationSeconds: item.durationSeconds,
          original: item.original ?? undefined,
          codecName: item.codecName ?? undefined,
        },
        (fraction) => runInAction(() => (item.progress = fraction)),
      );
      runInAction(() => item.setUploaded(answer.url, answer.previewUrl));
      discardAppFiles(media, item);
    }),
  );
  runInAction(() => {
    outcomes.forEach((outcome, at) => {
      if (outcome.status === 'rejected') pending[at].progress = null;
    });
  });
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}
