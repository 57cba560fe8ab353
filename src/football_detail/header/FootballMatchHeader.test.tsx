/*
 * Renders the football header over a controller fed with one fake record and checks the collapsed
 * bar's minute line in a running half and at half-time.
 */
import { render, screen, within } from '@testing-library/react-native';

import { FakeSources, makeController, makeHeader } from '../__fixtures__/detailFakes';
import { FootballMatchHeader } from './FootballMatchHeader';

async function headerOf(overrides: Parameters<typeof makeHeader>[0]) {
  const sources = new FakeSources();
  sources.headers = [makeHeader(overrides)];
  const { controller } = await makeController(sources);
  // Reloading before the render puts the record in place for the first draw.
  await controller.reload();
  render(<FootballMatchHeader controller={controller} focusNode={null} fraction={0} />);
  return controller;
}

const texts = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));

describe('the football header’s collapsed bar', () => {
  it.each([
    ['in the first half, with the blinking mark', 'firstHalf', [`1`, "'"]],
    ['at half-time, plain', 'internal', ['HT']],
  ] as const)('shows the minute line %s', async (_name, state, minute) => {
    // A half that starts now is in minute 1; the half-time label ignores the start time.
    const controller = await headerOf({ state, halfStartTime: Date.now() });
    expect(texts('match_detail.header.compact.minute')).toEqual(minute);
    controller.close();
  });
});
