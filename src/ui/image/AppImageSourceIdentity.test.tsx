import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setDesignWindow } from '../__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { AppImage } from './AppImage';

// The browser's image view fetches a picture with headers again whenever its source is a new object, and a load
// that re-renders the view then fetches it once more: the sources handed to it are recorded here.
const sources: unknown[] = [];
let load: ((event: { source: { width: number; height: number } }) => void) | undefined;

jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Image: (props: { source: unknown; onLoad?: typeof load; testID?: string }): ReactNode => {
      sources.push(props.source);
      load = props.onLoad;
      return <View testID={props.testID} />;
    },
  };
});

describe('a network picture with request headers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setDesignWindow();
    sources.length = 0;
    // The function returns a new headers object on each call, so a source rebuilt on every render
    // would show up as a different object.
    WidgetEnvironment.replaceInstance(
      new WidgetEnvironment({ common: { requestHeadersFor: () => ({ Referer: 'https://api.example.com' }) } }),
    );
  });
  afterEach(() => {
    WidgetEnvironment.replaceInstance(null);
    jest.useRealTimers();
  });

  it('keeps one source object through loads and re-renders of the same address', () => {
    const url = 'https://api.example.com/flag.png';
    const view = render(<AppImage testID="flag" networkUrl={url} width={16} height={16} />);
    act(() => load?.({ source: { width: 32, height: 32 } }));
    act(() => load?.({ source: { width: 32, height: 32 } }));
    view.rerender(<AppImage testID="flag" networkUrl={url} width={16} height={16} />);
    // Without a second render the identity check below would pass trivially.
    expect(sources.length).toBeGreaterThan(1);
    // A Set compares objects by reference, so two equal but separately built sources would give 2.
    expect(new Set(sources).size).toBe(1);
    expect(sources[0]).toEqual({ uri: url, headers: { Referer: 'https://api.example.com' } });

    view.rerender(<AppImage testID="flag" networkUrl="https://api.example.com/other.png" width={16} height={16} />);
    view.unmount();
    expect(sources.at(-1)).toEqual({
      uri: 'https://api.example.com/other.png',
      headers: { Referer: 'https://api.example.com' },
    });
  });
});
