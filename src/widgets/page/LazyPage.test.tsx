/*
 * Renders LazyPage around a page whose code fails to arrive at first, and checks the failure face
 * and the two ways out of it. `pageFailingOnce` keeps each fetch open until the test settles it,
 * so the test decides when the view moves from loading to failed and on to the page. Presses go
 * through the rendered buttons to the controller, and the results are read from the screen, the
 * list of fetches and the recorded pops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NavigablePageController } from '../../navigation/NavigablePageController';
import { LazyModule } from '../../core/lazy/LazyModule';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { LazyPage } from './LazyPage';
import { LazyPageController } from './LazyPageController';
import { makeFakePageServices } from './__fixtures__/fakePageServices';

/**
 * The least a page controller must have: the view only needs an inner controller to exist beside
 * the module before it draws the page.
 */
class PageController implements NavigablePageController {
  visible: boolean | null = null;
  onPageReady() {}
  onResume() {}
  onPause() {}
  close() {}
}

/** A page whose chunk fails on the first fetch and comes on the next. */
function pageFailingOnce() {
  // One entry for each call of the loader, so index 0 is the first try and index 1 the retry.
  const fetches: { resolve: (m: string) => void; reject: (e: Error) => void }[] = [];
  const chunk = new LazyModule(() => new Promise<string>((resolve, reject) => fetches.push({ resolve, reject })));
  const fakes = makeFakePageServices();
  const controller = new LazyPageController(chunk, () => new PageController(), fakes.services);
  return { controller, fetches, pops: fakes.navigation.pops };
}

beforeEach(() => setDesignWindow());

describe('the face of a page whose code could not be fetched', () => {
  test.each([
    { page: 'a pushed page', withBackArrow: true },
    { page: 'a tab of the home frame', withBackArrow: false },
  ])('$page offers Try Again, which fetches the code again and shows the page', async ({ withBackArrow }) => {
    const { controller, fetches } = pageFailingOnce();
    render(
      <LazyPage controller={controller} withBackArrow={withBackArrow} render={(module) => <Text>{module}</Text>} />,
    );
    act(() => controller.onPageReady());
    // The async `act` lets the rejection's handlers run and the view redraw before the screen is
    // read.
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.getByTestId('page.chunk_failed')).toBeTruthy();
    // The query gives null for a missing element instead of throwing, so one line covers both
    // rows.
    expect(screen.queryByTestId('page.chunk_failed.back') !== null).toBe(withBackArrow);

    fireEvent.press(screen.getByTestId('page.chunk_failed.retry'));
    // Checked without waiting: the press itself starts the second fetch.
    expect(fetches).toHaveLength(2);
    expect(screen.getByTestId('page.chunk_loading')).toBeTruthy();
    await act(async () => fetches[1].resolve('the page itself'));
    expect(screen.getByText('the page itself')).toBeTruthy();
    expect(screen.queryByTestId('page.chunk_failed')).toBeNull();
  });

  test("a pushed page's back arrow closes that page", async () => {
    const { controller, fetches, pops } = pageFailingOnce();
    render(<LazyPage controller={controller} withBackArrow render={(module) => <Text>{module}</Text>} />);
    act(() => controller.onPageReady());
    await act(async () => fetches[0].reject(new Error('offline')));
    fireEvent.press(screen.getByTestId('page.chunk_failed.back'));
    // One pop, with no result passed back, and the fetch count below shows that leaving does not
    // try the chunk again.
    expect(pops).toEqual([undefined]);
    expect(fetches).toHaveLength(1);
  });
});
