/*
 * Drives ShareManager against a fake share service that logs its calls as text, so that both the
 * calls and their order can be compared. The manager helper wires the fake to fixed ids, a fixed
 * time and an agreement flag the test can flip. Managers are built fresh, since a registration
 * stays with its manager.
 */
import type { SocialShareService } from '../../platform/share/types';
import { addInviteChannel, ShareManager, type ShareRequest } from './ShareManager';

function service(installed: number[] = []) {
  const calls: string[] = [];
  const s: SocialShareService = {
    reportPrivacyConsent: async () => (calls.push('consent'), true),
    register: async (platforms) => void calls.push(`register ${Object.keys(platforms).join(',')}`),
    isInstalled: async (platform) => installed.includes(platform),
    share: async (platform, params) => (calls.push(`share ${platform} ${JSON.stringify(params)}`), 'Success'),
    copyText: async (text) => (calls.push(`copy ${text}`), true),
    saveImage: async () => true,
    shareText: async (text) => (calls.push(`sheet ${text}`), 'success'),
  };
  return { s, calls };
}

function manager(agreed: { value: boolean }, installed: number[] = []) {
  const { s, calls } = service(installed);
  const m = new ShareManager({
    service: s,
    // The flag is read through its holder at each call, so setting agreed.value later changes the
    // answer the same manager gets.
    hasAgreedAppUsage: () => agreed.value,
    credentials: () => ({ 10: { appId: '1' }, 11: { consumerKey: 'k' }, 47: { botDomain: 'b' } }),
    now: () => 0,
  });
  return { m, calls };
}

const request = (overrides: Partial<ShareRequest>): ShareRequest => ({
  target: 'copy',
  content: '',
  title: '',
  link: 'https://pelmarox.example/post/p1?lang=en_GB',
  picture: null,
  ...overrides,
});

describe('ShareManager', () => {
  it('answers failure at once before the usage agreement, registering nothing; after it, registers once', async () => {
    const agreed = { value: false };
    const { m, calls } = manager(agreed);
    // This early refusal must not be kept as the registration, or the same manager could not
    // register after the agreement.
    await expect(m.share(request({}))).resolves.toBe('fail');
    await expect(m.ensureRegistered()).resolves.toBe(false);
    expect(calls).toEqual([]);
    agreed.value = true;
    // The second call comes before the first registration has ended and must get its promise;
    // otherwise consent and register would be logged twice.
    await Promise.all([m.ensureRegistered(), m.ensureRegistered()]);
    await expect(m.share(request({}))).resolves.toBe('success');
    expect(calls).toEqual(['consent', 'register 10,11,47', 'copy https://pelmarox.example/post/p1?lang=en_GB']);
  });

  // With content C and link L telegram gets one text and no url field; without content whatsApp
  // falls back to the link. Reddit answers none whatever the sheet returned.
  it.each<[string, Partial<ShareRequest>, string, string[]]>([
    ['copy with an empty link', { link: '' }, 'fail', []],
    ['save without a picture', { target: 'save' }, 'fail', []],
    ['save with a picture', { target: 'save', picture: new Uint8Array([1]) }, 'success', []],
    [
      'telegram: the content, a newline and the link',
      { target: 'telegram', content: 'C', link: 'L' },
      'success',
      ['share 47 {"contentType":"text","text":"C\\nL"}'],
    ],
    [
      'whatsApp without a text shares the link',
      { target: 'whatsApp', link: 'L' },
      'success',
      ['share 43 {"contentType":"auto","text":"L"}'],
    ],
    ['reddit goes to the system sheet', { target: 'reddit', content: 'C', link: 'L' }, 'none', ['sheet C\nL']],
  ])('%s', async (_case, overrides, status, shared) => {
    const { m, calls } = manager({ value: true });
    await expect(m.share(request(overrides))).resolves.toBe(status);
    // Sharing registers first, so those entries are dropped here. saveImage logs nothing, which is
    // why a successful save expects an empty list.
    expect(calls.filter((c) => !c.startsWith('consent') && !c.startsWith('register') && !c.startsWith('copy'))).toEqual(
      shared,
    );
  });

  it('lists only the installed apps among Facebook, X, WhatsApp and Telegram, in that order', async () => {
    await expect(manager({ value: true }).m.listInstalledShareTargets()).resolves.toEqual([]);
    // Instagram (15) is installed here but is not among the apps asked about, and the order
    // follows the manager's own loop, not the list 47, 15, 10.
    await expect(manager({ value: true }, [47, 15, 10]).m.listInstalledShareTargets()).resolves.toEqual([
      'facebook',
      'telegram',
    ]);
  });

  it.each([
    ['whatsApp', 'https://p.example/a?x=1', 'https://p.example/a?x=1&inviteChannel=WHATSAPP'],
    ['x', 'https://p.example/a', 'https://p.example/a?inviteChannel=X'],
    ['copy', 'https://p.example/a?x=1', 'https://p.example/a?x=1'],
  ] as const)('the link shared to %s', (target, link, shared) => {
    expect(addInviteChannel(link, target)).toBe(shared);
  });
});
