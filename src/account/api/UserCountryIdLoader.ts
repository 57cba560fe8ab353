import type { ApiClient } from '../../core/http/ApiClient';
import { fetchUserCountryId } from '../../sportsdata/access/fetchUserCountryId';

/**
 * The user's country id for one sport's league table, asked of the server once: callers at the same time share
 * one request, a finished answer (null included) is kept, and a failure answers null without being kept, so the
 * next call asks again.
 */
export class UserCountryIdLoader {
  private finished = false;
  private countryId: number | null = null;
  private running: Promise<number | null> | null = null;

  constructor(
    private readonly sportType: 'FOOTBALL' | 'BASKETBALL',
    private readonly client: () => ApiClient,
  ) {}

  load(): Promise<number | null> {
    if (this.finished) return Promise.resolve(this.countryId);
    if (this.running) return this.running;
    const running = fetchUserCountryId(this.client(), this.sportType).then(
      (response) => {
        this.countryId = response.data;
        this.finished = true;
        return this.countryId;
      },
      () => null,
    );
    this.running = running;
    void running.then(() => {
      if (this.running === running) this.running = null;
    });
    return running;
  }
}
