/*
 * Checks how stored picture paths become full addresses, and how team entries for both sports are
 * built with such logos. The football rules ask a shared `ImageHosts` instance for a team-logo
 * prefix and otherwise use the static host from the settings. Tests that depend on that prefix
 * therefore install a fake instance before calling the rule, and each group clears it after every
 * test.
 */
import { readSettings } from '../../core/config/settings';
import { ImageHosts } from './ImageHosts';
import { footballImageUrl, footballTeamLogoUrl, isHttpUrl, topicLabelImageUrl } from './imageUrlRules';
import { TeamSelectItem } from './TeamSelectItem';

/**
 * Only the two hosts are replaced; the query text in the expected football addresses still comes
 * from the real settings.
 */
const settings = {
  ...readSettings(),
  footballStaticUrl: 'https://fb.example.com',
  basketballStaticUrl: 'https://bb.example.com',
};
const FB = 'https://fb.example.com';

describe('picture URL rules', () => {
  afterEach(() => ImageHosts.replaceInstance(null));

  it.each([
    ['http://a', true],
    ['https://a', true],
    ['httpfoo', true],
    ['Http://a', false],
    ['', false],
    [null, false],
  ])('isHttpUrl(%j) is %s', (text, expected) => {
    expect(isHttpUrl(text)).toBe(expected);
  });

  it.each([
    ['1234.png', `${FB}/image/team/1234.png?velq42=vxbi`],
    // Nothing is trimmed: a leading slash gives a double slash.
    ['/1234.png', `${FB}/image/team//1234.png?velq42=vxbi`],
    ['https://cdn.example.com/t.png', 'https://cdn.example.com/t.png'],
    ['', ''],
    [undefined, undefined],
  ])('team logo %j → %j with the built-in prefix', (path, url) => {
    // A null prefix makes the rule fall back to the static host's team folder.
    ImageHosts.replaceInstance(new ImageHosts({ footballTeamImageBaseUrl: () => null }));
    expect(footballTeamLogoUrl(path, settings)).toBe(url);
  });

  // The backup prefix replaces host and folder together, so "9.png" follows it directly. The
  // league picture stays on the static host because `footballImageUrl` does not consult the
  // manager.
  it('takes the team-logo prefix from the backup-host manager when it has one', () => {
    ImageHosts.replaceInstance(new ImageHosts({ footballTeamImageBaseUrl: () => 'https://backup.example.com/team/' }));
    expect(footballTeamLogoUrl('9.png', settings)).toBe('https://backup.example.com/team/9.png?velq42=vxbi');
    expect(footballImageUrl('league/12.png', settings)).toBe(`${FB}/image/league/12.png?velq42=vxbi`);
  });

  // A null address is returned before category and sport are looked at. After that, both must fit:
  // "other", tennis or a null sport leaves "l.png" as it is. BB stands for the basketball host,
  // whose addresses get no query.
  it.each([
    [{ topicUrl: null, topicLabelCategory: 'league' as const, sportType: 'football' as const }, null],
    [{ topicUrl: 'l.png', topicLabelCategory: 'other' as const, sportType: 'football' as const }, 'l.png'],
    [{ topicUrl: 'l.png', topicLabelCategory: 'league' as const, sportType: 'tennis' as const }, 'l.png'],
    [{ topicUrl: 'l.png', topicLabelCategory: 'team' as const, sportType: null }, 'l.png'],
    [{ topicUrl: 't.png', topicLabelCategory: 'team' as const, sportType: 'basketball' as const }, 'BB/t.png'],
    [{ topicUrl: 'l.png', topicLabelCategory: 'league' as const, sportType: 'basketball' as const }, 'BB/l.png'],
  ])('topic label %j → %j', (label, expected) => {
    const bb = readSettings().basketballStaticUrl;
    // For the null row the optional call yields undefined, and `??` turns it back into null, which
    // `toBe` tells apart from undefined.
    expect(topicLabelImageUrl(label)).toBe(expected?.replace('BB', bb) ?? expected);
  });

  it('football topic labels follow the league and team rules', () => {
    ImageHosts.replaceInstance(new ImageHosts({ footballTeamImageBaseUrl: () => null }));
    // `topicLabelImageUrl` takes no settings argument, so the expected root must come from
    // `readSettings()` and not from the example hosts above.
    const root = readSettings().footballStaticUrl;
    expect(topicLabelImageUrl({ topicUrl: 'l.png', topicLabelCategory: 'league', sportType: 'football' })).toBe(
      `${root}/image/l.png?velq42=vxbi`,
    );
    expect(topicLabelImageUrl({ topicUrl: 't.png', topicLabelCategory: 'team', sportType: 'football' })).toBe(
      `${root}/image/team/t.png?velq42=vxbi`,
    );
  });
});

describe('TeamSelectItem', () => {
  afterEach(() => ImageHosts.replaceInstance(null));

  it('a basketball entry without a logo gets the empty logo text; an unconverted one keeps it', () => {
    const base = { id: 7, sclassId: -1, sclassName: 'NBA', teamName: 'Hawks', type: 'basketball' as const };
    expect(TeamSelectItem.fromFields({ ...base, logo: null }).logoUrl).toBe('');
    expect(TeamSelectItem.fromFields({ ...base, logo: 'x.png', completeLogo: false }).logoUrl).toBe('x.png');
    expect(TeamSelectItem.fromFields({ ...base, logo: 'x.png' }).isSelected).toBe(false);
  });

  // Ids 11 and 22 are both usable, and every field must then come from the football side, with no
  // mixing in of "Hawks" or "NBA".
  it('prefers the football team when both teams have ids', () => {
    ImageHosts.replaceInstance(new ImageHosts({ footballTeamImageBaseUrl: () => null }));
    const item = TeamSelectItem.fromMessage(
      {
        football: { team: { teamId: 11, teamName: 'Arsenal', sclassId: 36, sclassName: 'EPL', teamLogo: 'a.png' } },
        basketball: { team: { teamId: 22, teamName: 'Hawks', sclassId: 1, sclassFullName: 'NBA', teamFlag: 'h.png' } },
      },
      { isSelected: true },
    );
    expect(item).toMatchObject({ id: 11, type: 'football', teamName: 'Arsenal', sclassName: 'EPL', isSelected: true });
    // The pattern is tied to the end only, since the host depends on the settings.
    expect(item?.logoUrl).toMatch(/\/image\/team\/a\.png\?velq42=vxbi$/);
  });

  // Team id 0 counts as no team, so the choice moves on to basketball, where `sclassName` is
  // filled from `sclassFullName`. With neither team present the result is null, not an item with
  // blank fields.
  it('takes the basketball team when the football one is empty, and gives nothing for an empty item', () => {
    const item = TeamSelectItem.fromMessage({
      football: { team: { teamId: 0 } },
      basketball: { team: { teamId: 22, teamName: 'Hawks', sclassId: 1, sclassFullName: 'NBA', teamFlag: '/h.png' } },
    });
    expect(item).toMatchObject({ id: 22, type: 'basketball', sclassName: 'NBA', sclassId: 1, isSelected: false });
    // Unlike the football rule, the leading slash of "/h.png" does not end up doubled.
    expect(item?.logoUrl).toBe(`${readSettings().basketballStaticUrl}/h.png`);
    expect(TeamSelectItem.fromMessage({})).toBeNull();
  });
});
