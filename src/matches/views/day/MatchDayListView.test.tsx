import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { setDesignWindow } from '../../../widgets/common/__fixtures__/designWindow';
import { MatchListData } from '../../data/MatchListData';
import { BasketballMatchDayList } from '../../controllers/MatchDayListController';
import type { MatchFollowListener } from '../../controllers/MatchListServices';
import type { BasketballScheduleEntry } from '../../data/MatchListEntry';
import { MatchDayListView } from './MatchDayListView';

beforeEach(() => setDesignWindow());

describe('MatchDayListView', () => {
  it('takes its follow listener off the registry when it goes, so a later follow change reaches nothing', () => {
    const data = new MatchListData<BasketballScheduleEntry>('basketball');
    const list = new BasketballMatchDayList({
      date: new Date(2024, 11, 16),
      isLive: false,
      onRequest: async () => true,
      now: () => Date.now(),
      data: () => data,
    });
    const listeners = new Set<MatchFollowListener>();
    const follows = {
      add: (l: MatchFollowListener) => void listeners.add(l),
      remove: (l: MatchFollowListener) => void listeners.delete(l),
    };
    const rebuild = jest.spyOn(list, 'scheduleRebuild');
    const view = render(
      <MatchDayListView
        list={list}
        follows={follows}
        inProgress={() => false}
        inProgressCount={() => 0}
        renderMatch={() => <View />}
      />,
    );
    expect(listeners.size).toBe(1);
    const [listener] = listeners;
    act(() => listener([1], true));
    expect(rebuild).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(listeners.size).toBe(0);
    list.dispose();
  });
});
