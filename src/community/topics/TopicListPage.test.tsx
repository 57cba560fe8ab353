import { render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import { setDesignWindow } from '../../widgets/common/__fixtures__/designWindow';
import { EventBus } from '../../widgets/events/EventBus';
import type { PostListDeps } from '../lists/PostListController';
import { CommunityStores } from '../stores/CommunityStores';
import { TopicListController } from './TopicListController';
import { TopicListBody } from './TopicListPage';

beforeEach(() => setDesignWindow());

function deps(): PostListDeps {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  const client = () => {
    throw new Error('no requests here');
  };
  return { client: client as never, bus: () => bus, stores: () => stores, isSignedIn: () => false };
}

describe('the topic list', () => {
  it('shows the outline of topic rows, not a spinner, while a tab waits for its first page', () => {
    const controller = new TopicListController(null, deps());
    render(
      <AppThemeProvider theme={AppThemes.defaults.light}>
        <TopicListBody controller={controller} />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('topic_list.list.league.skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('face.loading')).toBeNull();
    controller.close();
  });
});
