/*
 * Renders the page widgets over fake page services and checks what a user or the navigator would
 * notice: loading views, rebuild counts, back handling, title bar layout and locale changes. Each
 * test builds a controller, renders a page around it, then changes the controller or fires events
 * inside act and reads the screen, the overlay entries or the recorded pops. The overlay service
 * and the locale controller are shared instances, so tests swap them in and put them back
 * afterwards. Timers are fake, so overlay exits pass only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { appPlatform } from '../../platform/app';
import { makeLocale, EN_GB } from '../../texts/AppLocale';
import { AppTexts } from '../../texts/AppTexts';
import { LanguageManager } from '../../texts/LanguageManager';
import { LocaleController } from '../../texts/LocaleController';
import { LocalizedTextsHolder } from '../../texts/LocalizedTextsHolder';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { widgetText } from '../env/WidgetEnvironment';
import { OVERLAY_EXIT_MS, OverlayService } from '../../services/overlay/OverlayService';
import { BasePage, ScrollFormPage } from './BasePage';
import { BasePageController } from './BasePageController';
import { ControllerPage } from './ControllerPage';
import { LoadState } from './LoadState';
import { LocaleRebuildScope } from './LocaleRebuildScope';
import { makeFakePageServices } from './__fixtures__/fakePageServices';

/**
 * A style prop may be a nested array; flattening merges it into one object, with later entries
 * winning, so single values can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

let overlays: OverlayService;

// Each test gets its own overlay service, so loading views left open by one test can't be counted
// in the next.
beforeEach(() => {
  setDesignWindow();
  jest.useFakeTimers();
  overlays = new OverlayService();
  OverlayService.replaceInstance(overlays);
});

// The real timers, the overlay instance and the spied functions go back here, even when a test
// fails halfway.
afterEach(() => {
  jest.useRealTimers();
  OverlayService.replaceInstance(null);
  jest.restoreAllMocks();
});

/**
 * Returns the fakes next to the controller built on them, so a test can read what the page did to
 * them, such as `navigation.pops`.
 */
function controller(options: { initialFlag?: boolean } = {}) {
  const fakes = makeFakePageServices();
  return { page: new BasePageController({ ...options, services: fakes.services }), ...fakes };
}

/**
 * Counts only entries in the shown phase; an entry in any other phase is left out.
 */
const loadingViews = () => overlays.entriesOf('loading').filter((entry) => entry.phase === 'shown');

describe('ControllerPage', () => {
  it('a controller busy when the page is first shown shows the page loading view after the first frame', () => {
    const { page } = controller();
    // Set before the render, so the page has to pick up a busy state that already holds instead of
    // waiting for a change.
    page.setBusy(true);
    render(<ControllerPage controller={page} buildBody={() => <Text>body</Text>} buildPage={(body) => body} />);
    expect(loadingViews()).toHaveLength(1);
    expect(page.loadingViewClose).not.toBeNull();
  });

  it('busy true, false, true shows the loading view twice and closes it once between', () => {
    const { page } = controller();
    render(<ControllerPage controller={page} buildBody={() => <Text>body</Text>} buildPage={(body) => body} />);
    const shownCount: number[] = [];
    for (const busy of [true, false, true]) {
      act(() => page.setBusy(busy));
      // Moves past the exit time in every round, so the count is taken after a closing view has
      // had time to leave. The rounds give 1, 0 and 1: the second true has to open a new view.
      act(() => jest.advanceTimersByTime(OVERLAY_EXIT_MS));
      shownCount.push(loadingViews().length);
    }
    expect(shownCount).toEqual([1, 0, 1]);
  });

  it('at its end a busy page runs onBlankTap first, then closes its loading view', () => {
    const { page } = controller();
    page.setBusy(true);
    // Notes at each onBlankTap call whether the loading view's close function was already gone.
    // The single false expected below proves two things: the callback ran once, and it ran while
    // the view was still open.
    const closedAtBlankTap: boolean[] = [];
    const { unmount } = render(
      <ControllerPage
        controller={page}
        onBlankTap={() => closedAtBlankTap.push(page.loadingViewClose === null)}
        buildBody={() => null}
        buildPage={(body) => body}
      />,
    );
    unmount();
    expect(closedAtBlankTap).toEqual([false]);
    expect(page.loadingViewClose).toBeNull();
    // The close function is cleared at unmount, but the entry is checked only after the exit time
    // has passed.
    act(() => jest.advanceTimersByTime(OVERLAY_EXIT_MS));
    expect(loadingViews()).toHaveLength(0);
  });

  it('a change of load state rebuilds only the body; a language switch redraws the texts of frame and body', async () => {
    const english = LanguageManager.instance.englishTexts;
    const arabic = AppTexts.fromMap(
      new Map([
        ['myFav', 'المفضلة'],
        ['matches', 'المباريات'],
      ]),
    );
    // The loader answers every locale with the Arabic map, so switching needs no files; English
    // stays the starting text.
    const locales = new LocaleController(
      new LocalizedTextsHolder(english, async (locale) => ({ kind: 'loaded', locale, texts: arabic }), EN_GB, english),
      () => undefined,
    );
    // The instance is shared by the whole module, so the finally block has to reset it, or later
    // tests would run with these locales.
    LocaleController.replaceInstance(locales);
    try {
      const { page } = controller();
      let frames = 0;
      let bodies = 0;
      // Being an observer, Body renders again by itself when observable state it read changes, and
      // each render adds to the count.
      const Body = observer(function Body({ state }: { state: LoadState }) {
        bodies += 1;
        return <Text>{`${widgetText('matches')} ${state}`}</Text>;
      });
      render(
        <ControllerPage
          controller={page}
          buildBody={(state) => <Body state={state} />}
          buildPage={(body) => {
            // Counts runs of buildPage, which draws the frame around the body, apart from the
            // renders of Body.
            frames += 1;
            return (
              <>
                <Text>{widgetText('myFav')}</Text>
                {body}
              </>
            );
          }}
        />,
      );
      // Taken after the first render, so the checks below compare differences and don't depend on
      // how many renders mounting took.
      const start = [frames, bodies];
      act(() => page.setLoadState(LoadState.allFinish));
      expect(screen.getByText('Matches allFinish')).toBeTruthy();
      // The new load state costs one body render and no frame build.
      expect([frames, bodies]).toEqual([start[0], start[1] + 1]);

      // Awaited because the texts come from an async loader; the checks need them in place.
      await act(() => locales.changeLocale(makeLocale('ar', 'SA')));
      expect(screen.getByText('المفضلة')).toBeTruthy();
      expect(screen.getByText('المباريات allFinish')).toBeTruthy();
      // Measured from the same start: the frame was built once more for the locale, the body
      // twice, once for the load state and once for the locale.
      expect([frames, bodies]).toEqual([start[0] + 1, start[1] + 2]);
    } finally {
      LocaleController.replaceInstance(null);
    }
  });

  it('a blank tap runs onBlankTap; it runs once more when the page ends', () => {
    const { page } = controller();
    const blank = jest.fn();
    const button = jest.fn();
    // Every call makes a new onBlankTap closure, so the rerender below hands the page a changed
    // callback. That change must not be taken for the end of the page, which would run the
    // callback early.
    const view = () => (
      <ControllerPage
        controller={page}
        onBlankTap={() => blank()}
        buildBody={() => <Text onPress={button}>button</Text>}
        buildPage={(body) => body}
      />
    );
    const { unmount, rerender } = render(view());
    rerender(view());
    fireEvent.press(screen.getByText('button'));
    // A press on the button stays with the button; the blank-tap callback has not run, neither
    // from it nor from the rerender.
    expect([button.mock.calls.length, blank.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('controller_page'));
    expect(blank).toHaveBeenCalledTimes(1);
    unmount();
    // Two in total: one from the tap on the page, one from the unmount.
    expect(blank).toHaveBeenCalledTimes(2);
  });

  // The columns after the name are the controller's initial flag, the answer of its back hook,
  // whether the page claims the back press, and how many pops it makes itself.
  it.each<[string, boolean | undefined, boolean, boolean, number]>([
    ['no flag: the route pops as usual', undefined, true, false, 0],
    ['flag true: the route pops as usual', true, true, false, 0],
    ['flag false, the hook says yes: the page pops itself', false, true, true, 1],
    ['flag false, the hook says no: the page stays', false, false, true, 0],
  ])('system back, %s', async (_name, initialFlag, answer, taken, pops) => {
    let handler: (() => boolean) | null = null;
    jest.spyOn(appPlatform, 'watchBackAction').mockImplementation((h) => {
      // Keeps the handler the page registers, so the test can play the system back button; the
      // returned function unregisters it.
      handler = h;
      return () => (handler = null);
    });
    const { page, navigation } = controller({ initialFlag });
    page.backHook = async () => answer;
    render(<ControllerPage controller={page} buildBody={() => null} buildPage={(body) => body} />);
    // No registered handler counts as not taken, the same as a handler that returns false. The
    // cast is needed because the compiler doesn't see the assignment made inside the mock.
    const took = handler ? (handler as () => boolean)() : false;
    // The handler has to answer at once, while the hook answers through a promise. The empty async
    // act lets that promise settle before pops are counted, which is why a refusing hook still
    // gives taken with 0 pops.
    await act(async () => undefined);
    expect([took, navigation.pops.length]).toEqual([taken, pops]);
  });
});

describe('BasePage and ScrollFormPage', () => {
  it('shows the standard title bar, 44 high with a 36-wide leading area and a centred title', () => {
    const { page } = controller();
    render(
      <BasePage
        controller={page}
        showTitleBar
        titleText="Settings"
        leading={<Text>back</Text>}
        buildBody={() => null}
      />,
    );
    expect(flat(screen.getByTestId('page.title_bar').props.style).height).toBe(44);
    expect(flat(screen.getByTestId('page.title_bar.leading').props.style).width).toBe(36);
    expect(flat(screen.getByText('Settings').props.style)).toMatchObject({ fontSize: 18.72, fontWeight: '600' });
    // Rendering the page must also leave the controller holding a palette.
    expect(page.palette).not.toBeNull();
  });

  // Actions 20 wide leave the inset at 36, the width of the leading area; actions 118 wide push it
  // to 126, which is 8 more than their own width. The inset is the same on both sides, so the
  // title stays centred on the bar.
  it.each([
    ['narrow actions', 20, 36],
    ['actions wider than the leading area', 118, 126],
  ])('keeps the title clear of both ends with %s', (_name, actionsWidth, inset) => {
    const { page } = controller();
    render(
      <BasePage
        controller={page}
        showTitleBar
        titleText="A long translated title"
        actions={<Text>switch</Text>}
        buildBody={() => null}
      />,
    );
    // The test renderer does no layout of its own, so the measured width is delivered by a
    // handmade layout event.
    fireEvent(screen.getByTestId('page.title_bar.actions'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: actionsWidth, height: 44 } },
    });
    expect(flat(screen.getByTestId('page.title_bar.title_box').props.style)).toMatchObject({
      left: inset,
      right: inset,
    });
  });

  it('leads its title bar with a back arrow that goes back, unless the page sets its own leading or none', async () => {
    const { page, navigation } = controller();
    page.onInit();
    const view = render(
      <BasePage controller={page} testID="post" showTitleBar titleText="Posts" buildBody={() => null} />,
    );
    fireEvent.press(screen.getByTestId('post.back'));
    await act(async () => undefined);
    expect(navigation.pops).toHaveLength(1);
    // An explicit null differs from leaving the prop out: omitted gives the default back arrow,
    // null gives no leading widget at all.
    view.rerender(
      <BasePage controller={page} testID="post" showTitleBar titleText="Posts" leading={null} buildBody={() => null} />,
    );
    expect(screen.queryByTestId('post.back')).toBeNull();
  });

  it('has no title bar when told so', () => {
    const { page } = controller();
    render(<BasePage controller={page} showTitleBar={false} titleText="x" buildBody={() => null} />);
    expect(screen.queryByTestId('page.title_bar')).toBeNull();
  });

  // Each state listed here comes before the content may show, so the form has to wait for
  // allFinish in every case.
  it.each([LoadState.doInit, LoadState.dataLoadFinish, LoadState.pageLoadFinish])(
    'a form page in %s shows its placeholder, at allFinish its content; its back button closes it',
    async (state) => {
      const { page, navigation } = controller();
      // The route runs onInit when it creates the controller, before the page is built.
      page.onInit();
      page.setLoadState(state);
      render(
        <ScrollFormPage
          controller={page}
          showTitleBar
          wrapInScrollView
          content={() => <Text>form</Text>}
          placeholder={() => <Text>skeleton</Text>}
        />,
      );
      expect(screen.getByText('skeleton')).toBeTruthy();
      act(() => page.setLoadState(LoadState.allFinish));
      expect(screen.getByText('form')).toBeTruthy();
      expect(screen.getByTestId('page.form_scroll')).toBeTruthy();
      fireEvent.press(screen.getByTestId('page.back'));
      // Going back is asynchronous, so the pop is counted only after pending promises have run.
      await act(async () => undefined);
      expect(navigation.pops).toHaveLength(1);
    },
  );
});

describe('LocaleRebuildScope', () => {
  function localeController() {
    const english = LanguageManager.instance.englishTexts;
    const holder = new LocalizedTextsHolder(
      english,
      async () => ({ locale: EN_GB, texts: english }) as never,
      EN_GB,
      english,
    );
    return new LocaleController(holder, () => undefined);
  }

  it('rebuilds under a new locale with the same controller, and calls nothing once disposed', () => {
    const locales = localeController();
    // Records the language and the controller of every build, to show both that a rebuild took
    // place and that it was given the same object.
    const seen: [string, LocaleController][] = [];
    const { unmount } = render(
      <LocaleRebuildScope
        localeController={locales}
        builder={(c) => {
          seen.push([c.locale.languageCode, c]);
          return <Text>{c.locale.languageCode}</Text>;
        }}
      />,
    );
    act(() => locales.applyLocale(makeLocale('ar', 'SA')));
    expect(screen.getByText('ar')).toBeTruthy();
    // Asks only that some build saw the new language, leaving the number of builds open.
    expect(seen.map(([code]) => code)).toContain('ar');
    expect(seen.every(([, c]) => c === locales)).toBe(true);
    unmount();
    // Counted after the unmount, so a build set off by the next locale would show as an extra
    // entry.
    const count = seen.length;
    act(() => locales.applyLocale(makeLocale('fr', 'FR')));
    expect(seen).toHaveLength(count);
  });
});
