/*
 * Checks the event legend in two ways: how the opener hands its dialog to a queue, and which icons
 * get a tint in each default theme. The first part shows no real dialog; it takes what was queued
 * from the spy and renders it by hand. The second renders the legend inside a theme provider and
 * reads the tint from the rendered nodes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DialogQueue, type QueuedDialog } from '../../services/overlay/DialogQueue';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes, type AppTheme } from '../../core/theme/AppThemes';
import { FootballEventLegend, showEventLegendSheet } from './FootballEventLegend';

describe('event legend opener', () => {
  beforeEach(() => setDesignWindow());

  it('queues a dismissible dialog titled "Event Description" whose cross closes it', () => {
    const queue = new DialogQueue();
    const enqueue = jest.spyOn(queue, 'enqueue').mockResolvedValue(undefined);
    const dismiss = jest.spyOn(queue, 'dismissCurrent').mockImplementation(() => undefined);
    showEventLegendSheet(queue);
    expect(enqueue).toHaveBeenCalledTimes(1);
    const [barrierDismissible, dialog] = enqueue.mock.calls[0] as [boolean, QueuedDialog];
    expect(barrierDismissible).toBe(true);
    // A queued dialog may be a builder or a ready node. The builder gets a close callback that
    // does nothing, so the dismissal counted below has to come from the queue itself.
    render(<>{typeof dialog === 'function' ? dialog(() => undefined) : (dialog as ReactNode)}</>);
    expect(screen.getByText('Event Description')).toBeTruthy();
    expect(screen.getByTestId('match_detail.lineup.legend.goal')).toBeTruthy();
    expect(screen.getByTestId('match_detail.lineup.legend.clearanceOffTheLine')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('event legend icons', () => {
  beforeEach(() => setDesignWindow());

  const tintsOf = (theme: AppTheme) => {
    render(
      <AppThemeProvider theme={theme}>
        <FootballEventLegend />
      </AppThemeProvider>,
    );
    const tint = (kind: string) => {
      // An untinted entry has no node with a truthy tintColor, so the search comes back empty and
      // the result is null, as expected for the goal in both themes.
      const images = screen.getByTestId(`match_detail.lineup.legend.${kind}`).findAll((n) => n.props.tintColor);
      return images.length > 0 ? images[0].props.tintColor : null;
    };
    return { assist: tint('assist'), hitThePost: tint('hitThePost'), goal: tint('goal') };
  };

  it('tints the dark-ink icons with the icon colour in the dark theme only', () => {
    expect(tintsOf(AppThemes.defaults.dark)).toEqual({ assist: '#FFFFFF', hitThePost: '#FFFFFF', goal: null });
    screen.unmount();
    expect(tintsOf(AppThemes.defaults.light)).toEqual({ assist: null, hitThePost: null, goal: null });
  });
});
