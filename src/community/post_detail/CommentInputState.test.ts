/*
 * Drives the comment input against a sandbox server, so a sent comment can be checked by reading
 * it back from the post. Typed text goes into the target and the draft store; send passes it
 * through the account's client, and the result comes back as onSent, a toast or a sign-in. Drafts,
 * toasts, the overlay counts and the page guard are new for each inputDeps call, while the server
 * and its accounts last for the whole run, so texts looked up on the server carry a timestamp. The
 * last group covers the gates passed before an input opens.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import type { ApiClient } from '../../core/http/ApiClient';
import { createTestApiClient } from '../../core/http/testing';
import { SettingsKeys } from '../../core/preferences/SettingsKeys';
import { MemoryPageLeaveGuard } from '../../platform/pageLeave';
import { EventBus } from '../../services/events/EventBus';
import type { PostListDeps } from '../../stores/community/postListDeps';
import type { CommentModel, CommentReplyModel } from '../../stores/community/models/CommentModel';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { replyTarget } from './commentEntry';
import type { CommentImagePort } from './commentImagePort';
import { CommentInputState, draftFor, type CommentInputDeps, type CommentTarget } from './CommentInputState';
import { openCommentInput, type CommentInputGates } from './openCommentInput';
import { findArticleCommentListByPage } from '../../stores/community/api/postDetailEndpoints';
import { RequestCancelToken } from '../../core/http/RequestCancelToken';

/**
 * The mock prefix is needed because jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables named that way. The variable is read when communityPorts() is
 * called, by which time it has its value.
 */
const mockSignIn = jest.fn(async () => undefined);
jest.mock('../ports/CommunityPorts', () => ({ communityPorts: () => ({ requireSignIn: mockSignIn }) }));

let sandbox: RunningSandbox;
/**
 * The account most cases write with. Cases that mute an account or end its session sign up their
 * own, so this one stays usable.
 */
let writer: ApiClient;

/**
 * Registers an account as a user would: request a code, read it from the sandbox mailbox, confirm
 * it with a password, and put the returned token into a new client. The time and a random part in
 * the address keep repeated sign-ups apart.
 */
async function signUp(): Promise<{ client: ApiClient; email: string }> {
  const email = `writer-${Date.now()}-${Math.random().toString(36).slice(2, 7)}@pelmarox.test`;
  const post = (path: string, body: unknown) =>
    fetch(`${sandbox.origin}/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json() as Promise<{ code: number; data: Record<string, unknown> }>);
  await post('v1/api/user/sendVerificationCode', { email, type: 1 });
  const mail = await fetch(`${sandbox.origin}/api/sandbox/mailbox?email=${encodeURIComponent(email)}`).then(
    (r) => r.json() as Promise<{ data: { messages: { code: string }[] } }>,
  );
  const answer = await post('v1/api/user/verifyRegistrationCode', {
    email,
    verificationCode: mail.data.messages[0].code,
    password: 'Journey2024!',
  });
  const client = createTestApiClient(`${sandbox.origin}/api/`);
  client.setAccessToken(answer.data['token'] as string);
  return { client, email };
}

beforeAll(async () => {
  sandbox = await startSandbox({ testMode: true });
  ({ client: writer } = await signUp());
});
afterAll(() => sandbox.close());

/** A draft store in memory, as the preference store keeps it. */
function memoryDrafts() {
  // Returned beside the store so that a case can read or plant a draft without going through an
  // input.
  const values = new Map<string, string>();
  return {
    values,
    store: {
      getString: ((key: string) => values.get(key)) as never,
      setString: async (key: string, value: string) => void values.set(key, value),
      remove: async (key: string) => void values.delete(key),
    },
  };
}

/**
 * Describes user 41, signed in, with no picture support unless a case passes it. Overrides are
 * spread last and so win. Two inputs given the same deps share one draft store, which the restore
 * cases rely on.
 */
function inputDeps(overrides: Partial<CommentInputDeps> = {}) {
  const drafts = memoryDrafts();
  const toasts: string[] = [];
  // shown counts the overlays ever put up and open those not yet taken down, so one finished send
  // leaves 1 and 0.
  const overlay = { shown: 0, open: 0 };
  const page = new MemoryPageLeaveGuard();
  const deps: CommentInputDeps = {
    client: () => writer,
    drafts: () => drafts.store,
    images: () => null,
    blocking: () => {
      overlay.shown += 1;
      overlay.open += 1;
      return () => (overlay.open -= 1);
    },
    toast: (text) => toasts.push(text),
    pageLeave: () => page,
    userId: () => 41,
    isSignedIn: () => true,
    signIn: async () => undefined,
    ...overrides,
  };
  return { deps, drafts: drafts.values, toasts, overlay, page };
}

const newComment = (articleId = 'p0003'): CommentTarget => ({ articleId, commentContent: '' });

/**
 * Reads the comments back from the server, newest first, so one just written falls within the
 * single page of 100.
 */
async function commentsOf(postId: string): Promise<CommentModel[]> {
  return findArticleCommentListByPage(
    writer,
    { contentId: postId, sortType: 'TIME_DESC', page: 1, size: 100, idList: [] },
    new RequestCancelToken(),
  );
}

describe('the saved comment text', () => {
  // A draft is stored as post id, underscore and text, and only the first underscore separates:
  // '7_a_b' gives 'a_b' for post 7. The whole id has to match, so '17_x' is nothing to post 7, and
  // a value without an underscore holds no text.
  it.each([
    ['7_a_b', '7', 'a_b'],
    ['7_a_b', '8', null],
    ['7', '7', null],
    ['', '7', null],
    [undefined, '7', null],
    ['17_x', '7', null],
  ])('stored %p read for post %p gives %p', (stored, post, text) => {
    expect(draftFor(stored, post)).toBe(text);
  });

  it('is kept per post while typing, restored for the same post, and replaced from another post', () => {
    const { deps, drafts } = inputDeps();
    const bar = new CommentInputState(newComment('7'), { onSent: jest.fn() }, deps);
    bar.setText('a_b');
    expect(drafts.get(SettingsKeys.draftComment)).toBe('7_a_b');

    // A reply on the same post offers the same text.
    const again = new CommentInputState({ ...replyTarget(comment('7')), articleId: '7' }, { onSent: jest.fn() }, deps);
    expect(again.text).toBe('a_b');

    const other = new CommentInputState(newComment('8'), { onSent: jest.fn() }, deps);
    expect(other.text).toBe('');
    other.setText('x');
    expect(drafts.get(SettingsKeys.draftComment)).toBe('8_x');

    other.setText('');
    // An emptied text removes the entry; it doesn't leave '8_' behind.
    expect(drafts.has(SettingsKeys.draftComment)).toBe(false);
    expect(other.canSend).toBe(false);
  });

  it('is offered only to the user who wrote it: another sign-in on the device starts empty and writes its own', () => {
    const { deps, drafts } = inputDeps();
    new CommentInputState(newComment('7'), { onSent: jest.fn() }, deps).setText('Not for anyone else');
    // The draft store stays the same and only the user differs, as when two people use one device.
    const other = { ...deps, userId: () => 42 };
    const theirs = new CommentInputState(newComment('7'), { onSent: jest.fn() }, other);
    expect([theirs.text, theirs.canSend]).toEqual(['', false]);
    // The writer, back, finds it still; the other user's first keystroke makes the text theirs.
    expect(new CommentInputState(newComment('7'), { onSent: jest.fn() }, deps).text).toBe('Not for anyone else');
    theirs.setText('Mine');
    expect(new CommentInputState(newComment('7'), { onSent: jest.fn() }, other).text).toBe('Mine');
    expect(new CommentInputState(newComment('7'), { onSent: jest.fn() }, deps).text).toBe('');
    theirs.setText('');
    // The store must be wholly empty: clearing the text also removes the record of who wrote it.
    expect([...drafts.keys()]).toEqual([]);
    // A text kept before its writer was stays offered, as it was.
    drafts.set(SettingsKeys.draftComment, '7_Older');
    expect(new CommentInputState(newComment('7'), { onSent: jest.fn() }, other).text).toBe('Older');
  });

  it("is not sent under another account signed in elsewhere since the bar opened, and stays its writer's", async () => {
    // Read through the closure on each call, so the account can change while the bar is already
    // open.
    let signedIn = 41;
    const { deps, drafts } = inputDeps({ userId: () => signedIn });
    const dismiss = jest.fn();
    const onSent = jest.fn();
    const bar = new CommentInputState(newComment('p0003'), { onSent, dismiss }, deps);
    const words = `Not theirs ${Date.now()}`;
    bar.setText(words);
    signedIn = 42;
    bar.setText(`${words}!`);
    await bar.send();
    // The send closes the bar and doesn't report a comment; the lookup below confirms that the
    // server has none either.
    expect([dismiss.mock.calls.length, onSent.mock.calls.length]).toEqual([1, 0]);
    expect((await commentsOf('p0003')).map((c) => c.commentContent)).not.toContain(`${words}!`);
    // The writer is still 41 although the last keystroke came after the switch, so user 42 is
    // offered nothing when a new bar opens.
    expect(drafts.get(SettingsKeys.draftCommentWriter)).toBe('41');
    expect(new CommentInputState(newComment('p0003'), { onSent }, deps).text).toBe('');
  });

  it('keeps nothing while an input method composes, and the committed text once it ends', () => {
    const { deps, drafts } = inputDeps();
    const bar = new CommentInputState(newComment('7'), { onSent: jest.fn() }, deps);
    // Taken once and compared again at the end, which also shows that the committed text is
    // written into this same object.
    const target = bar.target;
    bar.setText('go');
    bar.setComposing(true);
    bar.setText('go ㄱ');
    bar.setText('go 가');
    // The field has to follow each composed character, but the target and the draft stay at the
    // last committed 'go'.
    expect([bar.text, target.commentContent, drafts.get(SettingsKeys.draftComment)]).toEqual(['go 가', 'go', '7_go']);
    // The text given with the end of the composition replaces what was last typed: the field goes
    // from 'go 가' to 'go 골', and target and draft catch up.
    bar.setComposing(false, 'go 골');
    expect([bar.text, target.commentContent, drafts.get(SettingsKeys.draftComment)]).toEqual([
      'go 골',
      'go 골',
      '7_go 골',
    ]);
  });

  it('asks before the page goes while the shown bar holds text, and keeps a syllable still being composed', () => {
    const { deps, drafts, page } = inputDeps();
    const bar = new CommentInputState(newComment('7'), { onSent: jest.fn() }, deps);
    const stop = bar.watchLeave();
    bar.setText('   ');
    // Blanks don't hold the page back, in line with canSend, which ignores them too.
    expect(page.leave()).toBe(false);
    bar.setText('go');
    bar.setComposing(true);
    bar.setText('go 가');
    // The array is evaluated from left to right, so leave() runs before the draft is read. That
    // order matters: composing alone stores nothing, and it is the attempt to leave that saves the
    // unfinished syllable.
    expect([page.leave(), drafts.get(SettingsKeys.draftComment)]).toEqual([true, '7_go 가']);
    stop();
    // The text is still there, but once the watch has stopped it no longer holds the page.
    expect(page.leave()).toBe(false);
  });
});

/**
 * A partial comment whose cast hides the absent fields, so it suits only code that reads these
 * four.
 */
function comment(articleId: string, id = 'c1', name = 'Ann'): CommentModel {
  return { id, articleId, commentUserId: 12, commentUserName: name } as CommentModel;
}

describe('the input', () => {
  it('sends only more than blanks, and names whom a reply answers', () => {
    const { deps } = inputDeps();
    const bar = new CommentInputState(newComment(), { onSent: jest.fn() }, deps);
    expect(bar.hintText).toBe('Add comment');
    bar.setText('   ');
    expect(bar.canSend).toBe(false);
    bar.setText(' ok ');
    expect(bar.canSend).toBe(true);
    const reply = new CommentInputState(
      replyTarget(comment('p0003')),
      { repliedUserName: 'Ann', onSent: jest.fn() },
      deps,
    );
    expect(reply.hintText).toBe('Reply to Ann');
  });

  it('a muted user sees why, starts empty whatever was drafted, and can neither type nor send', () => {
    const { deps, drafts } = inputDeps();
    drafts.set(SettingsKeys.draftComment, 'p0003_kept');
    const bar = new CommentInputState(
      newComment(),
      { muteNotice: 'You are currently muted and cannot post.', onSent: jest.fn() },
      deps,
    );
    expect([bar.text, bar.hintText, bar.disabled]).toEqual(['', 'You are currently muted and cannot post.', true]);
    bar.setText('hello');
    expect([bar.text, bar.canSend, bar.canPickImage]).toEqual(['', false, false]);
    // The mute hides the draft without deleting it, and the ignored keystroke doesn't overwrite
    // it.
    expect(drafts.get(SettingsKeys.draftComment)).toBe('p0003_kept');
  });

  it('two quick taps save the comment once; the draft goes and the owner hears of the saved comment', async () => {
    const { deps, drafts, overlay } = inputDeps();
    const onSent = jest.fn();
    const bar = new CommentInputState(newComment(), { onSent }, deps);
    const text = `Once only ${Date.now()}`;
    bar.setText(text);
    // Both sends start before an answer can arrive, so the second has to be stopped by something
    // the first sets at once, not by its result.
    await Promise.all([bar.send(), bar.send()]);
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(onSent.mock.calls[0][0].commentContent).toBe(text);
    expect((await commentsOf('p0003')).filter((c) => c.commentContent === text)).toHaveLength(1);
    expect(drafts.has(SettingsKeys.draftComment)).toBe(false);
    // A single overlay for two taps shows that the second tap didn't get as far as putting one up.
    expect([overlay.shown, overlay.open]).toEqual([1, 0]);
  });

  it('a failed picture upload saves nothing and keeps the text, the picture and the draft', async () => {
    const images: CommentImagePort = {
      pick: async () => ({ path: '/picked/goal.jpg', preview: 'blob:goal' }),
      upload: jest.fn(async () => Promise.reject(new Error('The upload failed'))),
    };
    const { deps, drafts, toasts, overlay } = inputDeps({ images: () => images });
    const onSent = jest.fn();
    const bar = new CommentInputState(newComment(), { onSent }, deps);
    const text = `Not saved ${Date.now()}`;
    bar.setText(text);
    await bar.pickImage();
    await bar.send();
    expect(onSent).not.toHaveBeenCalled();
    expect(toasts).toHaveLength(1);
    expect([bar.text, bar.image?.path, drafts.get(SettingsKeys.draftComment)]).toEqual([
      text,
      '/picked/goal.jpg',
      `p0003_${text}`,
    ]);
    // The overlay has to come down after a failure too, or it would stay over the input that the
    // user needs for another try.
    expect(overlay.open).toBe(0);
    expect((await commentsOf('p0003')).some((c) => c.commentContent === text)).toBe(false);
  });

  it('a reply with a picture uploads it as a comment file first, then saves the reply with its address', async () => {
    // The sandbox must already hold a comment on p0004, as no earlier case writes one there.
    const thread = (await commentsOf('p0004'))[0];
    const url = `${sandbox.origin}/api/media/community/comment-goal.png`;
    const upload = jest.fn(async () => url);
    const { deps } = inputDeps({ images: () => ({ pick: async () => ({ path: '/p/a.png', preview: 'x' }), upload }) });
    let saved: CommentModel | CommentReplyModel | null = null;
    const bar = new CommentInputState(replyTarget(thread), { onSent: (item) => (saved = item) }, deps);
    bar.setText('With a picture');
    await bar.pickImage();
    await bar.send();
    expect(upload).toHaveBeenCalledWith('/p/a.png');
    // The reply answers the thread's opening comment, so the thread id and the id of the answered
    // comment are the same.
    expect(saved).toMatchObject({ firstCommentId: thread.id, beCommentId: thread.id, imgUrl: url });

    // Taken off again, nothing is sent with the next one.
    const plain = new CommentInputState(newComment('p0004'), { onSent: (item) => (saved = item) }, deps);
    plain.setText('No picture');
    await plain.pickImage();
    plain.removeImage();
    await plain.send();
    expect(saved).toMatchObject({ commentContent: 'No picture', imgUrl: null });
    // Still one call, from the reply above: picking alone uploads nothing, so a picture taken off
    // before the send never reaches the upload.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it("the server's refusal of a muted writer is shown, and the text stays to send later", async () => {
    const muted = await signUp();
    const setStatus = (status: number) =>
      fetch(`${sandbox.origin}/api/sandbox/account/status`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: muted.email, status }),
      });
    await setStatus(-6);
    // No muteNotice is passed, so the bar stays enabled and the refusal has to come from the
    // server's answer.
    const { deps, toasts } = inputDeps({ client: () => muted.client });
    const onSent = jest.fn();
    const bar = new CommentInputState(newComment(), { onSent }, deps);
    bar.setText('Let me in');
    await bar.send();
    expect(toasts).toEqual(['You are currently muted and cannot post.']);
    expect(bar.text).toBe('Let me in');
    await setStatus(2);
    await bar.send();
    expect(onSent).toHaveBeenCalledTimes(1);
  });
  it('a session ended on the server: the send says so and opens sign-in, the text kept; signed in again it goes', async () => {
    const reader = await signUp();
    // The session's local sign-out, as the app's session runs it when an answer says the session ended.
    let signedIn = true;
    reader.client.setUnauthorizedHandler(() => {
      signedIn = false;
      reader.client.setAccessToken(null);
    });
    // Opens a further session for the same account and returns its token without touching
    // reader.client, which goes on holding the older one.
    const login = () =>
      fetch(`${sandbox.origin}/api/v1/api/user/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: reader.email, password: 'Journey2024!' }),
      }).then((r) => r.json() as Promise<{ data: { token: string } }>);
    // Another device changes the password: the other sessions of the account end on the server.
    const other = (await login()).data.token;
    // The new password equals the old one: the change itself ends the other sessions, and login()
    // keeps working with the same words later.
    const changed = await fetch(`${sandbox.origin}/api/v1/api/user/password`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${other}` },
      body: JSON.stringify({ oldPassword: 'Journey2024!', password: 'Journey2024!', repeatedPassword: 'Journey2024!' }),
    }).then((r) => r.json() as Promise<{ code: number }>);
    expect(changed.code).toBe(0);

    const signIn = jest.fn(async () => undefined);
    const { deps, toasts, drafts } = inputDeps({ client: () => reader.client, isSignedIn: () => signedIn, signIn });
    const onSent = jest.fn();
    const bar = new CommentInputState(newComment(), { onSent }, deps);
    bar.setText('Typed as the session ended');
    await bar.send();
    expect([toasts, signIn.mock.calls.length]).toEqual([['Your session has ended, please sign in again'], 1]);
    // Signed out, a send goes nowhere as nobody's: sign-in opens again.
    await new Promise((resolve) => setImmediate(resolve));
    await bar.send();
    // These are totals over both sends. The session-ended toast belongs to the first alone, while
    // sign-in has now opened twice.
    expect([toasts.length, signIn.mock.calls.length, onSent.mock.calls.length]).toEqual([1, 2, 0]);
    expect([bar.text, drafts.get(SettingsKeys.draftComment)]).toEqual([
      'Typed as the session ended',
      'p0003_Typed as the session ended',
    ]);

    // Both halves are needed: the client takes the new token for its requests, and the input asks
    // the flag before it sends. The bar is the same one, so the kept text goes out without being
    // typed again.
    reader.client.setAccessToken((await login()).data.token);
    signedIn = true;
    await bar.send();
    expect(onSent).toHaveBeenCalledTimes(1);
  });
});

describe('opening the input', () => {
  // The caller's own dependencies, which decide whether the input may open; the input's
  // dependencies are passed separately and always say signed in.
  const depsOf = (signedIn: boolean): PostListDeps => {
    const bus = new EventBus(() => undefined);
    const stores = new CommunityStores(bus);
    return { client: () => writer, bus: () => bus, stores: () => stores, isSignedIn: () => signedIn };
  };
  // Fakes for the steps before the sheet, set to let a user through. show returns the function
  // that closes the sheet, so close records whether the sheet was taken down.
  const gates = (overrides: Partial<CommentInputGates> = {}) => {
    const close = jest.fn();
    const g: CommentInputGates & { show: jest.Mock } = {
      agree: async () => true,
      isMuted: () => false,
      show: jest.fn(() => close),
      ...overrides,
    } as never;
    return { g, close };
  };

  it('signed out starts sign-in; a refused agreement opens nothing', async () => {
    const { g } = gates();
    expect(await openCommentInput(depsOf(false), newComment(), {}, g, inputDeps().deps)).toBeNull();
    // The count covers the whole run, and it holds because the earlier cases sign in through the
    // signIn of their own deps and not through the community ports.
    expect(mockSignIn).toHaveBeenCalledTimes(1);
    const refused = gates({ agree: async () => false });
    expect(await openCommentInput(depsOf(true), newComment(), {}, refused.g, inputDeps().deps)).toBeNull();
    expect(g.show).not.toHaveBeenCalled();
    expect(refused.g.show).not.toHaveBeenCalled();
  });

  it('a muted user gets the notice; a sent comment reaches the caller and closes the sheet', async () => {
    const muted = gates({ isMuted: () => true });
    const state = await openCommentInput(depsOf(true), newComment(), {}, muted.g, inputDeps().deps);
    // The muted user still gets an input, with the notice in place of its hint, so this gate
    // informs where the other two open nothing.
    expect(state?.hintText).toBe('You are currently muted and cannot post.');

    const { g, close } = gates();
    const onSent = jest.fn();
    const open = await openCommentInput(depsOf(true), newComment(), { onSent }, g, inputDeps().deps);
    expect(open?.disabled).toBe(false);
    open!.setText(`From the sheet ${Date.now()}`);
    await open!.send();
    expect(onSent).toHaveBeenCalledTimes(1);
    // The caller passed only onSent, so closing the sheet is added by openCommentInput through the
    // function that show returned.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
