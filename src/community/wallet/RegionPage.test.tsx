/*
 * Runs the region page with a real controller and a real country cache, where only the cache's
 * fetch is scripted. The tests tell a failed load, which offers a retry, from a successful load
 * that brings no countries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNetworkError } from '../../core/http/AppNetworkError';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { CountryCache } from './CountryCache';
import { RegionController } from './RegionController';
import { RegionPage } from './RegionPage';
import type { CountryModel } from './walletModels';

beforeEach(() => setDesignWindow());

const norway: CountryModel = { id: 3, nameEn: 'Norway', tag: '', showHeader: false };

/** The page over a cache whose answers the test gives in turn: a list, or an error to throw. */
async function regionPage(answers: (CountryModel[] | Error)[]) {
  // The second argument stands in for the loading cover: it opens nothing and returns a closer
  // that does nothing.
  const cache = new CountryCache(
    async () => {
      // Each fetch uses up one answer, so a test must list as many answers as the loads it causes.
      // The retry test needs two: the error, then the list.
      const answer = answers.shift()!;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    () => () => undefined,
  );
  const controller = new RegionController(() => cache);
  // The page starts the first load itself.
  render(<RegionPage controller={controller} />);
  return controller;
}

describe('the region page', () => {
  it('says a failed load failed and offers Try Again, which lists the countries', async () => {
    await regionPage([new AppNetworkError('timeout'), [norway]]);
    const retry = await screen.findByText('Try Again');
    expect(screen.queryByText('No relevant data')).toBeNull();
    // The press starts an asynchronous load, so the async `act` lets its state updates settle
    // before the list is looked for.
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Norway')).toBeTruthy();
    expect(screen.queryByTestId('region.error')).toBeNull();
  });

  it('says there is nothing when the server answers no countries', async () => {
    await regionPage([[]]);
    expect(await screen.findByText('No relevant data')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});
