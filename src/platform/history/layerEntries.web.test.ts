/*
 * Plays presses of Back and Forward on a fake tab and checks which moves close a layer, which are
 * passed over and which reach the router. The watcher and then the router listen on the same tab,
 * so `routerHeard` shows just what the watcher let through.
 */
import { FakeBrowserHistory } from './testing/FakeBrowserHistory';

type LayerEntries = typeof import('./layerEntries.web');

/**
 * A tab on the app's home page, with a page of another site before it. Each test loads the module afresh, as a
 * page load does. `closed` counts the layers the browser's back closed.
 */
function homeTab(homeEntries: [string, unknown][] = [['/', { id: 'home' }]]) {
  // The tab starts on the last entry: by default "/elsewhere" is index 0 and home is index 1.
  const browser = new FakeBrowserHistory(['/elsewhere', ...homeEntries]);
  browser.install();
  let entries: LayerEntries | undefined;
  // The module keeps its tokens and the entry it stands on in module variables, which would
  // otherwise carry over between tabs.
  jest.isolateModules(() => {
    entries = jest.requireActual<LayerEntries>('./layerEntries.web');
  });
  const layers = { closed: 0, homeShown: true };
  const stop = entries!.watchLayerEntries(
    () => (layers.closed += 1),
    () => layers.homeShown,
  );
  // Has to follow the watcher: stopping an event holds back only the listeners added after it.
  browser.listenAsRouter();
  return { browser, open: entries!.openLayerEntry, layers, stop };
}

describe('the history entries of the layers over the home page', () => {
  const saved = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = saved;
  });

  it('Back closes the open layer, Forward opens nothing, and Back from there leaves as before', () => {
    const { browser, open, layers } = homeTab();
    open();
    browser.press(-1);
    expect(layers.closed).toBe(1);
    expect(browser.address).toBe('/');
    browser.press(1);
    expect(layers.closed).toBe(1);
    // From index 2 the press lands on home at index 1; the layer is already closed, so the watcher
    // goes back once more, to index 0.
    browser.press(-1);
    expect(browser.address).toBe('/elsewhere');
    // The router heard only the move that left the app.
    expect(browser.routerHeard).toEqual(['/elsewhere']);
  });

  it.each([
    ['closed by a tap', (close: () => void) => close()],
    ['closed and another opened in its place', (close: () => void, open: () => () => void) => (close(), open()())],
  ])('a layer %s leaves Back as it was: one press leaves', (_, end) => {
    const { browser, open, layers } = homeTab();
    end(open(), open);
    // One entry above home in both cases: the second layer replaces the closed one's entry instead
    // of adding index 3.
    expect(browser.index).toBe(2);
    browser.press(-1);
    expect(browser.address).toBe('/elsewhere');
    expect(layers.closed).toBe(0);
  });

  it("keeps an entry's mark through the router's replace; a reload on it counts it as a closed layer's", () => {
    const first = homeTab();
    first.open();
    // The router records a change of its state on the entry, writing it whole.
    first.browser.window.history.replaceState({ id: 'home' }, '', '/');
    const marked = first.browser.state;
    expect(marked).toEqual({ id: 'home', layerEntry: expect.any(Number) });
    first.stop();

    const { browser, layers } = homeTab([
      ['/', { id: 'home' }],
      ['/', marked],
    ]);
    browser.press(-1);
    expect(browser.address).toBe('/elsewhere');
    expect(layers.closed).toBe(0);
  });

  it('leaves the moves of a page opened over home to the router, the layer waiting under it', () => {
    const { browser, open, layers } = homeTab();
    open();
    // With another page on top the watcher still notes the entry it lands on, but leaves the event
    // to the router.
    layers.homeShown = false;
    browser.window.history.pushState({ id: 'post' }, '', '/postDetail');
    browser.press(-1);
    expect(browser.routerHeard).toEqual(['/']);
    layers.homeShown = true;
    browser.press(-1);
    expect(layers.closed).toBe(1);
    expect(browser.address).toBe('/');
  });
});
