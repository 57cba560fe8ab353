/*
 * Tests the paged result list and the follower-style list page on controllers whose fetches take
 * scripted answers. Each test renders the widget, then drives loads through the controller, the
 * retry button or a simulated pull, and reads the face that results. Answers are used up in order,
 * so their sequence has to match the loads a test sets off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text, View } from 'react-native';

import { ApiException } from '../../core/http/AppNetworkError';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { EmptyHintView } from '../../ui/faces/EmptyHintView';
import { ToastService } from '../../services/overlay/ToastService';
import { makeFakePageServices } from '../page/__fixtures__/fakePageServices';
import { ListPageController } from './ListPageController';
import { PagedListController } from './PagedListController';
import { PagedResultList } from './PagedResultList';
import { RefreshListBase } from './RefreshListBase';

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  setDesignWindow();
  // The toast service is a shared instance, so each test gets its own and cannot see toasts left
  // by another; it is cleared again after the test.
  ToastService.replaceInstance(new ToastService());
});

afterEach(() => ToastService.replaceInstance(null));

/**
 * Rows come back prefixed with the query key, so "ars:Arsenal" proves both that the row arrived
 * and which query the fetch ran with. An Error in the answers is thrown as it is, and a fetch with
 * no answer left throws an ApiException.
 */
class TeamResults extends PagedListController<string> {
  answers: (string[] | Error)[] = [];
  protected async fetchPage(_p: number, _s: number, key: string, _t: RequestCancelToken): Promise<string[]> {
    const next = this.answers.shift();
    if (next instanceof Error || next === undefined) throw next ?? new ApiException(1, null);
    return next.map((name) => `${key}:${name}`);
  }
}

describe('PagedResultList', () => {
  it('shows nothing while loading, the empty face for no results, the rows, and the spinner while busy', async () => {
    const list = new TeamResults();
    list.setQuery('ars');
    list.answers = [[], ['Arsenal']];
    // The box is read inside `isBusy`, so the list can react to it without a change in its
    // controller.
    const busy = observable.box(false);
    render(
      <PagedResultList
        controller={list}
        isBusy={() => busy.get()}
        buildEmpty={() => <EmptyHintView text="No results found" />}
        buildResults={() => (
          <View>
            {list.items.map((item) => (
              <Text key={item}>{item}</Text>
            ))}
          </View>
        )}
      />,
    );
    // Rendering starts no load here; the list stays in its loading state until the test calls
    // `refresh`.
    expect(screen.getByTestId('status_switch.loading')).toBeTruthy();
    await act(() => list.refresh());
    expect(screen.getByText('No results found')).toBeTruthy();
    await act(() => list.refresh());
    expect(screen.getByText('ars:Arsenal')).toBeTruthy();
    expect(screen.queryByTestId('result_list.busy')).toBeNull();
    act(() => busy.set(true));
    expect(screen.getByTestId('result_list.busy')).toBeTruthy();
  });

  it('the topic results show the skeleton until the first fetch completed, the spinner after', () => {
    const list = new TeamResults();
    // The controller is never refreshed in this test, and `busy` stays true throughout, so
    // `fetched` alone decides when the skeleton gives way to the spinner.
    const state = observable({ busy: true, fetched: 0 });
    render(
      <PagedResultList
        controller={list}
        isBusy={() => state.busy}
        firstFetchPlaceholder={{ view: <Text>topic rows skeleton</Text>, firstFetchDone: () => state.fetched > 0 }}
        buildEmpty={() => null}
        buildResults={() => null}
      />,
    );
    expect(screen.getByText('topic rows skeleton')).toBeTruthy();
    act(() => runInAction(() => (state.fetched = 1)));
    expect(screen.queryByText('topic rows skeleton')).toBeNull();
    expect(screen.getByTestId('result_list.busy')).toBeTruthy();
  });

  it('retries a failed search from its error face', async () => {
    const list = new TeamResults();
    list.answers = [new ApiException(5, ''), ['Milan']];
    render(
      <PagedResultList
        controller={list}
        buildEmpty={() => null}
        buildResults={() => <Text>{list.items.join(',')}</Text>}
      />,
    );
    await act(() => list.refresh());
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    // No query was set in this test, so nothing stands before the colon.
    expect(screen.getByText(':Milan')).toBeTruthy();
  });
});

/** A finger on the pull layer moved down by dy in steps, then lifted (its responder handlers called directly). */
function pullDown(layer: ReturnType<typeof screen.getByTestId>, dy: number): void {
  let time = 0;
  let last = 100;
  // One touch object is changed in place from event to event, as the touch bank of React Native's
  // responder system does, with the start fields left alone.
  const touch = { touchActive: true, startPageX: 100, startPageY: 100, startTimeStamp: 0 };
  // Builds the event for the finger at height y, 16 ms after the one before. The previous position
  // comes from `last`, so the events must be made in the order they are sent.
  const at = (y: number) => {
    time += 16;
    Object.assign(touch, {
      currentPageX: 100,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: 100,
      previousPageY: last,
      previousTimeStamp: time - 16,
    });
    last = y;
    // The touch record that the responder system attaches to its events: one active touch, found
    // at index 0 of the bank.
    const touchHistory = {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    };
    return { touchHistory, nativeEvent: { touches: [{}], changedTouches: [{}] } };
  };
  const props = layer.props as Record<string, (event: unknown) => void>;
  act(() => {
    props.onResponderGrant(at(100));
    // For dy = 200 the finger goes through 100, 120 and so on to 300: 11 moves, the first without
    // any distance. The release repeats the final height, so it adds no movement unless dy is not
    // a multiple of 20.
    for (let y = 100; y <= 100 + dy; y += 20) props.onResponderMove(at(y));
    Object.assign(touch, { touchActive: false });
    props.onResponderRelease(at(100 + dy));
  });
}

describe('PagedResultList pull-down on the empty face', () => {
  // `shown` is null for the case without the layer, which ends the test early, as there is nothing
  // to pull.
  it.each([
    ['pulls the empty face down and shows what arrived since', true, 'ars:Arsenal'],
    ['leaves the empty face without the layer when not asked for', false, null],
  ])('%s', async (_name, refreshableEmpty, shown) => {
    const list = new TeamResults();
    list.setQuery('ars');
    list.answers = [[], ['Arsenal']];
    render(
      <PagedResultList
        controller={list}
        refreshableEmpty={refreshableEmpty}
        buildEmpty={() => <EmptyHintView text="No results found" />}
        buildResults={() => <Text>{list.items.join(',')}</Text>}
      />,
    );
    await act(() => list.refresh());
    expect(screen.getByText('No results found')).toBeTruthy();
    if (!shown) {
      expect(screen.queryByTestId('refreshable_list')).toBeNull();
      return;
    }
    pullDown(screen.getByTestId('refreshable_list'), 200);
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    // Both answers are gone: one went to the refresh, the other to the pull.
    expect(list.answers).toEqual([]);
  });
});

describe('RefreshListBase', () => {
  class Followers extends ListPageController<{ id: number; name: string }> {
    answers: (number | Error)[] = [];
    protected async fetchPage(page: number) {
      const next = this.answers.shift();
      if (next instanceof Error || next === undefined) throw next ?? new Error('no answer');
      // Ids stay unique across pages of up to 100 rows, while names repeat on every page: row 1 of
      // page 1 is id 101, "fan 1".
      return Array.from({ length: next }, (_, i) => ({ id: page * 100 + i, name: `fan ${i}` }));
    }
  }

  it('shows the default empty face, the default error face whose retry reloads, then the rows', async () => {
    const page = new Followers({ services: makeFakePageServices().services });
    // One answer for each load below: the first reload finds nothing, the second fails, and the
    // retry brings two rows.
    page.answers = [0, new Error('offline'), 2];
    page.onInit();
    render(
      <RefreshListBase
        controller={page}
        showTitleBar
        titleText="Followers"
        itemBuilder={(index) => <Text>{page.items[index].name}</Text>}
      />,
    );
    await act(() => page.reload({ showLoading: true }));
    expect(screen.getByText('No relevant data')).toBeTruthy();
    // The failure does not reject `reload`, or the awaited `act` would throw here; it ends on the
    // error face.
    await act(() => page.reload({ showLoading: true }));
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    expect(screen.getByText('fan 1')).toBeTruthy();
    expect(screen.getByText('Followers')).toBeTruthy();
  });
});
