/*
 * Renders the document page, the plain help article page and the help centre greeting against
 * stubbed requests. Most tests build a controller, call onInit, set the load state by hand and
 * then render, so what appears follows from the controller's arguments and from loadIfNeeded. That
 * method takes one of three paths, each covered here: fetch by tag, search by exact title, or no
 * fetch at all. The page services live in the shared WidgetEnvironment, which is replaced before
 * each test and cleared after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { LoadState } from '../../widgets/page/LoadState';
import { AppTexts } from '../../texts/AppTexts';
import * as LanguageManager from '../../texts/LanguageManager';
import { StoredRichTextView } from '../../community/richtext/StoredRichTextView';
import { DocModel } from './DocModel';
import { DocPageController, findDocByTitle } from './DocPageController';
import { UserApi } from './UserApi';
import { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { DocPage, HelpCenterContentController, HelpCenterContentPage } from './DocPages';
import { helpWelcomeText } from './HelpCenterPage';

beforeEach(() => {
  // The controllers below are given no services of their own, so the fakes have to be installed in
  // the environment before one is built.
  setDesignWindow();
  WidgetEnvironment.replaceInstance(new WidgetEnvironment({ pages: makeFakePageServices().services }));
});
afterEach(() => WidgetEnvironment.replaceInstance(null));

describe('the help article page', () => {
  it.each([
    ['an article', 'Payments', 'How a subscription is paid.', 'help_content'],
    ['an address with no text (links never carry it)', 'Payments', '', 'help_content.empty'],
    ['a text of blanks', '', '  \n ', 'help_content.empty'],
  ])('shows %s (%j, %j) as %s', (_, title, content, shown) => {
    const controller = new HelpCenterContentController(title, content);
    controller.onInit();
    // Finishes the load by hand, so the page draws its content rather than the placeholder, which
    // renders nothing.
    controller.setLoadState(LoadState.allFinish);
    render(<HelpCenterContentPage controller={controller} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The rows without text expect the empty face, so there is no body text to look up for them.
    if (shown === 'help_content') expect(screen.getByText(content)).toBeTruthy();
  });
});

describe('the document page', () => {
  it.each([
    ['in the body', true, 'doc_page.title'],
    ['in the title bar', false, 'page.title_bar.title_box'],
  ])('draws a document fetched by its tag once it arrives, its title %s', async (_, showTitle, titleAt) => {
    // The stub's promise stays pending until the test calls answer, which leaves time to see the
    // empty face before the document arrives.
    let answer: (doc: DocModel) => void = () => undefined;
    const controller = new DocPageController(
      { docPageTag: 'contributorProgram', title: null, content: null, showTitle },
      () => new Promise((resolve) => (answer = resolve)),
    );
    controller.onInit();
    controller.setLoadState(LoadState.allFinish);
    render(<DocPage controller={controller} />);
    expect(screen.getByTestId('doc_page.empty')).toBeTruthy();

    // Started but not awaited: the load cannot finish until answer is called below, so awaiting it
    // here would hang the test.
    const loaded = controller.loadIfNeeded();
    await act(async () => {
      answer(new DocModel(1, 'Contributor programme', 'Write about matches.'));
      await loaded;
    });
    expect(screen.queryByTestId('doc_page.empty')).toBeNull();
    expect(screen.getByText('Write about matches.')).toBeTruthy();
    // The arguments hold no title, so the one shown comes from the fetched document. showTitle
    // decides whether it is drawn in the body or passed to the title bar.
    expect(screen.getByTestId(titleAt)).toHaveTextContent('Contributor programme');
  });
});

describe('a document opened again from its address', () => {
  it('keeps the title it was given and fetches the text by its tag, which the address does not carry', async () => {
    // The fetched title differs from the given one on purpose. titleToShow prefers the argument,
    // so finding "Contributor programme" below proves that the answer did not replace it.
    const getDoc = jest.fn(async () => new DocModel(1, 'Stored title', 'Write about matches.'));
    const args = { docPageTag: 'contributorProgram' as const, title: 'Contributor programme', content: null };
    const controller = new DocPageController({ ...args, showTitle: true }, getDoc);
    controller.onInit();
    controller.setLoadState(LoadState.allFinish);
    render(<DocPage controller={controller} />);
    await act(async () => controller.loadIfNeeded());
    // Both a tag and a title are given here, and the tag decides: loadIfNeeded calls getDoc and
    // leaves the title search alone.
    expect(getDoc).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Write about matches.')).toBeTruthy();
    expect(screen.getByTestId('doc_page.title')).toHaveTextContent('Contributor programme');
  });
});

describe('an untagged document opened again from its address', () => {
  // With no tag and no content, the title is all that is left to find the document by, so
  // loadIfNeeded takes the findByTitle path.
  const noTag = (showTitle: boolean) => ({
    docPageTag: null,
    title: 'How do I follow a match?',
    content: null,
    showTitle,
  });

  it.each([
    ['its title in the body', true],
    ['its title in the bar', false],
  ])('finds its text again by its exact title (%s)', async (_, showTitle) => {
    const findByTitle = jest.fn(async () => new DocModel(3, 'How do I follow a match?', 'Tap the star.'));
    // The third argument replaces the wait before the first load with one that resolves at once.
    const controller = new DocPageController(noTag(showTitle), jest.fn(), async () => undefined, findByTitle);
    controller.onInit();
    controller.setLoadState(LoadState.allFinish);
    render(<DocPage controller={controller} />);
    await act(async () => controller.loadIfNeeded());
    // The second argument is the cancel token that loadIfNeeded makes for each fetch, so its
    // presence is checked and not its value.
    expect(findByTitle).toHaveBeenCalledWith('How do I follow a match?', expect.anything());
    expect(screen.getByText('Tap the star.')).toBeTruthy();
  });

  it('takes only a document of exactly that title, help articles first, then creation notices', async () => {
    // The stub ignores the title filter and answers with a near match for help articles. "Payments
    // and refunds" is not equal to "Payments", so findDocByTitle moves on to the creation notices
    // and returns id 2.
    const getDocs = jest
      .spyOn(UserApi, 'getDocs')
      .mockImplementation(async (_page, type) =>
        type === 'HELP_CENTER'
          ? [new DocModel(1, 'Payments and refunds', 'Not this one.')]
          : [new DocModel(2, 'Payments', 'Paid monthly.')],
      );
    const found = await findDocByTitle('Payments', new RequestCancelToken());
    expect(found?.id).toBe(2);
    expect(getDocs.mock.calls.map(([page, type, options]) => [page, type, options?.title])).toEqual([
      [1, 'HELP_CENTER', 'Payments'],
      [1, 'CREATION_NOTICE', 'Payments'],
    ]);
    // Now both types answer with the near match alone, so the search runs out of types and gives
    // null.
    getDocs.mockResolvedValue([new DocModel(1, 'Payments and refunds', 'Not this one.')]);
    expect(await findDocByTitle('Payments', new RequestCancelToken())).toBeNull();
    getDocs.mockRestore();
  });

  it('with neither tag nor title fetches nothing and shows that there is nothing', async () => {
    const findByTitle = jest.fn();
    const getDoc = jest.fn();
    const controller = new DocPageController(
      { docPageTag: null, title: null, content: null, showTitle: true },
      getDoc,
      async () => undefined,
      findByTitle,
    );
    controller.onInit();
    controller.setLoadState(LoadState.allFinish);
    render(<DocPage controller={controller} />);
    await act(async () => controller.loadIfNeeded());
    // Without a tag or a title, loadIfNeeded returns before it makes a token or a request. Title
    // and text both stay "", which is what isEmpty tests.
    expect(findByTitle).not.toHaveBeenCalled();
    expect(getDoc).not.toHaveBeenCalled();
    expect(screen.getByTestId('doc_page.empty')).toBeTruthy();
  });
});

describe('the document body', () => {
  // This is the bare ops list, the form plainContent returns, and not the {"ops": ...} object.
  // Content given in the arguments reaches the page without passing through plainContent, and the
  // rich view is chosen only for text that parses as a JSON list.
  const rich = JSON.stringify([
    { insert: 'Rules' },
    { insert: '\n', attributes: { header: 1 } },
    { insert: 'Read ' },
    { insert: 'more', attributes: { link: 'https://example.com/rules' } },
    { insert: '\n' },
  ]);
  it.each([
    ['a rich-text body with its heading and link', rich, 'Rules', true],
    ['a plain text as it stands', 'Choose it under Settings.', 'Choose it under Settings.', false],
  ])('draws %s', (_, content, text, linked) => {
    const controller = new DocPageController({ docPageTag: null, title: 'Help', content, showTitle: false });
    controller.onInit();
    controller.setLoadState(LoadState.allFinish);
    render(<DocPage controller={controller} RichBody={StoredRichTextView} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Link parts carry test ids below the body's own id, so finding one shows that RichBody drew
    // the text. DocText would join the inserts and lose the link.
    expect(screen.queryAllByTestId(/^doc_page\.content\.\d+\.link\./).length > 0).toBe(linked);
    // The word "insert" would be on screen if the stored JSON were drawn as it stands.
    expect(screen.queryByText(/insert/)).toBeNull();
    expect(screen.queryByTestId('doc_page.title')).toBeNull();
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ])('in %s, its paragraphs start at the %s, as the app reads', (languageCode, side) => {
    // Has to be in place before the render, because DocPage reads the locale while rendering to
    // choose the side.
    jest.spyOn(LanguageManager, 'currentLocale').mockReturnValue({ languageCode, countryCode: null } as never);
    const controller = new DocPageController({ docPageTag: null, title: 'Help', content: rich, showTitle: false });
    controller.onInit();
    controller.setLoadState(LoadState.allFinish);
    render(<DocPage controller={controller} RichBody={StoredRichTextView} />);
    // Host elements have a string as their type, so this looks at what is finally drawn and not at
    // component props. Styles are flattened first because they may be nested arrays.
    const aligned = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.textAlign === side,
    );
    expect(aligned.length).toBeGreaterThan(0);
    jest.restoreAllMocks();
  });
});

describe('the help centre header', () => {
  it.each([
    ['vivo', 'Welcome to the PelMarox Help Center'],
    ['googleplay', 'Welcome to the PelMaroxs Help Center'],
  ])('on the %s channel welcomes with %j', (channel, text) => {
    // The two expected greetings differ only in the "s" that ends the name, so the comparison must
    // be exact.
    expect(helpWelcomeText(AppTexts.initEnglishDefaults(), channel)).toBe(text);
  });
});
