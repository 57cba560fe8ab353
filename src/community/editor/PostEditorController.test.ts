/*
 * Exercises the post editor's controller against one sandbox server, so publishing, drafts and
 * edits travel as real requests. world() builds the dependencies around an editor and records what
 * the controller asks of them: toasts, page closes, sign-ins, permission questions and stored
 * preferences. Opening a second editor from the same world plays a reload or a later visit, since
 * both use the same preference map. The server, its clock and the demo account are shared by the
 * tests and not reset between them.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { setSandboxFault } from '../../../sandbox/testClient';
import { MAX_POST_TEXT, withinEditWindow } from '../../../sandbox/community/postEditing';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { ApiClient } from '../../core/http/ApiClient';
import { ApiException } from '../../core/http/AppNetworkError';
import { networkTextKeyOf } from '../../core/http/networkTextKeyOf';
import { createTestApiClient } from '../../core/http/testing';
import { MemoryPageLeaveGuard } from '../../platform/pageLeave';
import { EventBus } from '../../services/events/EventBus';
import { findArticleListByPage } from '../../stores/community/api/communityEndpoints';
import { ArticleLinkModel, ArticleMatchModel, type ArticleModel } from '../../stores/community/models/ArticleModel';
import { TopicLabelModel } from '../../stores/community/models/TopicLabelModel';
import { fieldTextOf, rangeHasMark } from './bodyDocument';
import type { EditorMediaPort, PreparedMedia } from './EditorMediaPort';
import { PostEditorController } from './PostEditorController';
import type { PostEditorArgs, PostEditorDeps } from './postEditorTypes';
import { PostEditRequest } from './PostEditRequest';

// Keeps the real toast service out of the run; the toasts checked below are those passed to the
// toast function in the deps.
jest.mock('../../services/overlay/ToastService', () => ({ showToast: jest.fn() }));

let sandbox: RunningSandbox;
/**
 * The sandbox asks for its time through a function that reads this variable, so changing it moves
 * the server's time without fake timers.
 */
let clock = Date.now();
let demo: ApiClient;
let demoId: number;
let demoToken: string;

/**
 * Logs in with plain fetch and puts the token on a client of its own, so two sign-ins of one
 * account give two clients with a token each. The token is returned too, for requests a test sends
 * without the client.
 */
async function signIn(email: string, password: string): Promise<{ client: ApiClient; id: number; token: string }> {
  const client = createTestApiClient(`${sandbox.origin}/api/`);
  const answer = await fetch(`${sandbox.origin}/api/v1/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, deviceUdid: 'jest' }),
  }).then((r) => r.json() as Promise<{ data: { token: string; user: { id: number } } }>);
  client.setAccessToken(answer.data.token);
  return { client, id: answer.data.user.id, token: answer.data.token };
}

beforeAll(async () => {
  sandbox = await startSandbox({ now: () => clock });
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment.
  ({ client: demo, id: demoId, token: demoToken } = await signIn('demo@pelmarox.test', 'Demo2024pass'));
});
afterAll(() => sandbox.close());

/** A world of fakes around one editor: preferences in memory, toasts, closes and the save-draft answer recorded. */
function world(
  options: {
    client?: ApiClient;
    /**
     * With null, which is also the default, no media tools are installed and the photo and camera
     * tools are hidden.
     */
    media?: EditorMediaPort | null;
    /**
     * A map that already has entries plays a device on which something was stored earlier.
     */
    prefs?: Map<string, unknown>;
    creator?: PostEditorDeps['mayPublishForSubscribers'];
    permission?: boolean;
    userId?: () => number | null;
  } = {},
) {
  const prefs = options.prefs ?? new Map<string, unknown>();
  const toasts: string[] = [];
  const closed: (ArticleModel | null)[] = [];
  const bus = new EventBus(() => undefined);
  // Read when the controller asks, not when the world is built, so leaveWith can change the answer
  // between two leaves of the same editor.
  let leaveChoice: 'save' | 'discard' | 'stay' = 'stay';
  // Holds the answer given at each ask, so it shows both how often the question came and what was
  // said: [false, true] means two asks, the second of which let the edits go.
  const discardAsks: boolean[] = [];
  let discardEdits = false;
  // show and hide do nothing until the controller registers through watchKeyboard; from then on
  // calling them plays the keyboard opening and closing. stopped turns true when the controller
  // ends its watch.
  const keyboard = { show: (_height: number) => {}, hide: () => {}, stopped: false };
  const permissionAsks: string[] = [];
  const page = new MemoryPageLeaveGuard();
  let signIns = 0;
  // Also returned from world, and some tests replace single functions on it after the editor was
  // built. That works only while the controller calls them through this object instead of copying
  // them at construction.
  const deps: PostEditorDeps = {
    client: () => options.client ?? demo,
    // A write lands in the map as soon as it is called, even if its promise is not awaited, so the
    // next editor of this world can read it at once.
    prefs: () => ({
      getString: (key) => prefs.get(key) as string | undefined,
      getBool: (key) => prefs.get(key) as boolean | undefined,
      setString: async (key, value) => void prefs.set(key, value),
      setBool: async (key, value) => void prefs.set(key, value),
      remove: async (key) => void prefs.delete(key),
    }),
    userId: options.userId ?? (() => demoId),
    signIn: async () => void signIns++,
    enabledSports: () => ['football', 'basketball'],
    media: () => options.media ?? null,
    bus: () => bus,
    toast: (message) => void toasts.push(message),
    mayPublishForSubscribers: options.creator ?? (async () => true),
    askSaveDraft: async () => leaveChoice,
    askDiscardEdits: async () => {
      discardAsks.push(discardEdits);
      return discardEdits;
    },
    // A published article is recorded as itself; null stands for a close without one, such as
    // after saving a draft.
    closePage: (result) => void closed.push(result),
    watchKeyboard: (onShow, onHide) => {
      keyboard.show = onShow;
      keyboard.hide = onHide;
      return () => (keyboard.stopped = true);
    },
    bottomInset: () => 34,
    mayPickMedia: async (kind) => {
      permissionAsks.push(kind);
      return options.permission ?? true;
    },
    // Calling page.leave() plays the tab being closed or reloaded; it gives true when there is
    // unsaved writing to ask about.
    watchPageLeave: (hasUnsaved, keep) => page.watch(hasUnsaved, keep),
  };
  // Waits for start, so a test receives the editor after the draft or post has loaded or failed
  // to. A failed load does not reject; it shows as the status error.
  const open = async (args: Partial<PostEditorArgs> = {}) => {
    const editor = new PostEditorController({ postId: null, sportType: null, topic: null, match: null, ...args }, deps);
    await editor.start();
    return editor;
  };
  return {
    prefs,
    toasts,
    closed,
    open,
    keyboard,
    permissionAsks,
    deps,
    page,
    leaveWith: (choice: typeof leaveChoice) => (leaveChoice = choice),
    discardAsks,
    discardEditsWith: (answer: boolean) => (discardEdits = answer),
    signIns: () => signIns,
  };
}

function topicOf(id: string, name: string): TopicLabelModel {
  const topic = new TopicLabelModel();
  topic.topicId = id;
  topic.topicName = name;
  topic.topicLabelCategory = 'other';
  topic.sportType = 'football';
  return topic;
}

/**
 * Takes the match from the sandbox's own feed, so that its id is one the server knows. The
 * explicit error tells a feed without matches apart from a failure in the editor.
 */
async function aMatch(): Promise<ArticleMatchModel> {
  const posts = await findArticleListByPage(demo, {
    selectArticleType: 'FOR_YOU',
    sportType: 'football',
    page: 1,
    size: 40,
    idList: [],
  });
  const match = posts.find((post) => post.match !== null)?.match;
  if (!match) throw new Error('the sandbox feed has no post with a match');
  return match;
}

/**
 * appMadeFiles is empty, so a photo brings no temporary file that would have to be discarded with
 * it.
 */
const photo = (n: number): PreparedMedia => ({
  kind: 'photo',
  source: `file:///p${n}.jpg`,
  preview: `file:///p${n}.jpg`,
  appMadeFiles: [],
  bytes: 1000,
  durationSeconds: 0,
});
/**
 * The small copy listed in appMadeFiles is the one file here that the app made itself, so it is
 * what removing the video may discard; the picked source is not.
 */
const video = (durationSeconds: number, bytes: number): PreparedMedia => ({
  kind: 'video',
  source: 'file:///v.mp4',
  preview: 'file:///v.jpg',
  appMadeFiles: ['file:///tmp/v-small.mp4'],
  bytes,
  durationSeconds,
});

/**
 * Uploads get numbered addresses in the order they are called, the first ending in up-1.svg. The
 * pickers return nothing, like a user who backs out, so tests that pick override them.
 */
function fakeMedia(): EditorMediaPort & { uploads: string[]; discarded: string[] } {
  const uploads: string[] = [];
  const discarded: string[] = [];
  return {
    uploads,
    discarded,
    pickImages: async () => [],
    pickVideo: async () => null,
    prepare: async () => photo(0),
    upload: async (request, onProgress) => {
      uploads.push(request.source);
      onProgress(1);
      return { url: `${sandbox.origin}/api/media/community/up-${uploads.length}.svg` };
    },
    discard: async (path) => void discarded.push(path),
  };
}

describe('the title limit of 300', () => {
  // One visible emoji of 11 UTF-16 units: four pictures of 2 units and three joiners of 1. After
  // 289 letters it ends exactly at 300 and stays; after 294 it would reach 305, so all of it goes
  // and 294 letters remain.
  const family = '👨‍👩‍👧‍👦';
  const a = (n: number) => 'a'.repeat(n);
  // [title before, cursor, text the field reports, title kept, cursor shown (none when the field keeps its own)]
  it.each<[string, string, number, string, string, number | null]>([
    ['a paste that fits is taken as it is', '', 0, `${a(289)}${family}`, `${a(289)}${family}`, null],
    ['a paste past the limit keeps only whole emoji', '', 0, `${a(294)}${family}`, a(294), 294],
    ['a flag is not left as one of its letters', '', 0, `${a(298)}🇸🇦`, a(298), 298],
    [
      'a paste in the middle is cut, not the text after it',
      `x${a(290)}y`,
      1,
      `xbbbbbbbbbbbb${a(290)}y`,
      `x${'b'.repeat(8)}${a(290)}y`,
      9,
    ],
    ['a full title refuses one more letter', a(300), 300, `${a(300)}b`, a(300), 300],
  ])('%s', async (_case, before, at, typed, kept, shown) => {
    const editor = await world().open();
    editor.toggleTitle();
    editor.setTitle(before);
    // The cursor before the change tells where the new text went in, so the cut can fall on the
    // pasted part and not on what follows it.
    editor.setTitleSelection({ start: at, end: at });
    // True means the controller put its own text and cursor in place of what the field reported.
    // In the middle paste, x, 290 letters and y take 292 of the 300, so 8 of the pasted letters
    // fit and the cursor lands at 9. The flag has 4 units, so after 298 letters a plain cut at 300
    // would leave half of it.
    expect(editor.typeTitle(typed)).toBe(shown !== null);
    expect(editor.title).toBe(kept);
    expect(editor.request.title).toBe(kept);
    if (shown !== null) expect(editor.titleSelection).toEqual({ start: shown, end: shown });
  });
});

describe('the send rule', () => {
  // The post needs 20 characters, with spaces and line breaks not counted: a to t gives 20 and
  // passes, a to s gives 19 and fails, and the same 19 with a tab among them pass again.
  it.each([
    ['19 visible characters among spaces and blank lines', 'abcdefghij \n\n klmnopqrs  ', 'public', '', false],
    ['20 visible characters', 'abcdefghij klmnopqrst', 'public', '', true],
    ['a tab counts as a character', 'abcdefghij\tklmnopqrs', 'public', '', true],
    ['subscribers only without a title', 'abcdefghij klmnopqrst', 'subscribe', '', false],
    ['subscribers only with a title', 'abcdefghij klmnopqrst', 'subscribe', 'Read me', true],
    ['subscribers only with a title of blanks', 'abcdefghij klmnopqrst', 'subscribe', '   ', false],
  ] as const)('%s', async (_case, text, read, title, expected) => {
    const editor = await world().open();
    editor.editBody(text);
    // Choice 0 makes the post public and choice 1 limits it to subscribers.
    await editor.applyPermissionChoice(read === 'public' ? 0 : 1);
    editor.setTitle(title);
    expect(editor.canPublish).toBe(expected);
  });

  it('subscribers only forces the title on and takes the title tool away', async () => {
    const w = world();
    const editor = await w.open();
    await editor.applyPermissionChoice(1);
    expect(editor.titleShown).toBe(true);
    expect(editor.toolItems.map((t) => t.kind)).not.toContain('title');
    // The tool is gone from the toolbar, but the method can still be called, so it has to refuse
    // by itself and say why instead of switching the required title off.
    editor.toggleTitle();
    expect(w.toasts).toEqual(['Title is required to publish a subscription article']);
    expect(editor.titleShown).toBe(true);
  });

  it('subscribers only waits for the creator check: a refusal keeps the post public, the title as it was', async () => {
    let answer!: (allowed: boolean) => void;
    const asked: boolean[] = [];
    const w = world({
      creator: (isMounted) => {
        asked.push(isMounted());
        return new Promise((resolve) => (answer = resolve));
      },
    });
    const editor = await w.open();
    // Not awaited yet. The creator check has to be called before applyPermissionChoice first
    // waits, or the resolver would still be unset when the test answers two lines further on.
    const refused = editor.applyPermissionChoice(1);
    expect(editor.readPermission).toBe('public');
    answer(false);
    await refused;
    expect(asked).toEqual([true]);
    expect([editor.readPermission, editor.request.readPermission, editor.titleShown]).toEqual([
      'public',
      'public',
      false,
    ]);
    // The same editor asks again, since an earlier refusal must not stand in the way of a later
    // yes. This time the title comes on together with the permission.
    const allowed = editor.applyPermissionChoice(1);
    answer(true);
    await allowed;
    expect([editor.readPermission, editor.request.readPermission, editor.titleShown]).toEqual([
      'subscribe',
      'subscribe',
      true,
    ]);
  });

  it('an editor closed while the check runs changes nothing', async () => {
    const w = world({ creator: async () => true });
    const editor = await w.open();
    const choice = editor.applyPermissionChoice(1);
    // The close falls between the question and its answer; even a yes must then leave the closed
    // editor as it was.
    editor.close();
    await choice;
    expect(editor.readPermission).toBe('public');
  });
});

describe('topic, match and media tools', () => {
  // Sums the toolbar up as one word per tool. Hidden comes before disabled, so a tool that is both
  // reads as hidden.
  const state = (editor: PostEditorController) =>
    Object.fromEntries(editor.toolItems.map((t) => [t.kind, t.visible ? (t.disabled ? 'off' : 'on') : 'hidden']));

  it('keeps a topic and a match exclusive, and hides both for other sports', async () => {
    const match = await aMatch();
    const editor = await world().open({ sportType: 'football' });
    editor.selectTopic(topicOf('t-tactics', 'Tactics board'));
    expect(state(editor)).toMatchObject({ match: 'off', topic: 'on' });
    // A disabled tool ignores its tap; the topic tool still opens its sheet.
    editor.onToolbarAction('match');
    expect(editor.sheet).toBe('none');
    editor.onToolbarAction('topic');
    expect(editor.sheet).toBe('topic');
    editor.selectMatch(match);
    // Selecting the match takes the topic out of the request as well as off the screen; a
    // contentCategory left behind would send a topic the writer no longer sees.
    expect([editor.topic, editor.request.contentCategory, editor.request.matchId]).toEqual([null, null, match.matchId]);
    expect(state(editor)).toMatchObject({ match: 'on', topic: 'off' });
    // The chosen match belongs to the old sport, so it has to go from the editor and from the
    // request alike.
    editor.changeSport('basketball');
    expect([editor.match, editor.request.matchId]).toEqual([null, null]);
    expect(state(editor)).toMatchObject({ match: 'hidden', topic: 'hidden' });
  });

  it('opens a route naming both a match and a topic with neither', async () => {
    // Neither of the two is preferred over the other: both are dropped, and the request must not
    // keep a trace of either.
    const editor = await world().open({ match: await aMatch(), topic: topicOf('t-tactics', 'Tactics') });
    expect([editor.match, editor.topic, editor.request.matchId, editor.request.contentCategory]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('limits photos to twelve, a video to itself, and a link card to its own picture', async () => {
    const editor = await world({ media: fakeMedia() }).open();
    // Eleven photos leave room for one more, so the photo tool is still on, while camera and link
    // are already off with photos attached.
    editor.addPrepared(Array.from({ length: 11 }, (_, n) => photo(n)));
    expect(state(editor)).toMatchObject({ photo: 'on', camera: 'off', link: 'off' });
    // Two photos arrive with one place left, so the thirteenth is not added.
    editor.addPrepared([photo(11), photo(12)]);
    expect(editor.mediaItems).toHaveLength(12);
    expect(state(editor)).toMatchObject({ photo: 'off' });
    // The list closes up after each removal, so removing index 0 twelve times empties it.
    for (let i = 0; i < 12; i++) editor.removeMediaItem(0);
    editor.addPrepared([video(30, 1000)]);
    expect(state(editor)).toMatchObject({ photo: 'off', camera: 'off' });
    editor.removeMediaItem(0);
    expect(state(editor)).toMatchObject({ photo: 'on', camera: 'on', link: 'on' });
  });

  it('hides the media tools while no media tools are installed', async () => {
    const editor = await world({ media: null }).open();
    expect(state(editor)).toMatchObject({ photo: 'hidden', camera: 'hidden' });
  });
});

describe('the link card', () => {
  // Sets the fields a case names and leaves the others at the model's defaults.
  const card = (fields: Partial<ArticleLinkModel>) => Object.assign(new ArticleLinkModel(), fields);

  it('fills an empty body with its description and attaches its picture; removing the picture removes the card', async () => {
    const editor = await world({ media: fakeMedia() }).open();
    editor.applyLinkCard(
      card({ insertLink: 'https://example.org/a', description: 'A page on example.org', image: 'https://x/i.png' }),
    );
    expect(editor.fieldText).toBe('A page on example.org');
    // The card's picture counts as uploaded from the start: it already has a web address, so
    // publishing has nothing to send for it.
    expect(editor.mediaItems.map((m) => [m.kind, m.source, m.uploaded])).toEqual([['photo', 'https://x/i.png', true]]);
    expect(editor.toolItems.filter((t) => t.disabled).map((t) => t.kind)).toEqual(
      expect.arrayContaining(['photo', 'camera', 'link']),
    );
    editor.removeMediaItem(0);
    // externalUrl is checked too, since an address left behind would still go out with the post
    // after its card is gone.
    expect([editor.linkCard, editor.request.externalUrl, editor.mediaItems.length]).toEqual([null, null, 0]);
  });

  it('lists the address of a post that came without its card, and removing it takes the address off the post', async () => {
    const editor = await world().open();
    editor.request = Object.assign(new PostEditRequest(), { externalUrl: 'https://example.org/b' });
    expect([editor.linkCard, editor.externalLinks]).toEqual([null, ['https://example.org/b']]);
    editor.removeLinkCard();
    // toJson leaves a null externalUrl out, so undefined shows that the address was cleared and
    // not merely taken off the list. The rule is off here, so it cannot be what dropped the key.
    expect([editor.externalLinks, editor.request.toJson({ articleLinkRule: false })['externalUrl']]).toEqual([
      [],
      undefined,
    ]);
  });

  it('leaves a written body alone', async () => {
    const editor = await world().open();
    editor.editBody('My own words');
    editor.applyLinkCard(card({ insertLink: 'https://example.org/a', description: 'Other words' }));
    expect(editor.fieldText).toBe('My own words');
  });

  it('sends the card without media or address on add, and everything on update', () => {
    const request = new PostEditRequest();
    request.articleLink = card({ insertLink: 'https://example.org/a' });
    request.externalUrl = 'https://example.org/a';
    const add = request.toJson({ articleLinkRule: true });
    const update = request.toJson({ articleLinkRule: false });
    expect(['fileList' in add, 'externalUrl' in add, add['state']]).toEqual([false, false, 'PUBLISH']);
    expect(update['externalUrl']).toBe('https://example.org/a');
    // Without a card the rule removes nothing; fileList is absent here because the list is empty.
    const bare = new PostEditRequest().toJson({ articleLinkRule: true });
    expect([bare['match'], bare['contentCategory'], bare['articleLink'], 'fileList' in bare]).toEqual([
      null,
      null,
      null,
      false,
    ]);
  });
});

describe('drafts', () => {
  it('saves a draft and restores it with its marks, title and topic', async () => {
    const w = world();
    const first = await w.open({ sportType: 'football' });
    first.editBody('Bold start and plain rest of the text');
    // The end is exclusive: 0 to 10 covers the words "Bold start", and the space at 10 has to come
    // back plain.
    first.setSelection({ start: 0, end: 10 });
    first.toggleMark('bold');
    first.toggleTitle();
    first.setTitle('Draft title');
    first.selectTopic(topicOf('t-transfers', 'Transfer talk'));
    w.leaveWith('save');
    // Saving closes the page through closePage, so the answer is false: true would tell the caller
    // to leave on its own. The null recorded in closed is that close, without a published post.
    expect(await first.confirmLeave()).toBe(false);
    expect(w.closed).toEqual([null]);
    // The key begins with the user's id, so each account on a device finds its own draft.
    const stored = [...w.prefs.entries()].find(([key]) => key === `${demoId}_post_draft_id`)?.[1];
    expect(typeof stored).toBe('string');

    const again = await w.open();
    expect(again.draftId).toBe(stored);
    expect(again.fieldText).toBe('Bold start and plain rest of the text');
    expect(rangeHasMark(again.body, { start: 0, end: 10 }, 'bold')).toBe(true);
    expect(rangeHasMark(again.body, { start: 10, end: 15 }, 'bold')).toBe(false);
    expect([again.titleShown, again.title, again.topic?.topicId, again.topic?.topicName]).toEqual([
      true,
      'Draft title',
      't-transfers',
      'Transfer talk',
    ]);
  });

  it('keeps the editor open with the text when the server refuses the draft', async () => {
    const w = world();
    const editor = await w.open();
    // One character past the sandbox's own limit, so the refusal comes from the server and the
    // test follows the limit if it changes.
    const long = 'x'.repeat(MAX_POST_TEXT + 1);
    editor.editBody(long);
    w.leaveWith('save');
    expect(await editor.confirmLeave()).toBe(false);
    expect(w.closed).toEqual([]);
    expect(w.toasts).toEqual(['The draft is too long']);
    expect(editor.fieldText).toBe(long);
    // No id may be stored for a draft the server did not take, or the next editor would look for
    // one that does not exist.
    expect(w.prefs.has(`${demoId}_post_draft_id`)).toBe(false);
  });

  it('starts a new post, and leaves the stored draft alone, when the draft is of another match than the preset', async () => {
    const match = await aMatch();
    const w = world();
    const withMatch = await w.open({ sportType: 'football', match });
    withMatch.editBody('A draft about the match of the day');
    w.leaveWith('save');
    await withMatch.confirmLeave();
    const matchDraft = w.prefs.get(`${demoId}_post_draft_id`) as string;

    const fromTopic = await w.open({ sportType: 'football', topic: topicOf('t-tactics', 'Tactics board') });
    // The stored draft has a match and this editor was opened for a topic, so restoring it would
    // replace what the user came to write about. With draftId null, the save below makes a new
    // draft instead of overwriting the match's.
    expect([fromTopic.fieldText, fromTopic.topic?.topicId, fromTopic.match, fromTopic.draftId]).toEqual([
      '',
      't-tactics',
      null,
      null,
    ]);
    fromTopic.editBody('A different post about tactics');
    await fromTopic.saveDraft();
    const newDraft = w.prefs.get(`${demoId}_post_draft_id`);
    expect(newDraft).not.toBe(matchDraft);
    // The match's draft is still the user's: updating it by its id works.
    const kept = await fetch(`${sandbox.origin}/api/v1/api/community/article/updateDraftArticle`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${demoToken}` },
      body: JSON.stringify({ id: matchDraft, content: '', contentText: 'still here' }),
    }).then((r) => r.json() as Promise<{ code: number; data: string }>);
    expect(kept).toMatchObject({ code: 0, data: matchDraft });
  });

  it('restores a draft of the same match the editor was opened with', async () => {
    const match = await aMatch();
    const w = world();
    const first = await w.open({ sportType: 'football', match });
    first.editBody('A draft about this very match today');
    await first.saveDraft();
    const again = await w.open({ sportType: 'football', match });
    // The draft's id is taken up along with its text, so a later save can update that draft
    // instead of adding another.
    expect([again.fieldText, again.match?.matchId, again.draftId]).toEqual([
      'A draft about this very match today',
      match.matchId,
      w.prefs.get(`${demoId}_post_draft_id`),
    ]);
  });

  it('waits for Try Again, not an empty editor, when the draft fails to load on the way', async () => {
    const w = world();
    const first = await w.open();
    first.editBody('A draft that a busy server must not lose');
    await first.saveDraft();
    const stored = w.prefs.get(`${demoId}_post_draft_id`) as string;
    // Makes the sandbox fail one path until it is called with null. The finally block matters
    // because the server is shared: a fault left on would reach the tests that follow.
    const setFault = (fault: Record<string, unknown> | null) => setSandboxFault(sandbox.origin, fault);
    await setFault({ path: '/api/v1/api/community/article/getDraftArticleDetail', mode: 'fail', status: 503 });
    let busy: PostEditorController;
    try {
      busy = await w.open();
      // Told, and no empty editor whose draft could take the place of the one not yet seen.
      expect([busy.status, busy.fieldText, w.toasts.length]).toEqual(['error', '', 1]);
      expect(w.prefs.get(`${demoId}_post_draft_id`)).toBe(stored);
    } finally {
      await setFault(null);
    }
    // Calling start again on the same editor is what Try Again does; with the fault gone it must
    // reach the stored draft and its id.
    await busy.start();
    expect([busy.status, busy.fieldText, busy.draftId]).toEqual([
      'ready',
      'A draft that a busy server must not lose',
      stored,
    ]);
  });

  // The word null stored as text counts as no draft, just as blanks do, so the editor opens ready
  // and empty instead of ending in the error status.
  it.each([['null'], ['   '], ['']])('takes a stored draft id %p for no draft', async (stored) => {
    const prefs = new Map<string, unknown>([[`${demoId}_post_draft_id`, stored]]);
    const editor = await world({ prefs }).open();
    expect([editor.status, editor.draftId, editor.fieldText]).toEqual(['ready', null, '']);
  });

  it.each([
    ['a title', (editor: PostEditorController) => (editor.toggleTitle(), editor.setTitle('Derby day'))],
    ['a picture', (editor: PostEditorController) => editor.addPrepared([photo(1)])],
  ])('asks before closing a new post whose body is empty but which has %s', async (_case, write) => {
    // Saving the draft has to upload the attached picture first, so this world needs media tools.
    const w = world({ media: fakeMedia() });
    const editor = await w.open();
    write(editor);
    w.leaveWith('stay');
    expect(await editor.confirmLeave()).toBe(false);
    expect(w.closed).toEqual([]);
    // Staying left the editor as it was, so the same one can be left again and saved this time.
    w.leaveWith('save');
    expect(await editor.confirmLeave()).toBe(false);
    expect(w.closed).toEqual([null]);
    expect(w.prefs.has(`${demoId}_post_draft_id`)).toBe(true);
  });

  it('closes at once when nothing was written, and discards the draft it works on', async () => {
    const w = world();
    const empty = await w.open();
    w.leaveWith('save');
    // A save would have answered false. True therefore shows that the save choice was not used:
    // with nothing written, the page may go at once.
    expect(await empty.confirmLeave()).toBe(true);
    const editor = await w.open();
    editor.editBody('Something to throw away now');
    await editor.saveDraft();
    const restored = await w.open();
    w.leaveWith('discard');
    expect(await restored.confirmLeave()).toBe(true);
    // Discarding must remove the stored id with the draft, or the next new post would bring the
    // thrown-away text back.
    expect(w.prefs.has(`${demoId}_post_draft_id`)).toBe(false);
  });
});

describe('what a reload or a closed tab finds', () => {
  it('keeps the post as it is written, asks before the page goes, and forgets it once published', async () => {
    const w = world();
    const editor = await w.open({ sportType: 'football' });
    // Nothing is written yet, so the page may go without a question.
    expect(w.page.leave()).toBe(false);
    editor.editBody('Half a post about the derby, kept');
    editor.setSelection({ start: 0, end: 4 });
    editor.toggleMark('italic');
    editor.toggleTitle();
    editor.setTitle('Derby');
    editor.selectTopic(topicOf('t-derby', 'Derby day'));
    expect(w.page.leave()).toBe(true);

    // The page came back (a reload): a new editor over the same storage.
    const again = await w.open();
    // The first editor was neither saved nor closed, so this text can only come from what was kept
    // while it was being written. The new editor names no sport, though the first did, and still
    // has to find it.
    expect([again.fieldText, again.title, again.topic?.topicName]).toEqual([
      'Half a post about the derby, kept',
      'Derby',
      'Derby day',
    ]);
    expect(rangeHasMark(again.body, { start: 0, end: 4 }, 'italic')).toBe(true);
    // Reloaded once more before anything changed: still there.
    expect((await w.open()).fieldText).toBe('Half a post about the derby, kept');

    again.editBody(`${again.fieldText} and long enough`);
    await again.publish();
    expect(w.closed).toHaveLength(1);
    // Publishing has to remove the kept copy, or the next new post would open with a text already
    // sent.
    expect((await w.open()).fieldText).toBe('');
  });

  it.each([
    ['kept as a draft', 'save', 'Kept as a server draft instead'],
    ['discarded', 'discard', ''],
  ] as const)('is no longer kept once %s', async (_case, choice, reopened) => {
    const w = world();
    const editor = await w.open();
    editor.editBody('Kept as a server draft instead');
    w.leaveWith(choice);
    await editor.confirmLeave();
    const again = await w.open();
    // After a save the text comes back from the server draft, after a discard not at all. In both
    // cases the new editor has nothing unsaved, so the page may go.
    expect([again.fieldText, w.page.leave()]).toEqual([reopened, false]);
  });

  it.each([
    ['sent', (editor: PostEditorController) => editor.publish()],
    ['saved as a draft', (editor: PostEditorController) => editor.saveDraft()],
  ])('is never %s under another account signed in meanwhile, and waits for its writer', async (_case, send) => {
    const w = world();
    const writer = w.deps.userId;
    const editor = await w.open();
    editor.editBody('Written by one account, long enough to send');
    // The spy still lets calls through; what matters is the count, which shows whether anything
    // was sent.
    const requests = jest.spyOn(demo, 'post');
    // Another account signed in in another tab of the browser.
    w.deps.userId = () => demoId + 1;
    await send(editor);
    // The page closes with null and without a post request, so nothing reaches the server under
    // the second account.
    expect([w.closed, requests.mock.calls.length]).toEqual([[null], 0]);
    requests.mockRestore();
    // The kept text belongs to the user who wrote it: under the other id the editor opens empty,
    // and with the writer's id back the text is there again.
    expect((await w.open()).fieldText).toBe('');
    w.deps.userId = writer;
    expect((await w.open()).fieldText).toBe('Written by one account, long enough to send');
  });

  it('keeps the changes to an own post for that post only', async () => {
    const w = world();
    const editor = await w.open();
    editor.editBody('An own post that is edited later on');
    await editor.publish();
    // The article passed to closePage has the id under which the own post can be opened for
    // editing.
    const postId = w.closed[0]?.id ?? null;
    const edit = await w.open({ postId });
    edit.editBody('An own post, changed before a reload');
    expect(w.page.leave()).toBe(true);
    expect((await w.open({ postId })).fieldText).toBe('An own post, changed before a reload');
    // Opened without a post id this is a new post, and changes kept for an own post must not turn
    // up in it.
    expect((await w.open()).fieldText).toBe('');
  });

  it('keeps a new post written before an own post is edited, and each edit apart', async () => {
    const w = world();
    const ids: (string | null)[] = [];
    for (const text of ['The first own post, edited later', 'The second own post, edited later']) {
      const editor = await w.open();
      editor.editBody(text);
      await editor.publish();
      // Each publish adds one entry to closed, so the last one is the post just made.
      ids.push(w.closed[w.closed.length - 1]?.id ?? null);
    }
    (await w.open()).editBody('A new post, half written when the tab went');
    (await w.open({ postId: ids[0] })).editBody('The first own post, changed');
    (await w.open({ postId: ids[1] })).editBody('The second own post, changed');
    // All three are opened only after all three were written. If they shared one place in storage,
    // the last text written would have replaced the other two.
    const [fresh, first, second] = [await w.open(), await w.open({ postId: ids[0] }), await w.open({ postId: ids[1] })];
    expect([fresh.fieldText, first.fieldText, second.fieldText]).toEqual([
      'A new post, half written when the tab went',
      'The first own post, changed',
      'The second own post, changed',
    ]);
  });

  it('keeps a new post apart from one begun on a topic or match page', async () => {
    const w = world();
    const match = await aMatch();
    (await w.open()).editBody('Begun from the community tab, never saved');
    (await w.open({ topic: topicOf('t-derby', 'Derby day') })).editBody('Begun on the topic page');
    (await w.open({ match })).editBody('Begun on the match page');
    // Each editor is opened the same way as the one that wrote the text, because the page it was
    // begun on decides which kept copy it gets.
    const [plain, onTopic, onMatch] = [
      await w.open(),
      await w.open({ topic: topicOf('t-derby', 'Derby day') }),
      await w.open({ match }),
    ];
    expect([plain.fieldText, onTopic.fieldText, onTopic.topic?.topicId, onMatch.fieldText]).toEqual([
      'Begun from the community tab, never saved',
      'Begun on the topic page',
      't-derby',
      'Begun on the match page',
    ]);
    // On the topic's page the writer swapped the topic for the match: a reload there keeps the swap.
    onTopic.selectMatch(match);
    // The kept copy is found by the topic the page was opened with, not by what the post holds
    // now, so the swap to the match survives the reload.
    const reloaded = await w.open({ topic: topicOf('t-derby', 'Derby day') });
    expect([reloaded.fieldText, reloaded.topic, reloaded.match?.matchId]).toEqual([
      'Begun on the topic page',
      null,
      match.matchId,
    ]);
    // Another topic's page starts empty on its topic.
    const other = await w.open({ topic: topicOf('t-other', 'Other talk') });
    expect([other.fieldText, other.topic?.topicId]).toEqual(['', 't-other']);
  });

  it('sends a title of blanks as no title', async () => {
    const w = world();
    const editor = await w.open();
    editor.editBody('A post whose title is only blanks here');
    editor.toggleTitle();
    editor.setTitle('   ');
    await editor.publish();
    // A title of blanks turns into null on the request, and toJson leaves a null title out of the
    // body.
    expect([w.closed.length, editor.request.title]).toEqual([1, null]);
  });
});

describe('publishing and editing', () => {
  const matchOf = async () => aMatch();

  it('publishes at the top of My posts with everything attached, then edits it within the window', async () => {
    // Holds the sandbox at one moment, so the edits below fall inside the window however long the
    // requests take.
    clock = Date.now();
    const w = world({ media: fakeMedia() });
    const editor = await w.open({ sportType: 'football' as SportTypeEnum });
    const match = await matchOf();
    editor.editBody('Published with a match and a title, twenty plus');
    editor.toggleTitle();
    editor.setTitle('My title');
    editor.selectMatch(match);
    // Choice 4 closes the comments, which the server then reports as openCommentState close.
    await editor.applyPermissionChoice(4);
    await editor.publish();
    const posted = w.closed[0];
    expect(posted).not.toBeNull();
    // Reads the account's own posts back from the server, so the checks cover what was stored and
    // not just what the editor reported.
    const mine = await findArticleListByPage(demo, {
      selectArticleType: 'PERSONAL',
      sportType: null,
      page: 1,
      size: 5,
      idList: [],
      userId: demoId,
    });
    expect(mine[0]).toMatchObject({ id: posted?.id, title: 'My title', openCommentState: 'close' });
    expect(mine[0].match?.matchId).toBe(match.matchId);

    const edit = await w.open({ postId: posted?.id ?? null });
    expect([edit.title, edit.match?.matchId, edit.commentState]).toEqual(['My title', match.matchId, 'close']);
    // Untouched, the post closes at once.
    expect([await edit.confirmLeave(), w.discardAsks]).toEqual([true, []]);
    const again = await w.open({ postId: posted?.id ?? null });
    again.editBody(`${again.fieldText} (edited)`);
    w.leaveWith('save');
    // An edited post never offers a draft; its changes go only when the writer lets them, and stay otherwise.
    expect(await again.confirmLeave()).toBe(false);
    expect(w.discardAsks).toEqual([false]);
    // Changes a reload interrupted count as changes too.
    const reopened = await w.open({ postId: posted?.id ?? null });
    expect(reopened.fieldText).toContain('(edited)');
    w.discardEditsWith(true);
    expect(await reopened.confirmLeave()).toBe(true);
    expect(w.discardAsks).toEqual([false, true]);
    // Letting the edits go removes the kept changes while the server still has the published text,
    // so the next opening shows no trace of them.
    expect((await w.open({ postId: posted?.id ?? null })).fieldText).not.toContain('(edited)');
    const edit2 = await w.open({ postId: posted?.id ?? null });
    edit2.editBody(`${edit2.fieldText} (edited)`);
    await edit2.publish();
    // The second entry is the edited post: the leaves in between that answered true left the
    // closing to their caller and added nothing to closed.
    expect(w.closed[1]?.contentText).toBe('Published with a match and a title, twenty plus (edited)');

    // Moves the server six minutes past the publishing, just outside the window. Loading the post
    // still works then; it is the publish that gets refused.
    clock += 6 * 60_000;
    const late = await w.open({ postId: posted?.id ?? null });
    late.editBody(`${late.fieldText}!`);
    await late.publish();
    // Still two entries, so the refused edit did not close the page, and the server's message is
    // the one toast of the whole test.
    expect(w.closed).toHaveLength(2);
    expect(w.toasts).toEqual(['This post can no longer be edited']);
  });

  it('a session ended while writing: publish and keep-draft open sign-in, the post kept, and back it goes out', async () => {
    // Uses an account of its own with an address new to each run, because registering needs one
    // not yet taken and the shared demo account must keep its password and token.
    const email = `ended-${Date.now()}@pelmarox.test`;
    const password = 'Ended2024pass!';
    await fetch(`${sandbox.origin}/api/v1/api/user/sendVerificationCode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ type: 1, email }),
    });
    // The sandbox makes the mail it sent readable, which is where the verification code for the
    // new account comes from.
    const mail = await fetch(`${sandbox.origin}/api/sandbox/mailbox?email=${encodeURIComponent(email)}`).then(
      (r) => r.json() as Promise<{ data: { messages: { code: string }[] } }>,
    );
    await fetch(`${sandbox.origin}/api/v1/api/user/verifyRegistrationCode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, type: 1, verificationCode: mail.data.messages[0]?.code }),
    });
    const writer = await signIn(email, password);
    // The session's local sign-out, as the app's session runs it when an answer says the session ended.
    let signedIn = true;
    writer.client.setUnauthorizedHandler(() => {
      signedIn = false;
      writer.client.setAccessToken(null);
    });
    // userId turns null as soon as the client reports the ended session, so the controller sees
    // the writer signed out from then on.
    const w = world({ client: writer.client, userId: () => (signedIn ? writer.id : null) });
    const editor = await w.open();
    editor.editBody('Written while the password changed on another phone');
    editor.toggleTitle();
    editor.setTitle('Kept');
    // Another device changes the password: the other sessions of the account end on the server.
    const other = await signIn(email, password);
    const changed = await fetch(`${sandbox.origin}/api/v1/api/user/password`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${other.token}` },
      body: JSON.stringify({
        oldPassword: password,
        password: 'Changed2024pass!',
        repeatedPassword: 'Changed2024pass!',
      }),
    }).then((r) => r.json() as Promise<{ code: number }>);
    expect(changed.code).toBe(0);

    await editor.publish();
    // At the first attempt the editor still counts as signed in, so the request goes out and the
    // server's refusal brings the toast. The post stays open and sign-in is called once.
    expect([w.closed, w.toasts, w.signIns()]).toEqual([[], ['Your session has ended, please sign in again'], 1]);
    // Signed out now: neither the publish nor the draft goes to the server as nobody's; sign-in opens again.
    const signInClosed = () => new Promise((resolve) => setImmediate(resolve));
    // Lets promises that are ready settle before the next attempt, so that each of the three
    // attempts opens sign-in anew.
    await signInClosed();
    await editor.publish();
    await signInClosed();
    w.leaveWith('save');
    expect(await editor.confirmLeave()).toBe(false);
    // Sign-in was opened three times but there is still one toast: the message came with the
    // server's refusal, and the two attempts made while signed out add none.
    expect([w.closed, w.toasts.length, w.signIns()]).toEqual([[], 1, 3]);
    expect([editor.fieldText, editor.title]).toEqual(['Written while the password changed on another phone', 'Kept']);

    // Signed in again, the same post goes out.
    const back = await signIn(email, 'Changed2024pass!');
    // The same client and the same editor go on with a new token, so the post that goes out is the
    // one kept through the sign-ins.
    writer.client.setAccessToken(back.token);
    signedIn = true;
    await editor.publish();
    expect(w.closed[0]).toMatchObject({
      title: 'Kept',
      contentText: 'Written while the password changed on another phone',
    });
  });

  it('blocks publishing with a message while a video breaks a limit', async () => {
    const media = fakeMedia();
    const w = world({ media });
    const editor = await w.open();
    editor.editBody('A post with a long video attached to it');
    // Each video breaks one limit by the smallest step: 301 seconds is one past 5 minutes, and the
    // 52,428,801 bytes below are one past 50 × 1,048,576.
    editor.addPrepared([video(301, 1000)]);
    await editor.publish();
    editor.removeMediaItem(0);
    editor.addPrepared([video(60, 52_428_801)]);
    await editor.publish();
    expect(w.toasts).toEqual(['Upload a video within 5 minutes', 'Please upload videos under 50MB']);
    expect([w.closed, media.uploads]).toEqual([[], []]);
    // One discard for two videos: removing the first deletes the small copy the app made of it,
    // while the second is still attached.
    expect(media.discarded).toEqual(['file:///tmp/v-small.mp4']);
  });

  it('uploads pending photos before publishing and sends their addresses', async () => {
    const media = fakeMedia();
    const w = world({ media });
    const editor = await w.open();
    editor.editBody('Two photos of the stadium at night time');
    editor.addPrepared([photo(1), photo(2)]);
    await editor.publish();
    expect(media.uploads).toEqual(['file:///p1.jpg', 'file:///p2.jpg']);
    // The addresses come from the published article, so this shows that the upload results were
    // sent in place of the device paths and in the order of the photos.
    expect(w.closed[0]?.fileList?.map((f) => f.fileUrl)).toEqual([
      `${sandbox.origin}/api/media/community/up-1.svg`,
      `${sandbox.origin}/api/media/community/up-2.svg`,
    ]);
  });

  it('uploads every photo even when one fails, keeps the good ones uploaded, and tells the failure', async () => {
    const media = fakeMedia();
    const w = world({
      media: {
        ...media,
        // Only the second photo fails. The others go on to the recording upload, so media.uploads
        // lists just those that got through.
        upload: async (request, onProgress) => {
          if (request.source.endsWith('p2.jpg')) throw new ApiException(500, 'The picture could not be sent');
          return media.upload(request, onProgress);
        },
      },
    });
    const editor = await w.open();
    editor.editBody('Three photos of the stadium at night time');
    editor.addPrepared([photo(1), photo(2), photo(3)]);
    await editor.publish();
    expect([w.closed, w.toasts]).toEqual([[], ['The picture could not be sent']]);
    // The first and third stay marked as uploaded, so a later publish has only the second left to
    // send. Progress is back to null for all three, the failed one included.
    expect(editor.mediaItems.map((item) => [item.uploaded, item.progress])).toEqual([
      [true, null],
      [false, null],
      [true, null],
    ]);
    expect(media.uploads).toEqual(['file:///p1.jpg', 'file:///p3.jpg']);
  });

  // The browser's back while the post (or its draft) is on its way: leaving then would cancel the request midway,
  // whatever the server made of it, so the page stays without asking and the post goes out once.
  it.each([
    ['publishing', (editor: PostEditorController) => editor.publish()],
    ['saving the draft', (editor: PostEditorController) => editor.saveDraft()],
  ])('stays, without asking, while %s, and ends as that asked', async (what, send) => {
    const media = fakeMedia();
    let release: () => void = () => undefined;
    // Every upload waits for this promise, which holds the send midway until the test calls
    // release.
    const held = new Promise<void>((resolve) => (release = resolve));
    const w = world({
      media: {
        ...media,
        upload: async (request, onProgress) => {
          await held;
          return media.upload(request, onProgress);
        },
      },
    });
    let asked = 0;
    // This would discard the post if it were asked, so a count of 0 together with an empty closed
    // list shows that the question did not come up.
    w.deps.askSaveDraft = async () => {
      asked += 1;
      return 'discard';
    };
    const editor = await w.open();
    editor.editBody('A photo of the stadium at night time, sent now');
    editor.addPrepared([photo(1)]);
    // Deliberately not awaited: the send is stopped at the held upload, and the attempt to leave
    // falls in the middle of it.
    const sent = send(editor);
    expect(await editor.confirmLeave()).toBe(false);
    expect([asked, w.closed]).toEqual([0, []]);
    release();
    await sent;
    expect(w.closed).toHaveLength(1);
    if (what === 'publishing') expect(w.closed[0]?.contentText).toBe('A photo of the stadium at night time, sent now');
    else expect(w.prefs.get(`${demoId}_post_draft_id`)).toEqual(expect.any(String));
    expect(w.toasts).toEqual([]);
  });

  // A failure that brings no text of its own (a file the device could not read) is still said to be one.
  it.each([
    ['publish', (editor: PostEditorController) => editor.publish()],
    ['draft save', (editor: PostEditorController) => editor.saveDraft()],
  ])('tells a %s that failed without a message of its own, and keeps the post', async (_what, send) => {
    const media = fakeMedia();
    const w = world({
      media: {
        ...media,
        upload: async () => {
          throw new Error('the picked file is gone');
        },
      },
    });
    const editor = await w.open();
    editor.editBody('A photo of the stadium at night time, sent now');
    editor.addPrepared([photo(1)]);
    await send(editor);
    // The error's own message was not written for the user, so it must not show; the general
    // request text takes its place.
    expect([w.closed, w.toasts]).toEqual([[], ['Request error, please try again later']]);
    // canPublish being true again means the failed send did not leave the editor locked, so the
    // writer can retry with the same text and photo.
    expect([editor.fieldText, editor.mediaItems.length, editor.canPublish]).toEqual([
      'A photo of the stadium at night time, sent now',
      1,
      true,
    ]);
  });

  it('keeps why the post to edit could not load, for the error view, until a retry loads it', async () => {
    const w = world();
    const editor = await w.open();
    editor.editBody('An own post whose load the server fails');
    await editor.publish();
    const setFault = (fault: Record<string, unknown> | null) => setSandboxFault(sandbox.origin, fault);
    await setFault({ path: '/api/v1/api/community/article/findUpdateArticleDetail/', mode: 'fail', status: 503 });
    try {
      const edit = await w.open({ postId: w.closed[0]?.id ?? null });
      // loadError keeps the failure itself, not a finished text; networkTextKeyOf derives the key
      // of the message to show, here the one for a server error.
      expect([edit.status, networkTextKeyOf(edit.loadError)]).toEqual(['error', 'serverErrorHint']);
      await setFault(null);
      await edit.start();
      expect([edit.status, edit.loadError]).toEqual(['ready', null]);
    } finally {
      await setFault(null);
    }
  });

  it("refuses to load or save another user's post", async () => {
    const other = world();
    const posts = await findArticleListByPage(demo, {
      selectArticleType: 'FOR_YOU',
      sportType: null,
      page: 1,
      size: 10,
      idList: [],
    });
    // Any post by someone else will do. The message expected below comes from loading it, before
    // anything could be saved.
    const theirs = posts.find((post) => post.userId !== demoId);
    const editor = await other.open({ postId: theirs?.id ?? null });
    expect([editor.status, other.toasts]).toEqual(['error', ['Only the author may edit this post']]);
  });

  // The last second before six minutes still counts as inside and six minutes exactly does not. A
  // negative time, with the publishing ahead of the clock, is allowed as well.
  it.each([
    [0, true],
    [5 * 60_000 + 59_000, true],
    [6 * 60_000, false],
    [-60_000, true],
  ])('allows editing %p ms after publishing: %p', (elapsed, allowed) => {
    expect(withinEditWindow(1_000_000, 1_000_000 + elapsed)).toBe(allowed);
  });
});

describe('the body field', () => {
  it('keeps marks where they were while text is typed before and after them', async () => {
    const editor = await world().open();
    editor.editBody('hello world');
    // 6 to 11 covers "world". Typing "say " in front moves the word to 10 to 15, and the mark has
    // to move with it.
    editor.setSelection({ start: 6, end: 11 });
    editor.toggleMark('bold');
    editor.editBody('say hello world');
    expect(rangeHasMark(editor.body, { start: 10, end: 15 }, 'bold')).toBe(true);
    expect(rangeHasMark(editor.body, { start: 0, end: 10 }, 'bold')).toBe(false);
    // Bold at a cursor applies to what is typed next.
    editor.setSelection({ start: 15, end: 15 });
    editor.editBody('say hello world!!');
    expect(rangeHasMark(editor.body, { start: 15, end: 17 }, 'bold')).toBe(true);
    // With no text selected, the toggle affects only what is typed next: the question mark at 17
    // is plain, while the exclamation marks before it stay bold.
    editor.toggleMark('bold');
    editor.editBody('say hello world!!?');
    expect(rangeHasMark(editor.body, { start: 17, end: 18 }, 'bold')).toBe(false);
    expect(fieldTextOf(editor.body)).toBe('say hello world!!?');
  });

  it('gives the body the caret back after a mark, so typing goes on in the text', async () => {
    const editor = await world().open();
    editor.focusField('title');
    // focusRequest is a counter, so asking twice for the same field still shows as a change. It is
    // read first to check for exactly one more request.
    const asked = editor.focusRequest;
    editor.toggleMark('bold');
    expect([editor.currentField, editor.focusRequest]).toEqual(['body', asked + 1]);
  });

  it('puts the title on at the title tool and types emoji at its caret', async () => {
    const editor = await world().open();
    const asked = editor.focusRequest;
    editor.toggleTitle();
    expect([editor.currentField, editor.focusRequest]).toEqual(['title', asked + 1]);
    editor.setTitle('Derby');
    editor.setTitleSelection({ start: 0, end: 0 });
    editor.insertEmoji('⚽');
    editor.setTitleSelection({ start: 2, end: 2 });
    editor.insertEmoji('😅');
    // The ball is 1 UTF-16 unit, so position 2 is just after the D. The face is 2 units long and
    // puts the caret at 4, and deleting back removes both units at once, which returns it to 2.
    expect([editor.title, editor.titleSelection]).toEqual(['⚽D😅erby', { start: 4, end: 4 }]);
    editor.deleteBackward();
    expect([editor.title, editor.titleSelection]).toEqual(['⚽Derby', { start: 2, end: 2 }]);
  });

  it('inserts emoji at the cursor and deletes them back whole', async () => {
    const editor = await world().open();
    editor.editBody('ab');
    editor.setSelection({ start: 1, end: 1 });
    editor.insertEmoji('✌️');
    editor.insertEmoji('😅');
    expect(editor.fieldText).toBe('a✌️😅b');
    editor.deleteBackward();
    expect(editor.fieldText).toBe('a✌️b');
    // The hand sign consists of two characters, the sign and a variation selector. One delete has
    // to take both, or an invisible character would stay in the text.
    editor.deleteBackward();
    expect([editor.fieldText, editor.selection]).toEqual(['ab', { start: 1, end: 1 }]);
  });
});

describe('the keyboard, the guide and the media permission', () => {
  it('keeps the toolbar above the keyboard, and gives the emoji panel the last keyboard height', async () => {
    const w = world();
    const editor = await w.open();
    // No keyboard seen yet: the bottom inset under the toolbar, a panel of 300 less that inset.
    expect([editor.keyboardHeight, editor.emojiPanelHeight]).toEqual([34, 266]);
    w.keyboard.show(291);
    expect([editor.keyboardHeight, editor.emojiPanelHeight]).toEqual([291, 291]);
    w.keyboard.hide();
    // Hiding the keyboard brings the toolbar down to the inset of 34, but the panel keeps 291, so
    // it takes the same room as the keyboard it replaces.
    expect([editor.keyboardHeight, editor.emojiPanelHeight]).toEqual([34, 291]);
    editor.close();
    expect(w.keyboard.stopped).toBe(true);
  });

  it('offers the guide on a new post only, and gives the body the focus when it closes', async () => {
    // Replaced on the prototype because the guide is asked for before open returns, when the test
    // has no instance yet to spy on. The finally block gives later tests the real method back.
    const guided = jest.spyOn(PostEditorController.prototype, 'showGuideIfNeeded').mockResolvedValue(undefined);
    try {
      const w = world();
      const editor = await w.open();
      expect(guided).toHaveBeenCalledTimes(1);
      expect(editor.guideEntries.map((entry) => entry.description)).toEqual(
        editor.toolItems.filter((item) => item.visible).map((item) => item.label),
      );
      expect(editor.focusRequest).toBe(0);
      // Runs the callback the controller handed to the guide, as closing the guide does; only then
      // is the body asked to take the focus.
      guided.mock.calls[0][0]?.onDone?.();
      expect(editor.focusRequest).toBe(1);
      // Publishing this one gives an own post to edit: the edit opens without the guide.
      editor.editBody('A new post long enough to be sent at once');
      await editor.publish();
      // Forgets the call made for the new post, so that the last check sees only what opening the
      // edit does.
      guided.mockClear();
      await w.open({ postId: w.closed[0]?.id ?? null });
      expect(guided).not.toHaveBeenCalled();
    } finally {
      guided.mockRestore();
    }
  });

  it.each([
    ['seen before: the body takes the focus at once', true, 1],
    ['never seen: the guide comes first', false, 0],
  ] as const)('on a ready page with the guide %s', async (_case, seen, requests) => {
    // The key has no user id in it, so the guide counts as seen for the whole device, whichever
    // account is signed in.
    const prefs = new Map<string, unknown>(seen ? [['guide_shown_edit_post_page', true]] : []);
    const editor = await world({ prefs }).open();
    editor.onPageReady();
    expect(editor.focusRequest).toBe(requests);
  });

  it('leaves out a picked file that cannot be prepared and adds the others of the pick', async () => {
    const media = {
      ...fakeMedia(),
      pickImages: async () =>
        [1, 2, 3].map((n) => ({ kind: 'photo' as const, uri: `file:///picked-${n}.jpg`, appMadeCopy: false })),
      prepare: async (picked: { uri: string }) => {
        if (picked.uri.endsWith('2.jpg')) throw new Error('probe failed');
        return { ...photo(0), source: picked.uri, preview: picked.uri };
      },
    };
    const w = world({ media });
    const editor = await w.open();
    await editor.pickMedia('photo');
    // No toast for the missing file: appMadeCopy is false for these picks, so the photo is still
    // in the user's library and can be picked again.
    expect([editor.mediaItems.map((item) => item.source), w.toasts]).toEqual([
      ['file:///picked-1.jpg', 'file:///picked-3.jpg'],
      [],
    ]);
  });

  it.each([
    ['a library video stays on the device: nothing more is said', false, []],
    ['a video just recorded exists nowhere else: the editor says it failed', true, ['Loading failed']],
  ] as const)('a picked video that cannot be prepared is left out; %s', async (_case, appMadeCopy, toasts) => {
    const media = {
      ...fakeMedia(),
      pickVideo: async () => ({ kind: 'video' as const, uri: 'file:///camera.webm', appMadeCopy }),
      prepare: async () => {
        throw new Error('no video stream found');
      },
    };
    const w = world({ media });
    const editor = await w.open();
    await editor.pickMedia('video');
    // busy is checked as well, because a prepare that throws must not leave the editor waiting.
    expect([editor.mediaItems.length, editor.busy, w.toasts]).toEqual([0, false, toasts]);
  });

  it('is busy while the picked files are prepared, and not at all for a pick backed out of', async () => {
    let release: () => void = () => undefined;
    // Keeps prepare open until release is called, so busy can be read while the work is going on.
    const held = new Promise<void>((resolve) => (release = resolve));
    const media = {
      ...fakeMedia(),
      pickVideo: async () => ({ kind: 'video' as const, uri: 'file:///clip.mp4', appMadeCopy: false }),
      prepare: async () => {
        await held;
        return video(12, 1000);
      },
    };
    const editor = await world({ media }).open();
    const picking = editor.pickMedia('video');
    // One turn of the timers lets the permission and picker promises pass, so prepare is the step
    // under way when busy is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const whilePreparing = editor.busy;
    release();
    await picking;
    expect([whilePreparing, editor.busy, editor.mediaItems.map((item) => item.kind)]).toEqual([true, false, ['video']]);

    const backedOut = await world({ media: fakeMedia() }).open();
    // Watches the calls because a short switch on and off would end with busy false and go
    // unnoticed in the final state.
    const busyCalls = jest.spyOn(backedOut, 'setBusy');
    await backedOut.pickMedia('photo');
    expect(busyCalls).not.toHaveBeenCalled();
  });

  it('opens the picker only once the permission is given; a refusal adds nothing and says nothing more', async () => {
    const picks: number[] = [];
    const media = {
      ...fakeMedia(),
      // Records how many photos the picker was told to allow. With nothing attached that is 12,
      // the whole limit.
      pickImages: async (max: number) => {
        picks.push(max);
        return [{ kind: 'photo' as const, uri: 'file:///picked.jpg', appMadeCopy: false }];
      },
    };
    const refused = world({ media, permission: false });
    const editor = await refused.open();
    await editor.pickMedia('photo');
    // The empty picks list shows that the picker stayed closed after the refusal, not just that
    // its result was ignored.
    expect([refused.permissionAsks, picks, editor.mediaItems.length, refused.toasts]).toEqual([['photo'], [], 0, []]);
    const granted = world({ media, permission: true });
    const other = await granted.open();
    await other.pickMedia('photo');
    expect([picks, other.mediaItems.length]).toEqual([[12], 1]);
  });
});
