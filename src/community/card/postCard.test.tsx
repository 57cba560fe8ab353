import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { makeLocale, EN_GB } from '../../texts/AppLocale';
import { AppTexts } from '../../texts/AppTexts';
import { LanguageManager } from '../../texts/LanguageManager';
import { LocaleController } from '../../texts/LocaleController';
import { LocalizedTextsHolder } from '../../texts/LocalizedTextsHolder';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { GuideFocusNode } from '../../widgets/page/guide/GuideFocusNode';
import { loadAnimatedImage } from '../../ui/like/loadAnimatedImage';
import { openSubscribeFlow } from '../creator/openSubscribeFlow';
import { ArticleModel } from '../../stores/community/models/ArticleModel';
import { PostCard, type PostCardActions } from './PostCard';

jest.mock('../creator/openSubscribeFlow', () => ({ openSubscribeFlow: jest.fn(async () => undefined) }));
jest.mock('../../ui/like/loadAnimatedImage', () => ({
  loadAnimatedImage: jest.fn(async () => ({ source: { uri: 'like-animation' }, frameDurations: [120, 180] })),
}));

beforeEach(() => {
  setDesignWindow();
  jest.mocked(openSubscribeFlow).mockClear();
});

function lockedPost(): ArticleModel {
  const post = new ArticleModel();
  post.id = 'p0042';
  post.userId = 77;
  post.userName = 'Coach Rami';
  post.title = 'Tactics for Sunday';
  post.contentText = 'Sent by the server, not for the card';
  post.readPermission = 'subscribe';
  post.isSubscription = false;
  return post;
}

function actions(): PostCardActions {
  return {
    openItem: jest.fn(),
    openAuthor: jest.fn(),
    openMatch: jest.fn(),
    followMatch: jest.fn(async () => undefined),
    toggleLike: jest.fn(async () => true),
  };
}

describe('a subscribers-only post the reader has not subscribed to', () => {
  it('shows the subscribe hint in place of text and actions; the hint opens the author’s subscribe sheet', async () => {
    const host = actions();
    render(<PostCard post={lockedPost()} actions={host} />);
    expect(screen.queryByText('Sent by the server, not for the card')).toBeNull();
    expect(screen.queryByTestId('community.post.p0042.like')).toBeNull();
    fireEvent.press(screen.getByTestId('community.post.p0042.locked'));
    // The flow is fetched on the first tap.
    await waitFor(() => expect(openSubscribeFlow).toHaveBeenCalledWith(77, 'Coach Rami'));
    expect(host.openItem).not.toHaveBeenCalled();
  });

  it('a host with its own subscribe step gets the post instead', async () => {
    const host = { ...actions(), subscribe: jest.fn() };
    const post = lockedPost();
    render(<PostCard post={post} actions={host} />);
    fireEvent.press(screen.getByTestId('community.post.p0042.locked'));
    expect(host.subscribe).toHaveBeenCalledWith(post);
    // Long enough for a fetched flow to have opened.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openSubscribeFlow).not.toHaveBeenCalled();
  });

  it('once subscribed, the card shows the text and the like control, and no hint', () => {
    const post = lockedPost();
    post.isSubscription = true;
    render(<PostCard post={post} actions={actions()} />);
    expect(screen.queryByTestId('community.post.p0042.locked')).toBeNull();
    expect(screen.getByTestId('community.post.p0042.like')).toBeTruthy();
  });
});

describe('the more control', () => {
  it.each`
    subscribed | host                | searchResult | shown
    ${false}   | ${'a feed'}         | ${false}     | ${false}
    ${true}    | ${'a feed'}         | ${false}     | ${true}
    ${false}   | ${'search results'} | ${true}      | ${true}
    ${true}    | ${'search results'} | ${true}      | ${true}
  `('subscribed $subscribed in $host: shown $shown', ({ subscribed, searchResult, shown }) => {
    const post = lockedPost();
    post.isSubscription = subscribed;
    const host = { ...actions(), openMenu: jest.fn() };
    render(<PostCard post={post} actions={host} moreOnLockedPost={searchResult} />);
    const more = screen.queryByTestId('community.post.p0042.more');
    expect(more !== null).toBe(shown);
    if (more) {
      fireEvent.press(more);
      expect(host.openMenu).toHaveBeenCalledWith(post, expect.anything());
    }
  });

  it('a host without a menu shows none, even on an open post', () => {
    const post = lockedPost();
    post.isSubscription = true;
    render(<PostCard post={post} actions={actions()} moreOnLockedPost />);
    expect(screen.queryByTestId('community.post.p0042.more')).toBeNull();
  });
});

describe('the guide key of a card', () => {
  type MeasuredView = { props: { children?: { props?: { testID?: string } } } };
  afterEach(() => jest.restoreAllMocks());

  it('binds the guide step to the more control alone, not to the whole card', async () => {
    const measured: (string | undefined)[] = [];
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: (cb: unknown) => void }, 'measureInWindow')
      .mockImplementation(function (this: MeasuredView, cb: unknown) {
        measured.push(this.props.children?.props?.testID);
        (cb as (x: number, y: number, w: number, h: number) => void)(329, 112, 18, 18);
      });
    const node = new GuideFocusNode();
    const post = lockedPost();
    post.isSubscription = true;
    render(<PostCard post={post} actions={{ ...actions(), openMenu: jest.fn() }} moreGuideKey={node} />);
    expect(await node.measure()).toEqual({ left: 329, top: 112, right: 347, bottom: 130 });
    expect(measured).toEqual(['community.post.p0042.more']);
  });
});

describe('the summary of a card', () => {
  it.each<[string, string | null, string, string, number, string]>([
    ['a title is the summary alone', 'Derby  day', 'Two\nlines', 'Derby  day', 15.6, '600'],
    ['a title of blanks gives way to the text, its line feeds blanks', '   ', 'Two\nwords', 'Two words', 14.56, '400'],
    ['no title: the text, trimmed', null, '  Kick-off soon \n', 'Kick-off soon', 14.56, '400'],
  ])('%s', (_name, title, text, shown, fontSize, fontWeight) => {
    const post = lockedPost();
    post.isSubscription = true;
    post.title = title;
    post.contentText = text;
    render(<PostCard post={post} actions={actions()} />);
    const summary = screen.getByTestId('community.post.p0042.summary');
    expect(summary.props.children).toBe(shown);
    const style = [summary.props.style].flat(4).reduce((all, one) => ({ ...all, ...one }), {});
    expect(style.fontWeight).toBe(fontWeight);
    expect(style.fontSize).toBeCloseTo(fontSize, 1);
    expect(summary.props.numberOfLines).toBe(3);
  });
});

describe('a post marked not interested', () => {
  it('is only the "Post hidden" notice, locked or not; its "Undo" hands the post to the host', () => {
    const post = lockedPost();
    post.notInterested = true;
    const host = { ...actions(), undoNotInterested: jest.fn() };
    render(<PostCard post={post} actions={host} />);
    expect(screen.getByTestId('community.post.p0042.hidden')).toHaveTextContent('Post hiddenUndo');
    expect(screen.queryByTestId('community.post.p0042.locked')).toBeNull();
    fireEvent.press(screen.getByTestId('community.post.p0042.hidden.undo'));
    expect(host.undoNotInterested).toHaveBeenCalledWith(post);
    // Called on its host, as a list controller's method is.
    expect(host.undoNotInterested.mock.contexts[0]).toBe(host);
    expect(host.openItem).not.toHaveBeenCalled();
  });
});

describe('the like control of a card', () => {
  function openPost(likes: number): ArticleModel {
    const post = lockedPost();
    post.isSubscription = true;
    post.likeCount = likes;
    return post;
  }

  it('reads "Like" below one like, the count from one on, orange while liked', () => {
    const post = openPost(0);
    const { rerender } = render(<PostCard post={post} actions={actions()} />);
    expect(screen.getByTestId('community.post.p0042.like.count')).toHaveTextContent('Like');
    post.likeCount = 12345;
    post.like = true;
    rerender(<PostCard post={post} actions={actions()} />);
    const count = screen.getByTestId('community.post.p0042.like.count');
    expect(count).toHaveTextContent('12.3K');
    expect([count.props.style].flat(4).reduce((all, one) => ({ ...all, ...one }), {}).color).toBe('#FF5203');
  });

  it('a change of language redraws "Like" and its spoken name in the new language', async () => {
    const english = LanguageManager.instance.englishTexts;
    const german = AppTexts.fromMap(new Map([['like', 'Gefällt mir']]));
    const locales = new LocaleController(
      new LocalizedTextsHolder(english, async (locale) => ({ kind: 'loaded', locale, texts: german }), EN_GB, english),
      () => undefined,
    );
    LocaleController.replaceInstance(locales);
    try {
      render(<PostCard post={openPost(0)} actions={actions()} />);
      expect(screen.getByTestId('community.post.p0042.like.count')).toHaveTextContent('Like');
      await act(() => locales.changeLocale(makeLocale('de', 'DE')));
      expect(screen.getByTestId('community.post.p0042.like.count')).toHaveTextContent('Gefällt mir');
      expect(screen.getByTestId('community.post.p0042.like')).toHaveAccessibleName('Gefällt mir');
    } finally {
      LocaleController.replaceInstance(null);
    }
  });

  it('asks once while an answer is awaited, and changes nothing the host refuses', async () => {
    const post = openPost(1);
    let answer: (stored: boolean) => void = () => undefined;
    const host = { ...actions(), toggleLike: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))) };
    render(<PostCard post={post} actions={host} />);
    fireEvent.press(screen.getByTestId('community.post.p0042.like'));
    fireEvent.press(screen.getByTestId('community.post.p0042.like'));
    expect(host.toggleLike).toHaveBeenCalledTimes(1);
    expect(host.toggleLike).toHaveBeenCalledWith(post, true, 2);
    answer(false);
    await waitFor(() =>
      expect(screen.getByTestId('community.post.p0042.like').props.accessibilityState.busy).toBe(false),
    );
    expect(screen.getByTestId('community.post.p0042.like.count')).toHaveTextContent('1');
  });

  it("a row handed another post while a like is answered shows that post's values, not the answered ones", async () => {
    const first = openPost(5);
    const second = openPost(40);
    second.id = 'p0043';
    let answer: (stored: boolean) => void = () => undefined;
    const host = { ...actions(), like: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))) };
    const { rerender } = render(<PostCard post={first} actions={host} />);
    fireEvent.press(screen.getByTestId('community.post.p0042.like'));
    rerender(<PostCard post={second} actions={host} />);
    await act(async () => answer(true));
    expect(screen.getByTestId('community.post.p0043.like.count')).toHaveTextContent('40');
  });

  it.each([
    ['a like plays the like picture', false, 3, 'app_do_like_post', '4', 'app_explore_like.webp'],
    ['an unlike plays the unlike picture', true, 3, 'app_undo_like_post', '2', 'app_explore_like_s.webp'],
  ])('%s for its own length, then shows the still mark', async (_name, liked, likes, played, count, still) => {
    jest.useFakeTimers();
    try {
      const post = openPost(likes);
      post.like = liked;
      render(<PostCard post={post} actions={actions()} />);
      fireEvent.press(screen.getByTestId('community.post.p0042.like'));
      await act(async () => {});
      expect(jest.mocked(loadAnimatedImage)).toHaveBeenLastCalledWith(expect.stringContaining(played));
      expect(screen.getByTestId('community.post.p0042.like.animation')).toBeTruthy();
      expect(screen.getByTestId('community.post.p0042.like.count')).toHaveTextContent(count);
      act(() => jest.advanceTimersByTime(299));
      expect(screen.getByTestId('community.post.p0042.like.animation')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('community.post.p0042.like.animation')).toBeNull();
      const shown: string = screen.getByTestId('community.post.p0042.like.icon.picture').props.source[0].testUri;
      expect(shown.split('/').pop()).toBe(still);
    } finally {
      jest.useRealTimers();
    }
  });
});
