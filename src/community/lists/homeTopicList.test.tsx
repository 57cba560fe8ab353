/*
 * Checks which route arguments a tap on a topic row of the home's topic tab produces. The
 * controller's page fetch is replaced by one that returns a single topic, a real reload puts that
 * topic into the list, and pressing the rendered row must reach the spied navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import { AppNavigator } from '../../navigation/AppNavigator';
import { TopicLabelModel } from '../../stores/community/models/TopicLabelModel';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { offlineListDeps } from './__fixtures__/offlineListDeps';
import { HomeTopicListController } from './HomeTopicListController';
import { HomeTopicListView } from './PostListViews';

beforeEach(() => setDesignWindow());

describe("the community home's topic tab", () => {
  it('opens a tapped topic by its id and category, without the sport the tab was filtered by', async () => {
    const push = jest.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined as never);
    const topic = TopicLabelModel.fromJson({
      id: 't-transfers',
      topicContent: 'Transfer talk',
      contentLabelCategory: 'OTHER',
    });
    // Topic and list both carry football, so the null sport expected below cannot come from a
    // value that was simply never set.
    topic.sportType = 'football';
    const list = new HomeTopicListController(offlineListDeps());
    list.sportType = 'football';
    // fetchPage is not reachable through the controller's public type, hence the cast; stubbing it
    // keeps the rest of the reload real.
    jest
      .spyOn(list as never as { fetchPage: () => Promise<TopicLabelModel[]> }, 'fetchPage')
      .mockResolvedValue([topic]);
    list.ensureInitialized();
    await act(() => list.reload({ showLoading: true }));
    render(
      <AppThemeProvider theme={AppThemes.defaults.light}>
        <HomeTopicListView list={list} testID="home.topics" />
      </AppThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('community.topic_row.t-transfers'));
    // The id is passed as labelId, and the category 'OTHER' from the JSON arrives as 'other'.
    expect(push).toHaveBeenCalledWith('topicDetail', {
      arguments: { labelId: 't-transfers', topicLabelCategoryEnum: 'other', sportType: null },
    });
    list.close();
    // The navigator is a shared instance, so the spy would outlive this test if it were not
    // restored.
    push.mockRestore();
  });
});
