/*
 * Checks that the window's title is left alone until a route name is known, and from then on
 * follows both the route passed in and the observable state its title function reads.
 */
import { render } from '@testing-library/react-native';
import { act } from 'react';
import { observable, runInAction } from 'mobx';

import { MemoryAppPlatform } from '../platform/app/testing/MemoryAppPlatform';
import { AppNavigator } from './AppNavigator';
import { WindowTitle } from './WindowTitle';

describe('WindowTitle', () => {
  it('names the window after the top route and follows what its title reads', () => {
    const platform = new MemoryAppPlatform();
    const navigator = new AppNavigator(platform);
    const tab = observable.box('Community');
    navigator.setPageTitles((route) => (route === '/' ? `${tab.get()} - PelMarox` : `${route} - PelMarox`));

    const view = render(<WindowTitle navigator={navigator} routeName={null} platform={platform} />);
    // Before the router knows its top route the page's own title stays.
    expect(platform.windowTitle).toBeNull();

    view.rerender(<WindowTitle navigator={navigator} routeName="/" platform={platform} />);
    expect(platform.windowTitle).toBe('Community - PelMarox');
    // No prop changes here: the title function read the box while the observer component rendered,
    // so setting the box renders it again, and act lets the effect reach the platform before the
    // next check.
    act(() => runInAction(() => tab.set('Matches')));
    expect(platform.windowTitle).toBe('Matches - PelMarox');
    view.rerender(<WindowTitle navigator={navigator} routeName="/search" platform={platform} />);
    expect(platform.windowTitle).toBe('/search - PelMarox');
  });
});
