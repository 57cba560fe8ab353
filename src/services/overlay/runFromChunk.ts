import { DebugLog } from '../../core/http/debugLog';
import { networkErrorText } from '../../core/http/networkErrorTexts';
import type { LazyModule } from '../../core/lazy/LazyModule';
import { showToast } from './ToastService';

/**
 * Does what a tap asked for with code that comes on first use: at once when its chunk is here, else once it has
 * come. A chunk that cannot be fetched shows the connection toast and does nothing else, so nothing is half-done;
 * the next tap fetches it again. Resolves whether it ran.
 */
export function runFromChunk<M>(
  chunk: LazyModule<M>,
  run: (module: M) => unknown,
  context: string,
  toast: (text: string) => unknown = showToast,
): Promise<boolean> {
  const loaded = chunk.loaded;
  if (loaded !== null) {
    // Synchronously, so what a tap opens once the chunk is here opens in the same frame as before.
    run(loaded);
    return Promise.resolve(true);
  }
  return chunk.load().then(
    (module) => {
      run(module);
      return true;
    },
    (error: unknown) => {
      DebugLog.write(context, `chunk: ${String(error)}`);
      toast(networkErrorText('networkErrorHint'));
      return false;
    },
  );
}
