/*
 * Renders the empty, loading and error faces alone, then inside a status view that switches
 * between them. The faces are checked by their visible texts, by test IDs and by a few flattened
 * style values, and the buttons by how often their callbacks run. The status view test keeps its
 * status in a local variable and draws again after each change, because the view reads the status
 * through a callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../__fixtures__/designWindow';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { TabStatusView } from '../../widgets/status/TabStatusView';
import { EmptyHintView } from './EmptyHintView';
import { EmptyDataView, EmptyStateView } from './EmptyStateView';
import { LoadFailedView } from './LoadFailedView';
import { LoadingView } from './LoadingView';
import { NetworkErrorRetryView, NetworkErrorView } from './NetworkErrorView';

/**
 * Styles may be nested arrays, so they are merged into one object before a single value is read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// Layout values depend on the window size, so the same fixture window is set before each test to
// keep the expected numbers fixed.
beforeEach(() => setDesignWindow());

describe('empty faces', () => {
  it.each([
    ['without a text', undefined, 'No relevant data'],
    ['with a text', 'No posts', 'No posts'],
  ])('EmptyStateView %s shows its text under the illustration, at most 240 wide', (_name, text, shown) => {
    render(<EmptyStateView text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(flat(screen.getByTestId('face.empty.text').props.style).maxWidth).toBe(240);
  });

  it('EmptyDataView and EmptyHintView show their texts', () => {
    render(
      <>
        <EmptyDataView />
        <EmptyHintView text="No matches on this date" />
      </>,
    );
    expect(screen.getByTestId('face.empty_data')).toBeTruthy();
    expect(screen.getByText('No relevant data')).toBeTruthy();
    expect(screen.getByText('No matches on this date')).toBeTruthy();
  });

  it('a LoadingView without alignment sits at the top centre', () => {
    render(<LoadingView />);
    const box = screen.getByTestId('face.loading');
    const [above, row, below] = box.children as unknown as { props: { style: unknown } }[];
    // The weights 0 and 2 give all the spare height to the spacer below, which pushes the spinner
    // row to the top.
    expect([flat(above.props.style).flexGrow, flat(below.props.style).flexGrow]).toEqual([0, 2]);
    expect(row).toBeTruthy();
    // Assistive technology reads the spinner as a named progress bar, not an unnamed control.
    expect(screen.getByTestId('loading_spinner').props.accessibilityLabel).toBe('Loading...');
  });
});

describe('error faces', () => {
  it.each([
    ['NetworkErrorRetryView', (retry: () => void) => <NetworkErrorRetryView onRetry={retry} />],
    ['NetworkErrorView', (retry: () => void) => <NetworkErrorView onRetry={retry} />],
  ])('%s runs its retry exactly once per tap, with the same text and button', (_name, make) => {
    // No error is passed and no scope surrounds the face, so the general connection text is
    // expected.
    const retry = jest.fn();
    render(make(retry));
    expect(screen.getByText('Something wrong, please check your connection and try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(retry).toHaveBeenCalledTimes(1);
    // A second tap must count again: the button does not lock itself after the first, and one tap
    // does not run the callback twice.
    fireEvent.press(screen.getByText('Try Again'));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it.each([false, true])('LoadFailedView (root theme %s) offers Reload', (useRootTheme) => {
    const reload = jest.fn();
    render(<LoadFailedView onReload={reload} useRootTheme={useRootTheme} />);
    expect(screen.getByText('Loading failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('TabStatusView', () => {
  it('shows nothing, then the error view, then the content after a retry', () => {
    // The status callback below reads this variable at the time of drawing, so a change shows
    // after the next rerender.
    let status: ViewStatus = ViewStatus.loading;
    const retried: ViewStatus[] = [];
    // Builds a new element on each call; handing the same element to rerender could let React skip
    // the drawing.
    const view = () => (
      <TabStatusView
        status={() => status}
        content={() => <EmptyHintView text="content" />}
        onRetry={(s) => retried.push(s)}
        empty={() => <EmptyHintView text="nothing here" />}
      />
    );
    const { rerender } = render(view());
    expect(screen.getByTestId('status_switch.loading')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    status = ViewStatus.networkErr;
    rerender(view());
    expect(flat(screen.getByTestId('status_switch.error').props.style).paddingBottom).toBe(88);
    fireEvent.press(screen.getByText('Try Again'));
    // The retry callback receives the status that was showing, so a page can tell which state it
    // is retrying from.
    expect(retried).toEqual([ViewStatus.networkErr]);
    status = ViewStatus.success;
    rerender(view());
    expect(screen.getByText('content')).toBeTruthy();
    status = ViewStatus.empty;
    rerender(view());
    expect(screen.getByText('nothing here')).toBeTruthy();
  });
});
