/*
 * Checks how a failed animation page travels from the frame to the failure view and back. The
 * holder tests call reportFailure directly, while the panel tests render MatchAnimationPanel over
 * a mocked WebFrame that keeps its latest props, so a test can fire onFailed itself. Each panel
 * test must render before it touches those props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { WebFrameProps } from '../../platform/webframe/types';
import { makeLocale } from '../../texts/AppLocale';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { MatchAnimationPanel } from './MatchAnimationPanel';
import { MatchLiveAnimationWebView } from './MatchLiveAnimationWebView';

// The frame itself is the platform's; here it only hands on what the page reports.
let frame: WebFrameProps | null = null;
jest.mock('../../platform/webframe/WebFrame', () => ({
  WebFrame: (props: WebFrameProps) => {
    frame = props;
    return null;
  },
}));

const host = { baseUrl: 'https://anim.example/pages', accessKey: 'A'.repeat(32) };

beforeEach(() => {
  setDesignWindow();
  // Without this reset a test could call the callbacks of a panel rendered by an earlier test.
  frame = null;
});

describe('the animation page failing', () => {
  it('only its own address fails the page; a new load clears the failure', () => {
    const holder = new MatchLiveAnimationWebView(1203, makeLocale('en'), host);
    // The picture shares the page's origin, but the full addresses are compared, so it doesn't
    // count as the page failing.
    holder.reportFailure('https://anim.example/pages/img/pitch.png');
    expect(holder.loadFailed).toBe(false);
    holder.reportFailure(holder.url);
    expect(holder.loadFailed).toBe(true);
    holder.reload();
    expect(holder.loadFailed).toBe(false);
  });

  it('a holder that shows nothing cannot fail', () => {
    const holder = new MatchLiveAnimationWebView(1203, makeLocale('en'), { ...host, baseUrl: 'not a host' });
    expect(holder.url).toBe('');
    // While no address is shown, reportFailure ignores the report, even one equal to the holder's
    // own url.
    holder.reportFailure('');
    expect(holder.loadFailed).toBe(false);
  });

  it('shows the failure view in place of the page, whose Reload loads it again', () => {
    const holder = new MatchLiveAnimationWebView(1203, makeLocale('en'), host);
    render(<MatchAnimationPanel holder={holder} backgroundColor="#000000" testID="panel" />);
    // Read before the failure, so the check doesn't depend on how many loads construction made.
    const before = holder.loadCount;
    // Setting loadFailed re-renders the observing panel; act applies that before the queries
    // below.
    act(() => frame!.onFailed!(holder.url));
    // On the frame's background, so the light icons the detail page draws over it stay visible.
    expect(StyleSheet.flatten(screen.getByTestId('panel.failed').props.style)).toMatchObject({
      backgroundColor: '#000000',
    });
    fireEvent.press(screen.getByTestId('load_failed.reload'));
    expect(holder.loadCount).toBe(before + 1);
    expect(screen.queryByTestId('panel.failed')).toBeNull();
  });

  it("a Reload the caller gives replaces the holder's own", () => {
    const holder = new MatchLiveAnimationWebView(1203, makeLocale('en'), host);
    const onRetry = jest.fn();
    render(<MatchAnimationPanel holder={holder} onRetry={onRetry} testID="panel" />);
    // The mock onRetry reloads nothing, so only the call itself is checked.
    act(() => frame!.onFailed!(holder.url));
    fireEvent.press(screen.getByTestId('load_failed.reload'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
