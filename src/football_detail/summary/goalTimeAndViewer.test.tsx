/*
 * Covers two parts of the summary tab: the table that switches between two sets of goal-time rows,
 * and the full-screen viewer opened from a goal's animation path. The viewer tests pass in their
 * own RootModalStack, base address and download ports, so neither the shared stack nor a real
 * request is involved. Open and closed are both read from the length of the stack's routes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { RootModalStack } from '../../ui/layers/RootModalStack';
import { GoalsScoredConcededTable } from './GoalsScoredConcededTable';
import { openGoalAnimation } from './openGoalAnimation';

/**
 * Only the home scored share varies, so a text such as 18% identifies a single cell of one row.
 */
const row = (time: string, jq: string) => ({
  time,
  home: { scored: jq, conceded: '9%' },
  guest: { scored: '11%', conceded: '12%' },
});

describe('the goals scored and conceded table', () => {
  beforeEach(() => setDesignWindow());

  it('shows the last 30 first, and the empty view for an empty last 50', () => {
    render(<GoalsScoredConcededTable tables={{ last30: [row('0-15', '7%'), row('16-30', '18%')], last50: [] }} />);
    expect(screen.getByTestId('match_detail.summary.goal_time.l30')).toBeTruthy();
    expect(screen.getByText('18%')).toBeTruthy();
    fireEvent.press(screen.getByText('L50'));
    expect(screen.getByTestId('match_detail.summary.goal_time.empty').props.style).toEqual(
      expect.objectContaining({ height: 144 }),
    );
    // The empty view is expected to be without this text, and the L30 rows must be gone as well.
    expect(screen.queryByText('No relevant data')).toBeNull();
    expect(screen.queryByText('18%')).toBeNull();
    fireEvent.press(screen.getByText('L30'));
    expect(screen.getByText('16-30')).toBeTruthy();
  });
});

describe('a goal picture from the events', () => {
  const cover = { opened: jest.fn(), closed: jest.fn() };

  it.each([
    ['no animation', ''],
    ['an address elsewhere', 'https://evil.example/x.gif'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s opens nothing', (_name, path) => {
    const stack = new RootModalStack(cover);
    // Null comes back before anything is pushed, which the unchanged route list confirms.
    expect(openGoalAnimation(path, { base: 'https://anim.example', stack })).toBeNull();
    expect(stack.routes).toHaveLength(0);
  });

  it('opens one picture full screen, saves it from the button, and closes on a tap', async () => {
    const stack = new RootModalStack(cover);
    const got: string[] = [];
    const saved: string[] = [];
    const close = openGoalAnimation('/goal/42/3.gif', {
      base: 'https://anim.example/pages',
      stack,
      ports: () => ({
        ensureStoragePermission: async () => true,
        get: async (url) => (got.push(url), { status: 200, contentType: 'image/gif', bytes: new Uint8Array([1]) }),
        saveToGallery: async (_bytes, name, type) => (saved.push(`${name} ${type}`), true),
        toast: () => undefined,
      }),
    });
    expect(close).not.toBeNull();
    expect(stack.routes).toHaveLength(1);
    // No modal host is mounted here, so the pushed route's builder is called and rendered by hand.
    render(<>{stack.routes[0].builder()}</>);
    expect(screen.getByTestId('goal_animation.image').props.source).toEqual({
      uri: 'https://anim.example/pages/goal/42/3.gif',
    });
    fireEvent.press(screen.getByTestId('goal_animation.download'));
    // The press starts the download without handing back its promise; a zero timeout lets the
    // pending promise steps finish before the records are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(got).toEqual(['https://anim.example/pages/goal/42/3.gif']);
    expect(saved).toHaveLength(1);
    // The viewer passes no time of its own, so the name holds the current time and can only be
    // matched as digits.
    expect(saved[0]).toMatch(/^goal_\d+\.gif image\/gif$/);
    // The tap goes through onClose to the function that stack.push returned, which takes the route
    // off again.
    fireEvent.press(screen.getByTestId('goal_animation.background'));
    expect(stack.routes).toHaveLength(0);
  });
});
