/*
 * Checks the title bar of the account list page: its text and background for four kinds of list,
 * and that its back button closes the page without a question. The stub requests never settle, so
 * no answer can redraw the page in the middle of an assertion. The table cases check only what is
 * drawn and skip onInit, while the back case calls it to put the list into its loading state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { argbToCss } from '../../core/theme/argbToCss';
import { AppThemes } from '../../core/theme/AppThemes';
import { EventBus } from '../../services/events/EventBus';
import { CommunityStores } from '../../stores/community/CommunityStores';
import type { RelationListKind } from '../../stores/community/models/UserRelationModel';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import type { PostListDeps } from '../lists/PostListController';
import { RelationListController } from './RelationListController';
import { RelationListPage } from './RelationListPage';

beforeEach(() => setDesignWindow());

/** Requests that never answer: the list stays in its first load. */
function quietDeps(): PostListDeps {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  const pending = () => new Promise<never>(() => undefined);
  return {
    client: () => ({ get: pending, post: pending }) as never,
    bus: () => bus,
    stores: () => stores,
    isSignedIn: () => true,
  };
}

describe('the title bar of the account lists', () => {
  it.each<[RelationListKind, 'light' | 'dark', string]>([
    ['blocked', 'light', 'Blocked List'],
    ['muted', 'dark', 'Muted List'],
    ['following', 'light', 'Following'],
    ['follower', 'dark', 'Followers'],
  ])('%s in the %s theme: "%s" on the surface colour', (kind, look, title) => {
    const theme = AppThemes.defaults[look];
    // The two follow lists are those of a given user, here 7; the blocked and muted lists get null
    // instead of an id.
    const list = new RelationListController(kind, kind === 'follower' || kind === 'following' ? 7 : null, quietDeps());
    render(
      <AppThemeProvider theme={theme}>
        <RelationListPage list={list} />
      </AppThemeProvider>,
    );
    const bar = screen.getByTestId('page.title_bar');
    // The palette holds the colour as a number and the rendered style as a CSS string, so the
    // expected value goes through argbToCss before the two are compared.
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(argbToCss(theme.palette.surface));
    expect(within(bar).getByText(title)).toBeTruthy();
    list.close();
  });

  it('back closes the page at once while the list is still loading', () => {
    const list = new RelationListController('blocked', null, quietDeps());
    list.onInit();
    // Replaced with a no-op so that no real navigation runs, whereas mayLeave is only watched and
    // keeps its behaviour.
    const pop = jest.spyOn(list, 'popPage').mockImplementation(() => undefined);
    const ask = jest.spyOn(list, 'mayLeave');
    render(<RelationListPage list={list} />);
    fireEvent.press(screen.getByTestId('page.back'));
    expect(pop).toHaveBeenCalledTimes(1);
    // With no arguments listed this demands an empty call, so it fails if the press event is
    // passed on to popPage.
    expect(pop).toHaveBeenCalledWith();
    expect(ask).not.toHaveBeenCalled();
    list.close();
  });
});
