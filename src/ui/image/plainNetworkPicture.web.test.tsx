/*
 * Draws AppImage through its web views in the test renderer and checks what the browser would be
 * asked to load and show. The renderer has no DOM, so each ref gets a FakeElement; the picture
 * code writes its styles and addresses there, and the tests fire onload and onerror by hand. What
 * a box shows is therefore React's style with the element's own writes laid over it. The suites
 * share the element list, the in-memory addresses and the mocked sources, which have to be set
 * anew before a draw. They go from plain pictures to fetched ones, the box itself, and pictures
 * held back during a fling.
 */
import type { ReactElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { drawnDeclarations } from '../../platform/layout/__fixtures__/drawnDeclarations';
import { PlainView } from '../../platform/layout/PlainView.web';
import { isConnectionOrTimeoutFailure } from '../../core/backup/BackupUrlManager';
import type { CommonWidgetSources } from '../neighbours';
import { AppImage, type AppImageProps } from './AppImage';
import { PlaceholderFade } from './PlaceholderFade.web';
import { holdPictureFetches } from './__fixtures__/heldPictureFetches';
import { afterNextPaint } from './SharedPictureFetches';

// The browser's views, as the app's web build resolves them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./PlainNetworkPicture', () => jest.requireActual('./PlainNetworkPicture.web'));
jest.mock('./PictureBox', () => jest.requireActual('./PictureBox.web'));
jest.mock('./flingWatch', () => jest.requireActual('./flingWatch.web'));
// The sources the pictures read, as a test sets them.
let mockSources: Partial<CommonWidgetSources> = {};
// The sources are read at each call, so a test can replace them after the modules are loaded. The
// mock prefix is what lets Jest's hoisted factory refer to an outer variable.
jest.mock('../neighbours', () => ({ neighbours: () => mockSources }));
jest.mock('./PictureView.native', () => ({ PictureView: () => 'image view' }));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/${id}.png` }) },
}));
const { StyleSheet, Text } = jest.requireActual<typeof import('react-native')>('react-native-web');

/**
 * Turns a CSS name into a style object's key: " background-image" is trimmed and becomes
 * backgroundImage. Writes by text and writes by property thus land on the same key.
 */
const camel = (name: string) => name.trim().replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** An element's inline style: its properties as written one by one, or all at once as a text. */
class FakeStyle {
  [name: string]: string;
  set cssText(text: string) {
    for (const declaration of text.split(';')) {
      const colon = declaration.indexOf(':');
      if (colon > 0) this[camel(declaration.slice(0, colon))] = declaration.slice(colon + 1).trim();
    }
  }
}

/** The elements the pictures write to: a style of their own, a child, and the addresses a picture was handed. */
class FakeElement {
  style = new FakeStyle();
  /**
   * Holds each write of src in order, repeats included, which tells a picture loaded again from a
   * redraw that left it alone.
   */
  loads: string[] = [];
  naturalWidth = 0;
  naturalHeight = 0;
  alt = '';
  decoding = '';
  firstElementChild: FakeElement | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private address: string | null = null;
  /**
   * Elements made here become the img inside a box. They are not added to the shared list, so that
   * list counts only what React mounted with a ref.
   */
  readonly ownerDocument = { createElement: (tag: string) => new FakeElement(undefined, tag) };
  constructor(
    readonly testID: string | undefined,
    readonly tag = 'div',
  ) {}
  get src(): string {
    return this.address ?? '';
  }
  set src(address: string) {
    this.address = address;
    this.loads.push(address);
    // The browser hands a picture it already holds over at once; its load event still comes later.
    this.complete = inMemory.has(address);
    // The size is taller than wide on purpose: in a square box a fitWidth picture must then come
    // out as cover, which shows that the size was read at once and not at the load event.
    if (this.complete) [this.naturalWidth, this.naturalHeight] = [48, 96];
  }
  complete = false;
  /**
   * Tells a picture that was not given an address yet from one that was; src alone reads as an
   * empty string before the first write.
   */
  hasAttribute(name: string): boolean {
    return name === 'src' && this.address !== null;
  }
  appendChild(child: FakeElement): void {
    this.firstElementChild = child;
  }
  /** The picture comes in at this size. */
  load(width = 96, height = 96): void {
    // The size has to be in place before the handler runs, because the fit is worked out from it.
    // The handler runs inside act so that state it sets is drawn before the test goes on.
    this.naturalWidth = width;
    this.naturalHeight = height;
    act(() => this.onload?.());
  }
}

let elements: FakeElement[] = [];
/** The addresses of pictures the page holds in memory. */
let inMemory = new Set<string>();
/**
 * The newest element of a name wins. When an error view gives way to a fresh box, the earlier
 * element with the same name is still in the list.
 */
const boxOf = (testID: string) => elements.findLast((element) => element.testID === testID)!;
const imgOf = (testID: string) => boxOf(testID).firstElementChild!;

function draw(element: ReactElement): ReactTestRenderer {
  let renderer!: ReactTestRenderer;
  act(() => {
    renderer = create(element, {
      // Called for host elements that carry a ref. Without it the test renderer hands out null,
      // and the picture code would have nothing to write to.
      createNodeMock: (node) => {
        const made = new FakeElement((node.props as { 'data-testid'?: string })['data-testid']);
        elements.push(made);
        return made;
      },
    });
  });
  return renderer;
}

function redraw(renderer: ReactTestRenderer, element: ReactElement): void {
  act(() => renderer.update(element));
}

/** What an element shows: the style it was drawn with, then what was written on it ('' takes a value away). */
function shown(renderer: ReactTestRenderer, testID: string, tag: 'div' | 'img'): Record<string, unknown> {
  // The img is made through the box's document and not by React, so it has no drawn props and
  // starts from an empty style.
  const drawnWith = tag === 'div' ? renderer.root.findByProps({ 'data-testid': testID }).props.style : {};
  const out: Record<string, unknown> = { ...(drawnWith as object) };
  // Own properties alone are listed; the cssText setter sits on the prototype and does not show up
  // as a style. A backgroundImage drawn by React and later written as '' is deleted here, as the
  // browser would fall back to none.
  for (const [name, value] of Object.entries((tag === 'div' ? boxOf(testID) : imgOf(testID)).style)) {
    if (value === '') delete out[name];
    else out[name] = value;
  }
  return out;
}

const URL_A = 'https://img.example.com/a.png';
const URL_B = 'https://img.example.com/b.png';
const TEAM_LOGO = 'assets/image/app_icon_teamlogo';

function sources(given: Partial<CommonWidgetSources> = {}) {
  mockSources = {
    // One path is known and leads to module 7, which the asset mock turns into /assets/7.png, the
    // address the background checks look for.
    assetSource: (path) => (path === TEAM_LOGO ? 7 : null),
    requestHeadersFor: () => null,
    onImageLoadError: null,
    ...given,
  };
}

/**
 * The box is a 16 by 16 square, which the expected fits below depend on. Extra props come last, so
 * a case can replace the fit.
 */
const logo = (url: string, extra: Partial<AppImageProps> = {}) => (
  <AppImage testID="logo" networkUrl={url} width={16} height={16} fit="scaleDown" {...extra} />
);

describe('a network picture in the browser', () => {
  beforeEach(() => {
    elements = [];
    inMemory = new Set();
    sources();
  });

  it('draws a packed placeholder as its box background, then the picture at once over it', () => {
    const renderer = draw(logo(URL_A, { placeholderAsset: TEAM_LOGO }));
    // The address is written during the first draw, while the placeholder still covers the box;
    // loading does not wait for anything.
    expect(imgOf('logo.picture').src).toBe(URL_A);
    expect(shown(renderer, 'logo.picture', 'div')).toMatchObject({
      backgroundImage: 'url("/assets/7.png")',
      backgroundSize: 'contain',
    });
    expect(shown(renderer, 'logo.picture', 'img')).toMatchObject({ opacity: '0', objectFit: 'scale-down' });
    imgOf('logo.picture').load();
    expect(shown(renderer, 'logo.picture', 'div').backgroundImage).toBeUndefined();
    expect(shown(renderer, 'logo.picture', 'img')).toMatchObject({ opacity: '1' });
    // The background goes away in the same step as the picture appears. A fade would show the
    // empty box through the half-drawn picture, so no transition is set.
    expect(shown(renderer, 'logo.picture', 'img').transition).toBeUndefined();
  });

  it('fades a picture without a placeholder in once it has loaded', () => {
    const renderer = draw(logo(URL_A));
    expect(shown(renderer, 'logo.picture', 'div').backgroundImage).toBeUndefined();
    imgOf('logo.picture').load();
    expect(shown(renderer, 'logo.picture', 'img')).toMatchObject({
      opacity: '1',
      transition: 'opacity 500ms ease-in',
    });
  });

  // In the 16 by 16 box a 200x100 picture filling the width is 16x8 and fits whole, hence contain.
  // A 100x200 one filling the width is 16x32 and overflows, hence cover. Filling the height with
  // 200x100 gives 32x16, again cover.
  it.each([
    ['fitWidth', 200, 100, 'contain'],
    ['fitWidth', 100, 200, 'cover'],
    ['fitHeight', 200, 100, 'cover'],
  ] as const)('fits %s to a picture of %dx%d by its own size: %s', (fit, width, height, expected) => {
    const renderer = draw(logo(URL_A, { fit }));
    // Until the picture's size is known the fit cannot be decided, and contain stands in.
    expect(shown(renderer, 'logo.picture', 'img').objectFit).toBe('contain');
    imgOf('logo.picture').load(width, height);
    expect(shown(renderer, 'logo.picture', 'img').objectFit).toBe(expected);
  });

  it('keeps its elements for a recycled row and starts them afresh, and a draw again starts nothing', () => {
    const renderer = draw(logo(URL_A, { placeholderAsset: TEAM_LOGO }));
    const img = imgOf('logo.picture');
    img.load();
    // The same address drawn again must not be written: setting src restarts a load even when the
    // value is unchanged.
    redraw(renderer, logo(URL_A, { placeholderAsset: TEAM_LOGO }));
    expect(img.loads).toEqual([URL_A]);

    redraw(renderer, logo(URL_B, { placeholderAsset: TEAM_LOGO }));
    // React updates the one box instead of mounting another, so the img inside it survives and
    // only its address, opacity and background start over.
    expect(elements).toHaveLength(1);
    expect(imgOf('logo.picture')).toBe(img);
    expect(img.loads).toEqual([URL_A, URL_B]);
    expect(shown(renderer, 'logo.picture', 'div').backgroundImage).toBe('url("/assets/7.png")');
    expect(shown(renderer, 'logo.picture', 'img')).toMatchObject({ opacity: '0' });
    img.load();
    expect(shown(renderer, 'logo.picture', 'div').backgroundImage).toBeUndefined();
  });

  it('fades a placeholder builder’s view out after the picture is in, then takes it away', () => {
    jest.useFakeTimers();
    try {
      const renderer = draw(logo(URL_A, { placeholderBuilder: () => <Text>wait</Text> }));
      // Comparing the type with Text counts the component once; the host elements under it carry
      // the same children and would be counted too.
      const waiting = () => renderer.root.findAll((node) => node.props.children === 'wait' && node.type === Text);
      expect(waiting()).toHaveLength(1);
      imgOf('logo.picture').load();
      const fade = renderer.root.findByType(PlaceholderFade).findAllByType('div')[0];
      expect(drawnDeclarations(StyleSheet as never, fade.props as never)).toMatchObject({ opacity: '0' });
      // Moves the clock past the end of the fade, when the builder's view is unmounted.
      act(() => jest.advanceTimersByTime(1000));
      expect(waiting()).toHaveLength(0);
      // The fade's end keeps the picture as it is.
      expect(imgOf('logo.picture').loads).toEqual([URL_A]);
    } finally {
      // Restored even when an expectation throws, or the fake clock would leak into the tests
      // after this one.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a packed placeholder', { placeholderAsset: TEAM_LOGO }],
    ['no placeholder', {}],
    ['a placeholder builder', { placeholderBuilder: () => <Text>wait</Text> }],
    ['a fit by its own size', { fit: 'fitWidth' }],
  ] as const)('shows a picture the page already holds at once, without a fade, over %s', (_name, extra) => {
    // Only the second address is in memory, so the first draw goes through an ordinary load and
    // the change of row is what meets a picture already held.
    inMemory.add(URL_B);
    const renderer = draw(logo(URL_A, extra));
    const img = imgOf('logo.picture');
    img.load();
    // A recycled row handed a picture in memory shows it at once too, and its late load event changes nothing.
    redraw(renderer, logo(URL_B, extra));
    const atOnce = () => {
      expect(shown(renderer, 'logo.picture', 'div').backgroundImage).toBeUndefined();
      expect(shown(renderer, 'logo.picture', 'img')).toMatchObject({ opacity: '1' });
      expect(shown(renderer, 'logo.picture', 'img').transition).toBeUndefined();
      expect(renderer.root.findAllByType(PlaceholderFade)).toHaveLength(0);
      // The held picture is 48x96: at a width of 16 it is 32 tall and overflows the square, so
      // fitWidth gives cover without waiting for the load event.
      if ('fit' in extra) expect(shown(renderer, 'logo.picture', 'img').objectFit).toBe('cover');
    };
    atOnce();
    // The late load event runs the same checks again; a handler that still acted on it could start
    // a fade over a picture already shown.
    act(() => img.onload?.());
    atOnce();
    expect(img.loads).toEqual([URL_A, URL_B]);
  });

  // The host switch moves a host's pictures only for a connection failure, which a picture element does not tell.
  it.each([
    ['refused the connection', () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['answered with an error', () => Promise.resolve({ ok: false, status: 404 } as Response), false],
  ])('shows the error view of a picture whose host %s and reports it as such', async (_name, probe, connection) => {
    const causes: unknown[] = [];
    sources({ onImageLoadError: (_url, error) => causes.push(error) });
    const browserFetch = global.fetch;
    // The element's error carries no cause, so the address is fetched once more to learn it. A
    // rejected fetch counts as a connection failure, while an answer, even a 404, shows that the
    // host was reached.
    global.fetch = jest.fn(probe) as unknown as typeof fetch;
    try {
      const renderer = draw(logo(URL_A, { errorBuilder: (url) => <Text>{`failed ${url}`}</Text> }));
      act(() => imgOf('logo.picture').onerror?.());
      // An empty async act gives the probe's promise time to settle and the resulting state time
      // to be drawn.
      await act(async () => undefined);
      expect(renderer.root.findAllByProps({ children: `failed ${URL_A}` }).length).toBeGreaterThan(0);
      expect(renderer.root.findAllByProps({ 'data-testid': 'logo.picture' })).toHaveLength(0);
      // In no-cors mode a host that sends no CORS headers still resolves the fetch, so a rejection
      // speaks of the connection and not of the page's permissions.
      expect(global.fetch).toHaveBeenCalledWith(URL_A, expect.objectContaining({ mode: 'no-cors' }));
      expect(causes).toHaveLength(1);
      expect(isConnectionOrTimeoutFailure(causes[0])).toBe(connection);
      // A recycled row draws its new picture.
      redraw(renderer, logo(URL_B, { errorBuilder: (url) => <Text>{`failed ${url}`}</Text> }));
      expect(imgOf('logo.picture').src).toBe(URL_B);
    } finally {
      global.fetch = browserFetch;
    }
  });

  it('without an error view reports nothing and leaves the box empty', () => {
    const hook = jest.fn();
    sources({ onImageLoadError: hook });
    const renderer = draw(logo(URL_A));
    act(() => imgOf('logo.picture').onerror?.());
    // The hook belongs to the path with an error view; here the picture is removed and the outer
    // box stays with no children.
    expect(hook).not.toHaveBeenCalled();
    expect(renderer.toJSON()).toMatchObject({ props: { 'data-testid': 'logo' }, children: null });
  });
});

describe('a network picture in the browser, with request headers', () => {
  // The page's own fetches are recorded in calls, and answers[n] settles the nth of them: true
  // brings a picture, false fails it.
  const held = holdPictureFetches();
  const reports: string[] = [];

  beforeEach(() => {
    elements = [];
    // The Referer is the browser's to send; the other header is what makes the page fetch it itself.
    sources({
      requestHeadersFor: () => ({ Referer: 'https://api.example.com', 'X-Client': 'app' }),
      onImageLoadError: (failed) => reports.push(failed),
    });
  });
  afterEach(() => {
    // Emptied in place, because the hook given to the sources pushes into this same array.
    reports.length = 0;
  });

  const logos = (ids: string[]) => (
    <>
      {ids.map((id) => (
        <AppImage
          key={id}
          testID={id}
          networkUrl={URL_A}
          width={24}
          height={24}
          errorBuilder={() => <Text>{`failed ${id}`}</Text>}
        />
      ))}
    </>
  );
  // Fetches with headers start only after the next paint. The tests wait for it inside act, so
  // that state set on the way is drawn.
  const painted = () => act(() => afterNextPaint());
  const failedViews = (renderer: ReactTestRenderer) =>
    renderer.root.findAll((node) => node.type === Text).map((node) => node.props.children as string);

  it('fetches a picture shown by several views once, with the headers a page can send, for all of them', async () => {
    const renderer = draw(logos(['a', 'b', 'c']));
    expect(held.calls).toEqual([]);
    await painted();
    expect(held.calls).toEqual([{ url: URL_A, headers: { 'X-Client': 'app' } }]);
    await act(async () => held.answers[0](true));
    // One answer serves the three views with the same blob address; a fetch per view would have
    // given several calls.
    expect(['a', 'b', 'c'].map((id) => imgOf(`${id}.picture`).src)).toEqual(Array(3).fill('blob:picture-1'));
    // A row drawn later finds the picture in.
    redraw(renderer, logos(['a', 'b', 'c', 'd']));
    expect(imgOf('d.picture').src).toBe('blob:picture-1');
    expect(held.calls).toHaveLength(1);
  });

  it('shows the error view of every waiting view on a failed fetch, and the next draw asks again', async () => {
    const renderer = draw(logos(['a', 'b']));
    await painted();
    await act(async () => held.answers[0](false));
    expect(failedViews(renderer)).toEqual(['failed a', 'failed b']);
    // The address is reported once per waiting view, although a single fetch failed.
    expect(reports).toEqual([URL_A, URL_A]);
    redraw(renderer, logos(['c']));
    await painted();
    // A failure is not remembered: the new view starts a second fetch, which is settled through
    // answers[1].
    expect(held.calls).toHaveLength(2);
    await act(async () => held.answers[1](true));
    expect(imgOf('c.picture').src).toBe('blob:picture-1');
  });

  // Browsers do not let a page set Referer itself. Once it is left out the first case has no
  // header remaining, so it ends up like the other two and the element loads the address directly.
  it.each([
    ['a Referer only', { Referer: 'https://api.example.com' }],
    ['no header', {}],
    ['nothing asked', null],
  ])('leaves a picture with %s to the picture element', async (_name, asked) => {
    sources({ requestHeadersFor: () => asked });
    draw(logos(['a']));
    await painted();
    expect(imgOf('a.picture').src).toBe(URL_A);
    expect(held.calls).toEqual([]);
  });
});

describe('the box of a picture in the browser', () => {
  const hostOf = (element: ReactElement, testID: string) => {
    elements = [];
    // The string test picks the host element; the components above it may carry the same test id.
    const host = draw(element).root.find(
      (node) => typeof node.type === 'string' && node.props['data-testid'] === testID,
    );
    // Children are dropped because the two boxes hold different content. Class and inline style
    // are merged into one set of declarations, so boxes styled in different ways can be compared
    // by what they draw.
    const { className, style, children: _children, ...rest } = host.props;
    return { ...rest, declarations: drawnDeclarations(StyleSheet as never, { className, style }) };
  };

  it('draws a box of no style of its own with the plain view’s reset and its size, hidden as a decoration', () => {
    sources();
    const plain = hostOf(<AppImage testID="b" networkUrl={URL_A} width={16} height={16} radius={4} />, 'b');
    const view = hostOf(<PlainView testID="b" aria-hidden />, 'b');
    // Any attribute or declaration of the plain view that this box lacked would fail here; only
    // the size, the radius and the clipping may be added.
    expect(plain).toEqual({
      ...view,
      declarations: { ...view.declarations, width: '16', height: '16', 'border-radius': '4', overflow: 'hidden' },
    });
  });

  it('leaves a box with a style or a name to the plain view', () => {
    sources();
    const styled = hostOf(<AppImage testID="b" networkUrl={URL_A} style={{ marginStart: 6 }} />, 'b');
    // A logical margin has to be turned into a side, which the plain view does; in a left-to-right
    // page the start is the left.
    expect(styled.declarations).toMatchObject({ 'margin-left': '6px' });
    const named = hostOf(<AppImage testID="b" networkUrl={URL_A} alt="Redhill Rovers" />, 'b');
    // A name makes the box an image to assistive technology, where an unnamed one is hidden.
    expect(named).toMatchObject({ role: 'img', 'aria-label': 'Redhill Rovers' });
  });
});

// Last in the file: the watch keeps the fake clock's times it has seen.
describe('pictures of rows a fling passes, in the browser', () => {
  // Stands in for the document with the two things a scroll watcher needs: scroll events and a
  // scroll offset to read.
  const page = Object.assign(new EventTarget(), { scrollingElement: { scrollTop: 0 } });
  const g = globalThis as { document?: unknown };
  const scrollFrames = (count: number, stepPx: number) => {
    for (let i = 0; i < count; i++) {
      // Time moves before each event, so frames have distinct times. Three frames of 200 px make
      // 600 px in 48 ms, a pace that counts as a fling.
      jest.advanceTimersByTime(16);
      page.scrollingElement.scrollTop += stepPx;
      act(() => {
        page.dispatchEvent(new Event('scroll'));
      });
    }
  };

  beforeAll(() => {
    g.document = page;
    jest.useFakeTimers();
  });
  afterAll(() => {
    delete g.document;
    jest.useRealTimers();
  });
  beforeEach(() => {
    elements = [];
    sources();
    // A long quiet spell, so that no earlier scrolling is recent when a test begins.
    jest.advanceTimersByTime(10_000);
  });

  it('asks for nothing while the fling goes on, and only for the rows drawn when it slows, each its own', () => {
    // The watch starts with the first picture the page draws.
    const first = draw(logo(URL_A));
    act(() => first.unmount());
    elements = [];
    scrollFrames(3, 200);
    const renderer = draw(logo(URL_A, { placeholderAsset: TEAM_LOGO }));
    const img = imgOf('logo.picture');
    // No address is written during the fling, yet the placeholder is drawn, so the passing row
    // does not look empty.
    expect(img.src).toBe('');
    expect(shown(renderer, 'logo.picture', 'div').backgroundImage).toBe('url("/assets/7.png")');
    scrollFrames(5, 200);
    // The recycled cell shows another row now.
    redraw(renderer, logo(URL_B, { placeholderAsset: TEAM_LOGO }));
    // With no scroll for 400 ms the fling is over and the waiting box asks for the row it shows
    // now. The first row's address is missing from the loads because that row was recycled before
    // the fling ended.
    act(() => jest.advanceTimersByTime(400));
    expect(img.loads).toEqual([URL_B]);
    img.load();

    // A row seen at rest, recycled by the next fling: its picture's late load is not the new row's.
    scrollFrames(3, 200);
    // The element still holds the previous row's address when its load event fires, so that event
    // must not uncover the picture or take the placeholder away.
    redraw(renderer, logo(URL_A, { placeholderAsset: TEAM_LOGO }));
    img.load();
    expect(shown(renderer, 'logo.picture', 'img')).toMatchObject({ opacity: '0' });
    expect(shown(renderer, 'logo.picture', 'div').backgroundImage).toBe('url("/assets/7.png")');
    act(() => jest.advanceTimersByTime(400));
    expect(img.loads).toEqual([URL_B, URL_A]);
  });
});
