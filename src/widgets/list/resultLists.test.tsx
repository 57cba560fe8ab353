import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text, View } from 'react-native';

import { ApiException } from '../../core/http/AppNetworkError';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { setDesignWindow } from '../common/__fixtures__/designWindow';
import { EmptyHintView } from '../faces/EmptyHintView';
import { ToastService } from '../overlay/ToastService';
import { makeFakePageServices } from '../page/__fixtures__/fakePageServices';
import { ListPageController } from './ListPageController';
import { PagedListController } from './PagedListController';
import { PagedResultList } from './PagedResultList';
import { RefreshListBase } from './RefreshListBase';

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  setDesignWindow();
  ToastService.replaceInstance(new ToastService());
});

afterEach(() => ToastService.replaceInstance(null));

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
    expect(screen.getByText(':Milan')).toBeTruthy();
  });
});

describe('RefreshListBase', () => {
  class Followers extends ListPageController<{ id: number; name: string }> {
    answers: (number | Error)[] = [];
    protected async fetchPage(page: number) {
      const next = this.answers.shift();
      if (next instanceof Error || next === undefined) throw next ?? new Error('no answer');
      return Array.from({ length: next }, (_, i) => ({ id: page * 100 + i, name: `fan ${i}` }));
    }
  }

  it('shows the default empty face, the default error face whose retry reloads, then the rows', async () => {
    const page = new Followers({ services: makeFakePageServices().services });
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
    await act(() => page.reload({ showLoading: true }));
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    expect(screen.getByText('fan 1')).toBeTruthy();
    expect(screen.getByText('Followers')).toBeTruthy();
  });
});
