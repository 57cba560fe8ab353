/*
 * Tests how a picture component picks its source, which addresses it accepts, how it fits a
 * picture to its box, and what it draws while loading and after a failure. The pure functions are
 * checked first with tables. The component tests then replace the shared widget environment to
 * supply headers, bundled assets and an error hook, and fire load and error events by hand. The
 * browser groups switch the platform to web, where pictures with custom headers are fetched by the
 * page itself and shared between views.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Profiler } from 'react';
import { Platform, Text } from 'react-native';

import { readSettings } from '../../core/config/settings';
import { setDesignWindow } from '../__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { AppImage } from './AppImage';
import { contentFitFor } from './AppImageFit';
import { selectAppImageSource } from './AppImageSource';
import { holdPictureFetches } from './__fixtures__/heldPictureFetches';
import { afterNextPaint } from './SharedPictureFetches';
import { isAllowedImageUrl } from '../../core/config/AppImageUrlPolicy';
import { isConnectionOrTimeoutFailure } from '../../core/backup/BackupUrlManager';

/**
 * A plain absolute path without a scheme. It is accepted as a file path and refused as source
 * text, so the field it arrives in decides.
 */
const PICKED = '/data/user/0/app/cache/picked.jpg';
/**
 * Used whole as the body of a data URI, and cut after ten characters in the test on blanks and
 * line breaks.
 */
const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

// An empty string counts as no source, so selection moves on to the next field, while a byte array
// of length 0 counts as a source that was given.
describe('selectAppImageSource', () => {
  it.each([
    ['an https network URL', { networkUrl: 'https://img.example.com/a.png' }, 'network'],
    ['an empty network URL falls through to the file', { networkUrl: '', filePath: PICKED }, 'file'],
    ['an asset path', { assetPath: 'packages/app_base_package/assets/image/app_back.webp' }, 'asset'],
    ['empty bytes still count as bytes', { bytes: new Uint8Array(0) }, 'memory'],
    ['an https source text', { src: 'https://img.example.com/a.png' }, 'network'],
    ['a data:image source text', { src: `data:image/png;base64,${PNG_1PX}` }, 'dataUri'],
    ['nothing at all', {}, 'fallback'],
    ['an empty source text', { src: '' }, 'fallback'],
  ])('%s', (_name, fields, kind) => {
    expect(selectAppImageSource(fields).kind).toBe(kind);
  });

  // Server values must never name a file on the phone or a bundled picture, nor load over cleartext.
  it.each([
    ['a local path as source text', { src: PICKED }],
    ['an asset name as source text', { src: 'assets/image/app_back.webp' }],
    ['a package path as source text', { src: 'packages/app_base_package/assets/image/app_back.webp' }],
    ['"HTTP" in capitals', { src: 'HTTP://img.example.com/a.png' }],
    ['cleartext http to another host', { src: 'http://img.example.com/a.png' }],
    ['a file URL as network URL', { networkUrl: 'file:///etc/passwd' }],
    ['cleartext as network URL', { networkUrl: 'http://img.example.com/a.png', filePath: PICKED }],
  ])('refuses %s', (_name, fields) => {
    // A refusal ends the selection. A cleartext network URL with a file path beside it gives the
    // refused fallback and not the file, whereas an empty URL would have let the file through. The
    // reason is compared too, which sets a refusal apart from having no source.
    expect(selectAppImageSource(fields)).toEqual({ kind: 'fallback', reason: 'refused' });
  });
});

describe('isAllowedImageUrl', () => {
  // Cleartext is accepted for the two loopback names on port 8790. The port counts as well as the
  // host: localhost on 9999 is refused. An https address is refused when it carries a user name
  // and password or has no host.
  const settings = readSettings();
  it.each([
    ['https://cdn.example.com/x.png', true],
    ['http://localhost:8790/static/football/image/team/1.png', true],
    ['http://127.0.0.1:8790/static/x.png', true],
    ['http://localhost:9999/x.png', false],
    ['http://10.0.0.1/x.png', false],
    ['https://user:pw@cdn.example.com/x.png', false],
    ['ftp://cdn.example.com/x.png', false],
    ['https://', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedImageUrl(url, settings)).toBe(allowed);
  });
});

// For fitWidth, a 200 × 100 picture in a 50 × 50 box becomes 50 × 25 and fits inside, so contain
// gives the same result. A 100 × 200 picture becomes 50 × 100 and overflows the height, so cover
// is needed. For fitHeight the two shapes change places. scaleDown needs no sizes and accepts null
// for both.
describe('contentFitFor', () => {
  it.each([
    ['fitWidth', { width: 200, height: 100 }, { width: 50, height: 50 }, 'contain'],
    ['fitWidth', { width: 100, height: 200 }, { width: 50, height: 50 }, 'cover'],
    ['fitHeight', { width: 100, height: 200 }, { width: 50, height: 50 }, 'contain'],
    ['fitHeight', { width: 200, height: 100 }, { width: 50, height: 50 }, 'cover'],
    ['scaleDown', null, null, 'scale-down'],
  ] as const)('%s of %j in %j', (fit, picture, box, expected) => {
    expect(contentFitFor(fit, picture, box)).toBe(expected);
  });
});

describe('AppImage', () => {
  beforeEach(() => setDesignWindow());
  // The environment is shared by the whole module, so each test's replacement is dropped before
  // the next one starts.
  afterEach(() => WidgetEnvironment.replaceInstance(null));

  it('reports a failed network picture once, before the error view, and sends the request headers', () => {
    // Hook and error view write to one list, so their order can be checked as well as their
    // number.
    const calls: string[] = [];
    WidgetEnvironment.replaceInstance(
      new WidgetEnvironment({
        common: {
          // Headers are chosen by address, and null means that none are sent.
          requestHeadersFor: (url) => (url.includes('api.example.com') ? { Referer: 'https://api.example.com' } : null),
          onImageLoadError: (url, error) => calls.push(`hook ${url} ${String(error)}`),
        },
      }),
    );
    const url = 'https://api.example.com/logo.png';
    render(
      <AppImage
        testID="logo"
        networkUrl={url}
        width={24}
        height={24}
        errorBuilder={(u, error) => {
          calls.push(`view ${u} ${String(error)}`);
          return <Text>failed</Text>;
        }}
      />,
    );
    // The loading picture has its own ID below that of the outer box; events must be fired at it,
    // since the box does not load anything.
    const picture = screen.getByTestId('logo.picture');
    expect(picture.props.source).toEqual([{ uri: url, headers: { Referer: 'https://api.example.com' } }]);
    fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText('failed')).toBeTruthy();
    // The hook has to come first, so that it already knows of the failure when the replacement
    // view is built.
    expect(calls[0]).toBe(`hook ${url} HTTP 404`);
    expect(calls.filter((c) => c.startsWith('hook'))).toHaveLength(1);
    // The error view may be built more than once as React draws again, so its calls are compared
    // by content and not counted.
    expect(calls.slice(1).every((c) => c === `view ${url} HTTP 404`)).toBe(true);
  });

  it('without an error view reports nothing and leaves the area empty', () => {
    const hook = jest.fn();
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { onImageLoadError: hook } }));
    render(<AppImage testID="img" networkUrl="https://cdn.example.com/x.png" />);
    fireEvent(screen.getByTestId('img.picture'), 'error', { nativeEvent: { error: 'boom' } });
    // The hook is installed but stays silent, because reporting goes together with having an error
    // view.
    expect(hook).not.toHaveBeenCalled();
    expect(screen.queryByTestId('img.picture')).toBeNull();
  });

  it('fades the placeholder out after the picture has loaded', () => {
    // The fade runs on timers, and fake ones let the test step past it without waiting.
    jest.useFakeTimers();
    render(
      <AppImage testID="img" networkUrl="https://cdn.example.com/x.png" placeholderBuilder={() => <Text>wait</Text>} />,
    );
    expect(screen.getByText('wait')).toBeTruthy();
    fireEvent(screen.getByTestId('img.picture'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: 'x', width: 10, height: 10, mediaType: null } },
    });
    // The load event alone must not remove the placeholder; it has to stay while it fades.
    expect(screen.getByText('wait')).toBeTruthy();
    // 1100 ms is enough for the fade to end. The step runs inside act because the removal is a
    // state change.
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.queryByText('wait')).toBeNull();
    jest.useRealTimers();
  });

  it('draws a transparent box of the asked size when there is no source and no fallback', () => {
    render(<AppImage testID="img" width={24} height={24} />);
    const box = screen.getByTestId('img');
    // The style is an array, so the check asks for one entry with the size and ignores the others.
    expect(box.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 24, height: 24 })]));
    expect(box.children).toHaveLength(0);
  });

  it.each([
    ['a server value naming a local file', { src: PICKED }],
    ['a data URI without a comma', { src: 'data:image/png;base64' }],
    ['a data URI whose body is not base64', { src: 'data:image/png;base64,@@@' }],
    ['an asset the bundle lacks', { assetPath: 'packages/app_base_package/assets/image/none.webp' }],
  ])('shows the fallback for %s', (_name, fields) => {
    // The four cases fail at different points, from a refused source to a body that cannot be
    // decoded, yet they must all end in the same fallback with no picture drawn.
    render(<AppImage testID="img" {...fields} fallback={<Text>placeholder</Text>} />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(screen.queryByTestId('img.picture')).toBeNull();
  });

  it('decodes a data URI with blanks and line breaks in its body as if they were absent', () => {
    // Puts a space, a line break and another space after the tenth character of the body.
    const spaced = `data:image/png;base64,${PNG_1PX.slice(0, 10)} \n ${PNG_1PX.slice(10)}`;
    render(<AppImage testID="img" src={spaced} />);
    // The source holds the joined body, so the blanks are removed before the picture gets it.
    expect(screen.getByTestId('img.picture').props.source).toEqual([{ uri: `data:image/png;base64,${PNG_1PX}` }]);
  });

  it('shows a picked file and a packed picture through their own loaders', () => {
    // The asset hook returns this object for whatever path it is asked, so finding it in the
    // picture proves that the path went through the hook.
    const bundled = { uri: 'asset:/app_back.webp' };
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { assetSource: () => bundled } }));
    render(
      <>
        <AppImage testID="file" filePath={PICKED} />
        <AppImage testID="asset" assetPath="packages/app_base_package/assets/image/app_back.webp" />
      </>,
    );
    // The scheme is put in front of the path here; the caller passes the bare path.
    expect(screen.getByTestId('file.picture').props.source).toEqual([{ uri: `file://${PICKED}` }]);
    expect(screen.getByTestId('asset.picture').props.source).toEqual([bundled]);
  });

  // A list scroll brings in icons by the dozen: a load that changes nothing drawn must not draw the icon again.
  it.each([
    ['cover', 1, 'cover'],
    ['fitWidth', 2, 'cover'],
  ] as const)('draws a packed picture with fit %s %i time(s) through its load, then in fit %s', (fit, draws, after) => {
    WidgetEnvironment.replaceInstance(
      new WidgetEnvironment({ common: { assetSource: () => ({ uri: 'asset:/tall.webp' }) } }),
    );
    // The profiler calls back once per commit of the tree inside it, so this counts how often the
    // icon was really drawn.
    let commits = 0;
    render(
      <Profiler id="icon" onRender={() => commits++}>
        <AppImage testID="icon" assetPath="assets/image/tall" fit={fit} width={50} height={50} />
      </Profiler>,
    );
    // Reports a picture of 100 × 200. With fitWidth in a 50 × 50 box that makes 50 × 100, so the
    // fit has to be cover.
    fireEvent(screen.getByTestId('icon.picture'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: 'x', width: 100, height: 200, mediaType: null } },
    });
    // The fit cover does not depend on the picture's size, so the load causes no second commit.
    // fitWidth can be settled only once the size is known, which costs one more.
    expect(commits).toBe(draws);
    expect(screen.getByTestId('icon.picture').props.contentFit).toBe(after);
  });

  describe('for assistive technology', () => {
    const LOGO = { networkUrl: 'https://img.example.com/logo.png' };

    it('leaves a picture without a text alternative out, its picture unnamed', () => {
      render(<AppImage testID="img" {...LOGO} />);
      expect(screen.queryByRole('image')).toBeNull();
      expect(screen.getByTestId('img').props.accessible).toBeUndefined();
      // The label is an explicit empty string and not a missing one, which marks the picture as
      // having no name.
      expect(screen.getByTestId('img.picture').props.accessibilityLabel).toBe('');
    });

    it('reads a content picture as one image named by its text alternative, also while it falls back', () => {
      render(
        <>
          <AppImage testID="logo" {...LOGO} alt="Redhill Rovers" />
          <AppImage testID="avatar" alt="Jo Doe" fallback={<Text>JD</Text>} />
          <AppImage testID="blank" {...LOGO} alt="  " />
        </>,
      );
      // The role and name sit on the outer box, so they stay in place when the picture inside is
      // replaced by initials.
      expect(screen.getByRole('image', { name: 'Redhill Rovers' })).toBe(screen.getByTestId('logo'));
      expect(screen.getByRole('image', { name: 'Jo Doe' })).toBe(screen.getByTestId('avatar'));
      // Three pictures are drawn and two are found: a text alternative of blanks counts as none.
      expect(screen.getAllByRole('image')).toHaveLength(2);
      // The inner picture stays unnamed, so that the name is not read a second time.
      expect(screen.getByTestId('logo.picture').props.accessibilityLabel).toBe('');
    });
  });

  it.each([
    [8, 8],
    [0, 0],
    [-3, 0],
  ])('clips radius %d to corners of %d', (radius, expected) => {
    // A negative radius is raised to 0, so -3 gives square corners. Clipping stays on for all
    // three values.
    render(<AppImage testID="img" width={10} height={10} radius={radius} />);
    expect(screen.getByTestId('img').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderRadius: expected, overflow: 'hidden' })]),
    );
  });
});

describe('AppImage in the browser, pictures with request headers', () => {
  const url = 'https://api.example.com/league.png';
  // Holds the page's own picture requests open: calls lists what was asked for, and answers
  // settles them by position, with true for success and false for failure.
  const held = holdPictureFetches();
  const reports: string[] = [];

  beforeEach(() => {
    setDesignWindow();
    // The component takes its browser path according to the platform name, so this has to be set
    // before anything is drawn.
    jest.replaceProperty(Platform, 'OS', 'web');
    WidgetEnvironment.replaceInstance(
      new WidgetEnvironment({
        common: {
          // The Referer is the browser's to send; the other header is what makes the page fetch it itself.
          requestHeadersFor: () => ({ Referer: 'https://api.example.com', 'X-Client': 'app' }),
          onImageLoadError: (failed) => reports.push(failed),
        },
      }),
    );
  });
  afterEach(() => {
    WidgetEnvironment.replaceInstance(null);
    // Emptied in place, because the hook keeps pushing into this same array.
    reports.length = 0;
  });

  // Draws views that share one address but have their own IDs. The IDs are also the keys, so a
  // rerender with a longer list keeps the old views mounted, while a list of other IDs mounts new
  // ones.
  const logos = (ids: string[]) => (
    <>
      {ids.map((id) => (
        <AppImage
          key={id}
          testID={id}
          networkUrl={url}
          alt={`team ${id}`}
          width={24}
          height={24}
          errorBuilder={() => <Text>{`failed ${id}`}</Text>}
        />
      ))}
    </>
  );

  /** The frame the views were drawn in goes on screen, and the requests they asked for leave. */
  const painted = () => act(() => afterNextPaint());

  it('fetches a picture shown by several views once, with its headers, and hands every view its bytes', async () => {
    const view = render(logos(['a', 'b', 'c']));
    // Nothing leaves while the views are being drawn.
    expect(held.calls).toEqual([]);
    await painted();
    // Three views lead to one request. The Referer is left out of it, because a page may not set
    // that header itself.
    expect(held.calls).toEqual([{ url, headers: { 'X-Client': 'app' } }]);
    // One answer serves all three waiting views, which then point at the same blob address.
    await act(async () => held.answers[0](true));
    for (const id of ['a', 'b', 'c']) {
      expect(screen.getByTestId(`${id}.picture`).props.source).toEqual([{ uri: 'blob:picture-1' }]);
    }
    // A row drawn later (a scroll, the list built again) finds the picture in.
    view.rerender(logos(['a', 'b', 'c', 'd']));
    // There is no wait before this check: the fourth view has the bytes from its first drawing.
    expect(screen.getByTestId('d.picture').props.source).toEqual([{ uri: 'blob:picture-1' }]);
    expect(held.calls).toHaveLength(1);
  });

  // A page cannot set these: the picture element's own load sends the same request, without a blob of the page's.
  it.each([
    ['a Referer only', { Referer: 'https://api.example.com' }],
    ['headers of the browser only', { referer: 'https://api.example.com', 'Sec-Fetch-Mode': 'no-cors', Cookie: 'a' }],
    ['no header', {}],
    ['nothing asked', null],
  ])('leaves a picture with %s to the picture element', async (_name, asked) => {
    // Replaces the environment from the setup above, whose extra header would have made the page
    // fetch the picture.
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { requestHeadersFor: () => asked } }));
    render(logos(['a']));
    await painted();
    // The source carries no headers at all, not even the ones that were asked for.
    expect(screen.getByTestId('a.picture').props.source).toEqual([{ uri: url }]);
    expect(held.calls).toEqual([]);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  // The host switch moves a host's pictures only for a connection failure, which a picture element does not tell.
  it.each([
    ['refused the connection', () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['answered with an error', () => Promise.resolve({ ok: false, status: 404 } as Response), false],
  ])('reports a picture element whose host %s as such', async (_name, probe, connection) => {
    // Collects the error values themselves, since the point is which kind of failure is reported
    // and not only that there was one.
    const causes: unknown[] = [];
    WidgetEnvironment.replaceInstance(
      new WidgetEnvironment({
        common: {
          // With a Referer alone the picture element does the loading, so the page learns of a
          // failure through its error event.
          requestHeadersFor: () => ({ Referer: 'https://api.example.com' }),
          onImageLoadError: (_url, error) => causes.push(error),
        },
      }),
    );
    // Stands for the request made after the picture failed, to find out whether the host can be
    // reached.
    global.fetch = jest.fn(probe) as unknown as typeof fetch;
    render(logos(['a']));
    await painted();
    // The event says only that loading failed, with the same words in both cases.
    fireEvent(screen.getByTestId('a.picture'), 'error', { nativeEvent: { error: `Failed to load ${url}` } });
    // Lets the promise of that second request settle, because the report waits for its outcome.
    await act(async () => undefined);
    expect(screen.getByText('failed a')).toBeTruthy();
    expect(global.fetch).toHaveBeenCalledWith(url, expect.objectContaining({ mode: 'no-cors' }));
    expect(causes).toHaveLength(1);
    // A rejected request means that the host was not reached and counts as a connection failure. A
    // 404 is an answer, so the host is there and it does not count.
    expect(isConnectionOrTimeoutFailure(causes[0])).toBe(connection);
  });

  it('shows the error view of every waiting view on a failure, and the next draw asks again', async () => {
    const view = render(logos(['a', 'b']));
    await painted();
    // A single failed request has to reach both views that were waiting for it.
    await act(async () => held.answers[0](false));
    expect(screen.getByText('failed a')).toBeTruthy();
    expect(screen.getByText('failed b')).toBeTruthy();
    // The hook runs once per view and not once per request, so the same address appears twice.
    expect(reports).toEqual([url, url]);
    // The old views go and a new one is mounted. A failure is not remembered for the address, so a
    // second request leaves.
    view.rerender(logos(['c']));
    await painted();
    expect(held.calls).toHaveLength(2);
    await act(async () => held.answers[1](true));
    // The number in the blob address is 1, because the failed request before it made no blob.
    expect(screen.getByTestId('c.picture').props.source).toEqual([{ uri: 'blob:picture-1' }]);
  });

  it('sends the pictures of one draw together after it, and a failed one leaves the others showing', async () => {
    const other = 'https://api.example.com/team.png';
    render(
      <>
        {logos(['a'])}
        <AppImage
          testID="t"
          networkUrl={other}
          alt="team t"
          width={24}
          height={24}
          errorBuilder={() => <Text>failed t</Text>}
        />
      </>,
    );
    // Drawing only queues the requests; they leave together after the frame is painted.
    expect(held.calls).toEqual([]);
    await painted();
    // The requests go out in the order in which the views were drawn, which lets the answers below
    // be matched by position.
    expect(held.calls.map((c) => c.url)).toEqual([url, other]);
    // Both answers arrive in one step, so a failure that spoiled the whole batch would show here.
    await act(async () => {
      held.answers[0](false);
      held.answers[1](true);
    });
    expect(screen.getByText('failed a')).toBeTruthy();
    expect(screen.getByTestId('t.picture').props.source).toEqual([{ uri: 'blob:picture-1' }]);
    // The hook names the address that failed and leaves out the one that loaded.
    expect(reports).toEqual([url]);
  });
});

describe('AppImage with a packed placeholder', () => {
  const url = 'https://img.example.com/team.png';
  // Finds every Image component in the tree, which shows whether a placeholder is drawn as a
  // second picture.
  const pictures = () => screen.UNSAFE_queryAllByType(Image);
  beforeEach(() => {
    setDesignWindow();
    // Puts the asset name into the address, so a source shows which asset it came from.
    WidgetEnvironment.replaceInstance(
      new WidgetEnvironment({ common: { assetSource: (name) => ({ uri: `bundle:${name}` }) } }),
    );
  });
  afterEach(() => {
    // Also undoes the replaced platform name, so the phone test does not run as the browser.
    jest.restoreAllMocks();
    WidgetEnvironment.replaceInstance(null);
  });

  it('hands it to the picture itself in the browser, with no second picture over it', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <AppImage
        testID="l"
        alt="team"
        networkUrl={url}
        width={20}
        height={20}
        placeholderAsset="assets/image/app_icon_teamlogo"
      />,
    );
    // One Image means that the placeholder is not stacked on top as a picture of its own.
    expect(pictures()).toHaveLength(1);
    expect(screen.getByTestId('l.picture').props.placeholder).toEqual([
      { uri: 'bundle:assets/image/app_icon_teamlogo' },
    ]);
  });

  it('draws it over the loading picture on the phone, until the picture is in', () => {
    render(
      <AppImage testID="l" networkUrl={url} width={20} height={20} placeholderAsset="assets/image/app_icon_teamlogo" />,
    );
    // The order is the drawing order: the loading picture first, then the placeholder above it.
    // These are the properties of the Image component itself, so each source is a single object,
    // while the node found by its test ID holds a list.
    expect(pictures().map((node) => node.props.source)).toEqual([
      { uri: url },
      { uri: 'bundle:assets/image/app_icon_teamlogo' },
    ]);
    // The picture is given no placeholder of its own here, since the one above already covers it.
    expect(screen.getByTestId('l.picture').props.placeholder).toEqual([]);
  });
});

describe('AppImage in the browser, for assistive technology', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // The browser reads every picture and text it is handed, so a decoration is hidden with all it draws.
  it('hides a picture without a text alternative, its fallback too', () => {
    render(
      <>
        <AppImage testID="plain" networkUrl="https://img.example.com/logo.png" />
        <AppImage testID="initials" alt=" " fallback={<Text>JD</Text>} />
      </>,
    );
    // The queries skip hidden elements by default, so null here means hidden from assistive
    // technology and not missing from the tree.
    expect(screen.queryByTestId('plain')).toBeNull();
    expect(screen.queryByText('JD')).toBeNull();
    // Asking for hidden elements as well finds the box, which shows that it was drawn and that a
    // blank text alternative hides it.
    expect(screen.getByTestId('initials', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });

  it('reads a picture with a text alternative as one named image', () => {
    render(<AppImage testID="avatar" alt="Jo Doe" fallback={<Text>JD</Text>} />);
    expect(screen.getByRole('image', { name: 'Jo Doe' })).toBe(screen.getByTestId('avatar'));
    // The attribute is absent and not set to false, so nothing on the box stands in the way of its
    // name.
    expect(screen.getByTestId('avatar').props['aria-hidden']).toBeUndefined();
  });
});
