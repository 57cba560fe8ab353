import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { offlineListDeps } from '../lists/__fixtures__/offlineListDeps';
import { TopicListController } from './TopicListController';
import { TopicListBody } from './TopicListPage';

beforeEach(() => setDesignWindow());

function renderBody(): TopicListController {
  const controller = new TopicListController(null, offlineListDeps());
  render(
    <AppThemeProvider theme={AppThemes.defaults.light}>
      <TopicListBody controller={controller} />
    </AppThemeProvider>,
  );
  return controller;
}

describe('the topic list', () => {
  it('shows the outline of topic rows, not a spinner, while a tab waits for its first page', () => {
    const controller = renderBody();
    expect(screen.getByTestId('topic_list.list.league.skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('face.loading')).toBeNull();
    controller.close();
  });

  it('keeps its search box 14 px from both sides', () => {
    const controller = renderBody();
    const style = StyleSheet.flatten(screen.getByTestId('topic_list.search_bar').props.style);
    expect([style.paddingLeft ?? style.paddingHorizontal, style.paddingRight ?? style.paddingHorizontal]).toEqual([
      14, 14,
    ]);
    controller.close();
  });
});
