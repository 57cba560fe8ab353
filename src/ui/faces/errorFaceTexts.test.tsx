/*
 * Renders the error faces with one failure after another and checks the words they show, first
 * with the failure passed as a prop, then with it supplied by a surrounding scope or status view.
 * The expected words come from the English network text table, so a case fails when a failure is
 * given the wrong key, not when a sentence is reworded. The last group drives a list loader, a
 * data controller and a tab view into failure and follows the error from there to the face.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ApiException,
  ConnectionNetworkError,
  NoNetworkError,
  SportNetworkError,
  TimeoutNetworkError,
  UnknownNetworkError,
} from '../../core/http/AppNetworkError';
import { InvalidPathIdError } from '../../core/http/apiPath';
import { JsonShapeError } from '../../core/http/json';
import { ENGLISH_NETWORK_TEXTS } from '../../core/http/networkErrorTexts';
import { NotFoundError } from '../../core/http/NotFoundError';
import { setDesignWindow } from '../__fixtures__/designWindow';
import { DataStatusView } from '../../widgets/list/DataStatusView';
import { PagedListLoader } from '../../widgets/list/PagedListLoader';
import { RefreshScrollBody } from '../../widgets/list/RefreshScrollBody';
import { SportsDataController } from '../../widgets/list/SportsDataController';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { TabStatusView } from '../../widgets/status/TabStatusView';
import { LoadErrorScope } from './LoadErrorScope';
import { NetworkErrorRetryView, NetworkErrorView } from './NetworkErrorView';

beforeEach(() => setDesignWindow());

const T = ENGLISH_NETWORK_TEXTS;
/**
 * A function, so that both the table below and the paged list test build their own exception.
 */
const status500 = () => new ApiException(500, 'Internal Server Error', null, { httpStatus: 500 });

describe('the error faces say what happened', () => {
  it.each<[string, unknown, string]>([
    ['a 500', status500(), T.serverErrorHint],
    ['an envelope refusal', new ApiException(1001, 'Not allowed'), T.serverErrorHint],
    [
      'a body of the wrong type',
      new SportNetworkError(new JsonShapeError('data: expected an integer')),
      T.dataParseHint,
    ],
    ['a time-out', new TimeoutNetworkError(), T.timeoutHint],
    ['a dropped connection', new ConnectionNetworkError(), T.reqErrorHint],
    ['no network', new NoNetworkError(), T.networkErrorHint],
    ['an unknown failure', UnknownNetworkError.fromTransport(), T.networkErrorHint],
    ['no known failure', null, T.networkErrorHint],
  ])('%s', (_name, error, text) => {
    // Both faces share this one callback, and their different test IDs tell their buttons apart.
    const retry = jest.fn();
    render(
      <>
        <NetworkErrorRetryView error={error} onRetry={retry} testID="aligned" />
        <NetworkErrorView error={error} onRetry={retry} testID="column" />
      </>,
    );
    // One match comes from the aligned face and one from the column face, which proves that both
    // chose the same text.
    expect(screen.getAllByText(text)).toHaveLength(2);
    // The Part's face stays: the picture, the Try Again button and its retry.
    fireEvent.press(screen.getByTestId('aligned.retry'));
    // Two faces hold this callback but one button was pressed, so the count is 1.
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a missing item', new NotFoundError('no match -1')],
    ['an id no request path takes', new InvalidPathIdError('bad id')],
  ])('%s shows the not-found face, with no retry', (_name, error) => {
    // A retry is passed although the face will not offer it: the not-found check comes first and
    // draws a column without a button.
    render(<NetworkErrorRetryView error={error} onRetry={() => undefined} />);
    expect(screen.getByText('This page does not exist')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('a face without an error of its own says the one of the status view around it', () => {
    render(
      <LoadErrorScope error={new TimeoutNetworkError()}>
        <NetworkErrorRetryView onRetry={() => undefined} />
      </LoadErrorScope>,
    );
    expect(screen.getByText(T.timeoutHint)).toBeTruthy();
  });
});

describe('the shared status views hand their load failure to the faces', () => {
  it('a paged list: the page’s own error face says why the first page failed, and forgets it after a success', async () => {
    // The loader takes one answer per load: the first load throws the 500, the retry gets the
    // single row.
    const answers: (string[] | Error)[] = [status500(), ['row']];
    const loader = new PagedListLoader<string>(async () => {
      const next = answers.shift()!;
      if (next instanceof Error) throw next;
      return next;
    }, false);
    render(
      <RefreshScrollBody
        loader={loader}
        itemBuilder={(index) => <Text>{loader.items[index]}</Text>}
        // A page's own face, given no error: the body's scope supplies it.
        errorBuilder={() => <NetworkErrorRetryView onRetry={() => void loader.refresh()} />}
      />,
    );
    await act(() => loader.loadFirstPage());
    expect(screen.getByText(T.serverErrorHint)).toBeTruthy();
    // The press starts a refresh that the face does not wait for.
    fireEvent.press(screen.getByText('Try Again'));
    // A zero timer fires after the pending promise callbacks, so the refresh started by the press
    // has finished before the row is looked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('row')).toBeTruthy();
    expect(loader.lastError).toBeNull();
  });

  it('a data tab says the failure it was set to fail with', () => {
    // The reload does nothing, so the status changes here are the two the test makes itself.
    class Tab extends SportsDataController {
      async reload(): Promise<void> {}
    }
    const tab = new Tab();
    tab.setViewStatus(ViewStatus.fail, new SportNetworkError(new JsonShapeError('x')));
    render(<DataStatusView controller={tab} buildLoading={() => null} buildContent={() => null} />);
    expect(screen.getByText(T.dataParseHint)).toBeTruthy();
    // Setting a status without an error also clears the stored one, so an old failure cannot show
    // up again later.
    act(() => tab.setViewStatus(ViewStatus.success));
    expect(tab.loadError).toBeNull();
  });

  it('a tab status view reads the failure it is given', () => {
    render(
      <TabStatusView
        status={() => ViewStatus.fail}
        error={() => new ConnectionNetworkError()}
        content={() => null}
        empty={() => null}
        onRetry={() => undefined}
      />,
    );
    expect(screen.getByText(T.reqErrorHint)).toBeTruthy();
  });
});
