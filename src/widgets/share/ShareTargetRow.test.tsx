import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import type { ShareManager, ShareType } from '../../services/share/ShareManager';
import { ShareTargetRow } from './ShareTargetRow';

/** A manager whose answer about the installed apps comes when the test says so. */
function slowManager() {
  let answer: (targets: ShareType[]) => void = () => undefined;
  const manager = {
    listInstalledShareTargets: () => new Promise<ShareType[]>((resolve) => (answer = resolve)),
  } as unknown as ShareManager;
  return { manager, answer: (targets: ShareType[]) => act(async () => answer(targets)) };
}

const shownTargets = () =>
  screen
    .queryAllByTestId(/^share\.target\.[a-zA-Z]+$/)
    .map((node) => String(node.props.testID).replace('share.target.', ''));

beforeEach(() => setDesignWindow());

describe('ShareTargetRow', () => {
  test.each<[string, ShareType[], string[]]>([
    ['no social app installed', [], ['copy', 'save']],
    ['some installed, in the order given', ['x', 'facebook'], ['copy', 'save', 'x', 'facebook']],
  ])('copy and save first; then %s', async (_what, installed, shown) => {
    const { manager, answer } = slowManager();
    render(<ShareTargetRow manager={manager} onSelect={() => undefined} />);
    expect(shownTargets()).toEqual(['copy', 'save']);
    await answer(installed);
    expect(shownTargets()).toEqual(shown);
  });

  test('an icon is 50 of the design wide, scaled once with the screen', () => {
    setDesignWindow(750, 1624);
    const { manager } = slowManager();
    render(<ShareTargetRow manager={manager} onSelect={() => undefined} />);
    const box = StyleSheet.flatten(screen.getByTestId('share.target_icon.copy').props.style) as { width: number };
    expect(box.width).toBe(100);
  });
});
