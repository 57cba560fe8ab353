import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDesignWindow } from '../__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { AppImage } from './AppImage';
import * as pictureViews from './PictureView.native';

// The browser's watch of the page's scrolling, fed by a page of one scrolling box.
jest.mock('./flingWatch', () => jest.requireActual('./flingWatch.web'));

const page = Object.assign(new EventTarget(), { scrollingElement: { scrollTop: 0 } });
const g = globalThis as { document?: unknown };

/** The page's box moves to `top` and says so, as a frame of a scroll does. */
function scrollTo(top: number): void {
  page.scrollingElement.scrollTop = top;
  act(() => {
    page.dispatchEvent(new Event('scroll'));
  });
}

/** Frames of `stepPx` every 16 ms: 200 px is a fling, 4 px a reader's slow scroll. */
function scrollFrames(count: number, stepPx: number): void {
  for (let i = 0; i < count; i++) {
    jest.advanceTimersByTime(16);
    scrollTo(page.scrollingElement.scrollTop + stepPx);
  }
}

const row = (id: string) => (
  <AppImage
    key={id}
    testID={id}
    networkUrl={`https://img.example.com/${id}.png`}
    width={24}
    height={24}
    placeholderBuilder={() => <Text>{`waiting ${id}`}</Text>}
  />
);
const sourceOf = (id: string) => screen.getByTestId(`${id}.picture`).props.source as unknown;

describe('pictures of rows a fling passes', () => {
  // One clock for the file: the watch keeps the times it has seen from case to case.
  beforeAll(() => {
    g.document = page;
    jest.useFakeTimers();
    // The page has drawn pictures before (the watch starts with the first).
    setDesignWindow();
    render(<>{row('first')}</>).unmount();
  });
  afterAll(() => {
    delete g.document;
    jest.useRealTimers();
  });
  beforeEach(() => {
    setDesignWindow();
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ common: { requestHeadersFor: () => null } }));
    // A page at rest: whatever an earlier case left moving has long settled.
    jest.advanceTimersByTime(10_000);
    scrollTo(0);
  });
  afterEach(() => WidgetEnvironment.replaceInstance(null));

  it('asks for nothing while the fling goes on, and loads a row that comes to rest in view', () => {
    scrollFrames(3, 200);
    render(<>{row('a')}</>);
    expect(sourceOf('a')).toEqual([]);
    expect(screen.getByText('waiting a')).toBeTruthy();
    // Still flinging past the settling time of the first frames: still nothing.
    scrollFrames(24, 200);
    expect(sourceOf('a')).toEqual([]);
    // A pause as long as a slowed page's frame is no rest yet.
    act(() => jest.advanceTimersByTime(250));
    expect(sourceOf('a')).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(sourceOf('a')).toEqual([{ uri: 'https://img.example.com/a.png' }]);
    expect(screen.getByText('waiting a')).toBeTruthy();
  });

  it('never asks for the picture of a row the fling has taken away before it slowed', () => {
    const drawn = jest.spyOn(pictureViews, 'PictureView');
    scrollFrames(3, 200);
    const view = render(<>{[row('a'), row('b')]}</>);
    scrollFrames(5, 200);
    // The recycled cells show other rows now.
    view.rerender(<>{[row('c'), row('d')]}</>);
    act(() => jest.advanceTimersByTime(400));
    expect(sourceOf('c')).toEqual([{ uri: 'https://img.example.com/c.png' }]);
    expect(sourceOf('d')).toEqual([{ uri: 'https://img.example.com/d.png' }]);
    const asked = drawn.mock.calls.map(([props]) => props.source).filter((source) => source !== null);
    expect(asked).toEqual([{ uri: 'https://img.example.com/c.png' }, { uri: 'https://img.example.com/d.png' }]);
    drawn.mockRestore();
  });

  it.each([
    ['at rest', 0, 0],
    ['during a slow scroll', 20, 4],
  ])('loads a picture drawn %s at once', (_name, frames, stepPx) => {
    scrollFrames(frames, stepPx);
    render(<>{row('a')}</>);
    expect(sourceOf('a')).toEqual([{ uri: 'https://img.example.com/a.png' }]);
  });
});
