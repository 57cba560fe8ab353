/*
 * Checks the loading views and the switch from loading view to body by rendering them under a
 * faked window size. Each case sets the window first, renders, then finds the views by test id;
 * colours are compared with the default light palette, and portrait requests are counted on an
 * in-memory platform.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { AppThemes } from '../../core/theme/AppThemes';
import { argbToCss } from '../../core/theme/argbToCss';
import { MemoryAppPlatform } from '../../platform/app/testing/MemoryAppPlatform';
import { LoadState } from './LoadState';
import { pageContent, PageBackgroundLoadingView, PageLoadingView } from './PageLoadingView';

/**
 * Has to run before the render, because the views read the window size while rendering.
 */
const setWindow = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

// Puts the real `Dimensions.get` back, so one case's window size cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('page loading views', () => {
  test.each([
    ['portrait', 375, 812, 0],
    ['landscape', 812, 375, 1],
  ])(
    'the default view in %s shows a surface-coloured area and asks for portrait only when sideways',
    (_how, width, height, requests) => {
      setWindow(width, height);
      const platform = new MemoryAppPlatform();
      render(<PageLoadingView platform={platform} />);
      expect(screen.getByTestId('page.loading')).toHaveStyle({
        backgroundColor: argbToCss(AppThemes.defaults.light.palette.surface),
      });
      // 375 > 812 is false, so the effect asks for nothing; 812 > 375 is true, so it asks once.
      expect(platform.portraitRequests).toBe(requests);
    },
  );

  test('the creator studio shows the page background until it is loaded', () => {
    setWindow(375, 812);
    render(<PageBackgroundLoadingView platform={new MemoryAppPlatform()} />);
    expect(screen.getByTestId('page.loading.background')).toHaveStyle({
      backgroundColor: argbToCss(AppThemes.defaults.light.palette.pageBackground),
    });
  });

  // Either half alone still counts as loading; only `allFinish` reaches the body.
  test.each([
    [LoadState.doInit, 'loading'],
    [LoadState.dataLoadFinish, 'loading'],
    [LoadState.pageLoadFinish, 'loading'],
    [LoadState.allFinish, 'body'],
  ])('in %s the page shows its %s', (state, shown) => {
    setWindow(375, 812);
    render(
      <>
        {pageContent(state, () => (
          <Text testID="body">body</Text>
        ))}
      </>,
    );
    expect(screen.queryByTestId(shown === 'body' ? 'body' : 'page.loading')).not.toBeNull();
    expect(screen.queryByTestId(shown === 'body' ? 'page.loading' : 'body')).toBeNull();
  });
});
