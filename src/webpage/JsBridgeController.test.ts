/*
 * Drives the bridge through a fake view that stores answers in an array: a JSON call text and an
 * origin go into dispatch, and the outcome is read back from that array. The first suite pins the
 * dispatch rules, from the origin and length checks to failing handlers and odd callback names.
 * The second runs the real web page handlers over ports that write each native action into one
 * list, so the order of actions is compared too. Each test builds its own bridge, so nothing
 * carries over between them.
 */
import type { BridgeAnswer } from '../platform/webview/types';
import { JsBridgeController, MAX_BRIDGE_MESSAGE_LENGTH } from './JsBridgeController';
import { webBridgeHandlers, type WebBridgePorts } from './webBridgeHandlers';

const OWN = 'https://h5.pelmarox.example';

/** A bridge over a fake view that records every answer it is asked to deliver. */
function bridgeOnView(origins: readonly string[] = [OWN]) {
  const bridge = new JsBridgeController(origins);
  const answers: BridgeAnswer[] = [];
  // Answers reach only an attached view, so without this step the array would stay empty whatever
  // dispatch did. A goBack of false stands for a page with no history, which the 'backward' row
  // below relies on.
  bridge.attach({ answer: (a) => answers.push(a), goBack: () => false });
  return { bridge, answers };
}

/**
 * A null callback leaves the key out of the JSON altogether, which the model reads as a call that
 * wants no result.
 */
const call = (method: string, params: object = {}, callback: string | null = 'cb') =>
  JSON.stringify({ method, params, ...(callback === null ? {} : { callback }) });

describe('JsBridgeController', () => {
  it('runs a handler for a call from an own origin and answers its callback with the result, as data', async () => {
    const { bridge, answers } = bridgeOnView();
    bridge.handlers.addAll({ echo: (_b, c) => ({ got: c.params.x }) });
    await bridge.dispatch(call('echo', { x: 7 }), OWN);
    expect(answers).toEqual([{ kind: 'result', callback: 'cb', result: { got: 7 } }]);
  });

  // The last row is the text "null", which browsers give as the origin of a page that has none of
  // its own, not a missing value.
  it.each([
    ['another site', 'https://evil.example'],
    ['an own host under plain http', 'http://h5.pelmarox.example'],
    ['a page without an origin', 'null'],
  ])('drops calls from %s unanswered and runs nothing', async (_case, origin) => {
    const { bridge, answers } = bridgeOnView();
    const run = jest.fn();
    bridge.handlers.addAll({ exitWebview: run });
    await bridge.dispatch(call('exitWebview'), origin);
    expect(run).not.toHaveBeenCalled();
    expect(answers).toEqual([]);
  });

  // The two rows differ in what can be answered. An unknown method still carries a valid callback,
  // so it gets two answers in order; a text that doesn't parse becomes method "" with no callback,
  // so only the unsupported answer remains.
  it.each([
    ['a method without a handler', call('launchRocket'), 'launchRocket'],
    ['a text that is no call', 'not json', ''],
  ])('answers %s as unsupported, then the callback with null', async (_case, text, method) => {
    const { bridge, answers } = bridgeOnView();
    await bridge.dispatch(text, OWN);
    const callback = text === 'not json' ? [] : [{ kind: 'result', callback: 'cb', result: null }];
    expect(answers).toEqual([{ kind: 'unsupported', method }, ...callback]);
  });

  it('drops a call longer than a call can be, unread, and reads one at the bound', async () => {
    const { bridge, answers } = bridgeOnView();
    const run = jest.fn(() => 'ran');
    bridge.handlers.addAll({ share: run });
    // Fills the empty content so that the whole text has exactly the wanted length. The bare call
    // is 58 characters, so the bound of 262144 takes 262086 letters of padding.
    const padded = (length: number) => {
      const head = call('share', { content: '' });
      return head.replace('"content":""', `"content":"${'x'.repeat(length - head.length)}"`);
    };
    await bridge.dispatch(padded(MAX_BRIDGE_MESSAGE_LENGTH + 1), OWN);
    // Checked before the second call, since both share one bridge: an overlong text gets neither a
    // run nor an unsupported answer.
    expect([run.mock.calls.length, answers]).toEqual([0, []]);
    await bridge.dispatch(padded(MAX_BRIDGE_MESSAGE_LENGTH), OWN);
    expect(answers).toEqual([{ kind: 'result', callback: 'cb', result: 'ran' }]);
  });

  it('answers null when the handler fails', async () => {
    const { bridge, answers } = bridgeOnView();
    bridge.handlers.addAll({
      // Thrown before any promise exists; dispatch calls the handler inside its try, so this ends
      // the same way as a rejected promise, and the error's text stays out of the answer.
      boom: () => {
        throw new Error('no');
      },
    });
    await bridge.dispatch(call('boom'), OWN);
    expect(answers).toEqual([{ kind: 'result', callback: 'cb', result: null }]);
  });

  it('never answers a callback that is not a plain name: no page text becomes a script', async () => {
    const { bridge, answers } = bridgeOnView();
    bridge.handlers.addAll({ echo: () => 1 });
    // The parentheses and the semicolon fail the name pattern, so the model holds a null callback.
    // The handler still runs; its 1 just has nowhere to go.
    await bridge.dispatch(call('echo', {}, 'alert(document.cookie);x'), OWN);
    expect(answers).toEqual([]);
  });

  it('keeps one table per web view: closing one leaves the other its handlers', async () => {
    const first = bridgeOnView();
    const second = bridgeOnView();
    first.bridge.handlers.addAll({ ping: () => 'first' });
    second.bridge.handlers.addAll({ ping: () => 'second' });
    // Closing clears the second table and lets go of its view. A table shared between bridges
    // would lose the first one's ping here as well.
    second.bridge.close();
    await first.bridge.dispatch(call('ping'), OWN);
    expect(first.answers).toEqual([{ kind: 'result', callback: 'cb', result: 'first' }]);
    expect(second.bridge.handlers.size).toBe(0);
  });
});

describe('the web page handlers', () => {
  function ports(signedIn: boolean) {
    // One list for all ports, in the order they are called, so a row such as ['close', 'open
    // /about'] fails if the two are swapped.
    const done: string[] = [];
    const p: WebBridgePorts = {
      close: () => done.push('close'),
      isSignedIn: () => signedIn,
      requireSignIn: () => done.push('sign in'),
      // push returns the new length, which is at least 1, so this port always reports that the
      // location was opened.
      openLocation: (location) => done.push(`open ${location}`) > 0,
      openPostEditor: async (postId, sport) => done.push(`editor ${postId} ${sport}`),
      openCommunitySubscribe: () => done.push('subscribe tab'),
      setStatusBarIconColor: (dark) => done.push(`icons ${dark ? 'dark' : 'light'}`),
      sharePicture: async (share) => void done.push(`share ${share.registerUrl} "${share.dialogTitle}"`),
    };
    return { p, done };
  }

  // Each row gives a title, whether the user is signed in, the method, its params and the native
  // actions expected in order. An empty list means that the call must do nothing at all.
  it.each<[string, boolean, string, object, string[]]>([
    ['openAppPage needing sign-in, signed out', false, 'openAppPage', { url: '/about', needLogin: true }, ['sign in']],
    ['openAppPage signed in', true, 'openAppPage', { url: '/about', needLogin: true }, ['open /about']],
    [
      'openAppPage leaving the page first',
      true,
      'openAppPage',
      { url: '/about', exitWebview: true },
      ['close', 'open /about'],
    ],
    ['openAppPage without a url', true, 'openAppPage', {}, []],
    ['gotoEditPost signed out', false, 'gotoEditPost', { postId: 'p1' }, ['sign in']],
    [
      'gotoEditPost signed in closes after the editor',
      true,
      'gotoEditPost',
      { postId: 'p1', sportType: '1' },
      ['editor p1 1', 'close'],
    ],
    ['gotoCommunitySubscribe', true, 'gotoCommunitySubscribe', {}, ['close', 'subscribe tab']],
    ['setStatusBarIconColor for a light page', true, 'setStatusBarIconColor', { isLight: true }, ['icons dark']],
    ['backward without history closes', true, 'backward', {}, ['close']],
    [
      'activityLinkShare with everything',
      true,
      'activityLinkShare',
      { picture: 'data:,', instagramPic: 'data:,', registerUrl: 'https://x.example/r' },
      ['share https://x.example/r ""'],
    ],
    [
      'activityLinkShare without its link',
      true,
      'activityLinkShare',
      { picture: 'data:,', instagramPic: 'data:,' },
      [],
    ],
  ])('%s', async (_case, signedIn, method, params, expected) => {
    const { p, done } = ports(signedIn);
    const { bridge, answers } = bridgeOnView();
    bridge.handlers.addAll(webBridgeHandlers(p));
    await bridge.dispatch(call(method, params), OWN);
    expect(done).toEqual(expected);
    // A handler that returns nothing and one that throws both end in null, so this can't tell them
    // apart; the list of actions above does. It does catch a method missing from the table, which
    // would add an unsupported answer.
    expect(answers).toEqual([{ kind: 'result', callback: 'cb', result: null }]);
  });
});
