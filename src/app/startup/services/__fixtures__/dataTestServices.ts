/* eslint-disable @typescript-eslint/no-require-imports -- each entry requires its module when first read */
/**
 * What a test gets for a service of this area it did not install itself: each entry builds the service with test
 * stand-ins, required only when first read so the test's module mocks apply.
 */
export const testServices: Record<string, () => unknown> = {
  ImageHosts: () => new (require('../../../../sportsdata/access/ImageHosts').ImageHosts)(),
  // No country asked of a server: a test that needs one installs its registry.
  SclassRegistry: () =>
    new (require('../../../../sportsdata/access/SclassRegistry').SclassRegistry)({ fetchCountryId: async () => null }),
  // Over the app's services as each test installed them (the index steps are the test's to give).
  FootballDatabaseIndexStore: () =>
    new (require('../../../../sportsdata/access/DatabaseIndexStore').FootballDatabaseIndexStore)(),
  BasketballDatabaseIndexStore: () =>
    new (require('../../../../sportsdata/access/DatabaseIndexStore').BasketballDatabaseIndexStore)(),
  'MatchListData.football': () => new (require('../../../../matches/data/MatchListData').MatchListData)('football'),
  'MatchListData.basketball': () => new (require('../../../../matches/data/MatchListData').MatchListData)('basketball'),
  // Follows kept in memory in place of the device database.
  FollowRegistry: () =>
    new (require('../../../../stores/follows/FollowRegistry').FollowRegistry)({
      device:
        new (require('../../../../stores/follows/__fixtures__/MemoryFollowDeviceStore').MemoryFollowDeviceStore)(),
    }),
  FootballLiveEventBus: () =>
    new (require('../../../../sportsdata/live/buses/FootballLiveEventBus').FootballLiveEventBus)(),
  BasketballLiveEventBus: () =>
    new (require('../../../../sportsdata/live/buses/BasketballLiveEventBus').BasketballLiveEventBus)(),
  // Nothing writes it but a test that claims its writer.
  MatchLiveStores: () => new (require('../../../../stores/matches/MatchLiveStore').MatchLiveStores)(),
  CommunityStores: () => new (require('../../../../stores/community/CommunityStores').CommunityStores)(),
};
