/*
 * Checks that a held subtree stays mounted and catches up when let go. A page observing a MobX
 * feed shows its title and logs when its effect starts and ends; the tests change the title while
 * the page is held, let it go, and expect the new title with a single 'mounted' in the log.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { HeldWhileHidden } from './HeldWhileHidden';

class Feed {
  title = 'first page';
  constructor() {
    makeAutoObservable(this);
  }
  setTitle(title: string) {
    this.title = title;
  }
}

function setup() {
  const feed = new Feed();
  const effects: string[] = [];
  // Created once per setup, outside view: a new component type on each rerender would itself
  // remount the page and spoil the log.
  const Page = observer(function Page() {
    // A passive effect on purpose: React cleans up layout effects when a Suspense boundary hides
    // its children, but leaves passive ones running.
    useEffect(() => {
      effects.push('mounted');
      return () => void effects.push('unmounted');
    }, []);
    return <Text testID="page.title">{feed.title}</Text>;
  });
  const view = (held: boolean) => (
    <HeldWhileHidden held={held}>
      <Page />
    </HeldWhileHidden>
  );
  const shown = render(view(false));
  return { feed, effects, hold: (held: boolean) => shown.rerender(view(held)) };
}

describe('HeldWhileHidden', () => {
  it('keeps the page mounted with its effects while held, and draws what changed meanwhile when let go', () => {
    const { feed, effects, hold } = setup();
    expect(screen.getByTestId('page.title')).toHaveTextContent('first page');

    hold(true);
    act(() => feed.setTitle('second page'));
    expect(effects).toEqual(['mounted']);

    hold(false);
    expect(screen.getByTestId('page.title')).toHaveTextContent('second page');
    expect(effects).toEqual(['mounted']);
  });

  it('holds and lets go again and again without remounting', () => {
    const { feed, effects, hold } = setup();
    for (const title of ['a', 'b', 'c']) {
      hold(true);
      act(() => feed.setTitle(title));
      hold(false);
      expect(screen.getByTestId('page.title')).toHaveTextContent(title);
    }
    expect(effects).toEqual(['mounted']);
  });
});
