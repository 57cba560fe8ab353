/*
 * Renders the browser's WebFrame against a fetch the test answers by hand, and checks when
 * onFailed is called. Each case settles the recorded request, lets the promise callbacks run and
 * then compares the collected failures.
 */
import { render } from '@testing-library/react-native';

import { WebFrame } from './WebFrame.web';

type Answer = { resolve: () => void; reject: () => void };

/** The page's fetch, answered by the test; records the addresses asked for. */
function fakeFetch() {
  const asked: string[] = [];
  const answers: Answer[] = [];
  const fetchMock = jest.fn((url: string) => {
    asked.push(url);
    return new Promise<unknown>((resolve, reject) => {
      answers.push({
        resolve: () => resolve({ type: 'opaque' }),
        reject: () => reject(new TypeError('Failed to fetch')),
      });
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { asked, answers };
}

const PAGE = 'https://anim.example/football/detail.html?matchId=71';
/**
 * A zero timeout fires after the promise callbacks already queued, so the frame has reacted to its
 * answer before the expectations run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebFrame in the browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    // Puts the global fetch back, so the fake does not leak into later tests.
    global.fetch = realFetch;
  });

  it.each([
    ['an unreachable host fails the frame', 'reject', [PAGE]],
    ['a host that answers does not', 'resolve', []],
  ] as const)('%s', async (_case, outcome, failures) => {
    const net = fakeFetch();
    const failed: string[] = [];
    render(<WebFrame url={PAGE} onFailed={(url) => failed.push(url)} />);
    expect(net.asked).toEqual([PAGE]);
    net.answers[0][outcome]();
    await flush();
    expect(failed).toEqual(failures);
  });

  it('a frame gone before its answer, or one that loads nothing, reports nothing', async () => {
    const net = fakeFetch();
    const failed: string[] = [];
    const view = render(<WebFrame url={PAGE} onFailed={(url) => failed.push(url)} />);
    view.unmount();
    // The same rejection fails a mounted frame in the case above; here the unmount came first, so
    // it must go unreported.
    net.answers[0].reject();
    render(<WebFrame url="javascript:alert(1)" onFailed={(url) => failed.push(url)} />);
    await flush();
    // One address for two renders: the javascript: URL was never asked for.
    expect([failed, net.asked]).toEqual([[], [PAGE]]);
  });
});
