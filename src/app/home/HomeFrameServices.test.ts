/*
 * Checks that the default index loading starts both sports' loads together and resolves only after
 * the later one ends. Fake stores stand in for the two singletons, and each fake load stays
 * pending until the test calls that sport's entry in `finish`.
 */
import { BasketballDatabaseIndexStore, FootballDatabaseIndexStore } from '../../sportsdata/access/DatabaseIndexStore';
import { appHomeFrameServices } from './HomeFrameServices';

afterEach(() => {
  FootballDatabaseIndexStore.replaceInstance(null);
  BasketballDatabaseIndexStore.replaceInstance(null);
});

describe("the home frame's services over the app", () => {
  it('start the database indexes of both sports together and are done once both are', async () => {
    const started: string[] = [];
    const finish: Record<string, () => void> = {};
    const store = (sport: string) => ({
      load: () => {
        started.push(sport);
        return new Promise<void>((resolve) => (finish[sport] = resolve));
      },
    });
    FootballDatabaseIndexStore.replaceInstance(store('football') as unknown as FootballDatabaseIndexStore);
    BasketballDatabaseIndexStore.replaceInstance(store('basketball') as unknown as BasketballDatabaseIndexStore);

    let done = false;
    const loading = appHomeFrameServices()
      .loadDatabaseIndexes()
      .then(() => (done = true));
    // Nothing has been awaited yet, so both loads must have begun within the call itself.
    expect(started).toEqual(['football', 'basketball']);

    finish['football']();
    // A timer turn runs after pending promise callbacks, so a `done` set by football alone would
    // show here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    finish['basketball']();
    await loading;
    expect(done).toBe(true);
  });
});
