import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NavigablePageController } from '../../app_base_package/navigation/NavigablePageController';
import type { RoutePage } from '../../app_base_package/navigation/RoutePage';
import { lazyRoutePage } from './lazyRoutePage';

class RecordingController implements NavigablePageController {
  readonly calls: string[] = [];
  visible: boolean | null = null;
  onInit = () => void this.calls.push('init');
  onPageReady = () => void this.calls.push('ready');
  onResume = () => void this.calls.push('resume');
  onPause = () => void this.calls.push('pause');
  close = () => void this.calls.push('close');
  notifyChanged = () => undefined;
}

function pageOf(made: RecordingController[]): RoutePage<{ id: number }> {
  return {
    createController: () => {
      const controller = new RecordingController();
      made.push(controller);
      return controller;
    },
    build: (_controller, args) => <Text>page {args.id}</Text>,
  };
}

const settle = () => act(async () => undefined);

describe('a page loaded on demand', () => {
  it('shows its loading view, then the page, replaying what the navigator said meanwhile', async () => {
    const made: RecordingController[] = [];
    let release!: (page: RoutePage<{ id: number }>) => void;
    const route = lazyRoutePage(
      () => new Promise<RoutePage<{ id: number }>>((resolve) => (release = resolve)),
      () => <Text>loading</Text>,
    );
    const stand = route.createController({ id: 7 }, {} as never);
    stand.onInit?.();
    stand.onPageReady();
    stand.onPause();
    render(<>{route.build(stand, { id: 7 }, {} as never)}</>);
    expect(screen.getByText('loading')).toBeTruthy();
    release(pageOf(made));
    await settle();
    expect(screen.getByText('page 7')).toBeTruthy();
    expect(made[0].calls).toEqual(['init', 'ready', 'pause']);
    stand.onResume();
    stand.close();
    expect(made[0].calls.slice(3)).toEqual(['resume', 'close']);
  });

  it('shows the error view when the chunk fails and loads it again on retry', async () => {
    const made: RecordingController[] = [];
    let fail = true;
    const route = lazyRoutePage(
      async () => {
        if (fail) throw new Error('chunk missing');
        return pageOf(made);
      },
      () => <Text>loading</Text>,
    );
    const stand = route.createController({ id: 3 }, {} as never);
    stand.onInit?.();
    render(<>{route.build(stand, { id: 3 }, {} as never)}</>);
    await settle();
    expect(screen.getByTestId('page_chunk.error')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('face.network_error.retry'));
    await settle();
    expect(screen.getByText('page 3')).toBeTruthy();
  });

  it('makes no page controller when closed before its chunk arrived', async () => {
    const made: RecordingController[] = [];
    const route = lazyRoutePage(
      async () => pageOf(made),
      () => <Text>loading</Text>,
    );
    const stand = route.createController({ id: 1 }, {} as never);
    stand.onInit?.();
    stand.close();
    await settle();
    expect(made).toHaveLength(0);
  });
});
