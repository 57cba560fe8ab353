/*
 * Checks both paths of `runFromChunk` with a fake chunk whose fetches can be made to fail: waiting
 * for a fetch, and running immediately when the module is already loaded.
 */
import { LazyModule } from '../../core/lazy/LazyModule';
import { ENGLISH_NETWORK_TEXTS } from '../../core/http/networkErrorTexts';
import { runFromChunk } from './runFromChunk';

/** A chunk whose fetches fail as long as the test says, counting them. */
function chunk() {
  // Shared with the loader, so a test can flip `fail` between taps; `fetches` counts failed
  // attempts too.
  const state = { fail: true, fetches: 0 };
  const module = new LazyModule(async () => {
    state.fetches++;
    if (state.fail) throw new Error('chunk load failed');
    return { open: (what: string) => `opened ${what}` };
  });
  return { state, module };
}

describe('runFromChunk', () => {
  it('toasts the connection text and runs nothing when the chunk cannot come; the next tap fetches again', async () => {
    const { state, module } = chunk();
    const toasts: string[] = [];
    const ran: string[] = [];
    const run = (m: { open: (what: string) => string }) => ran.push(m.open('sheet'));

    // A failed fetch resolves to false instead of rejecting, so callers need no catch.
    await expect(runFromChunk(module, run, 'test', (text) => toasts.push(text))).resolves.toBe(false);
    expect(ran).toEqual([]);
    expect(toasts).toEqual([ENGLISH_NETWORK_TEXTS.networkErrorHint]);

    state.fail = false;
    await expect(runFromChunk(module, run, 'test', (text) => toasts.push(text))).resolves.toBe(true);
    expect(ran).toEqual(['opened sheet']);
    // One failed fetch plus one successful one: the failure was not kept as the chunk's result.
    expect(state.fetches).toBe(2);
    expect(toasts).toHaveLength(1);
  });

  it('runs at once, in the same call, once the chunk is here, without fetching it again', async () => {
    const { state, module } = chunk();
    state.fail = false;
    await module.load();
    const ran: string[] = [];
    // Deliberately not awaited: the next line passes only if `run` was called synchronously.
    void runFromChunk(module, (m) => ran.push(m.open('menu')), 'test');
    expect(ran).toEqual(['opened menu']);
    expect(state.fetches).toBe(1);
  });
});
