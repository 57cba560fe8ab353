/*
 * Checks the addresses of the outside animation pages from the wrapped match id to the finished
 * query string. Expected addresses are written out in full where parameter order matters, and by
 * pattern elsewhere. Further cases cover the access key's absence from redacted and logged text,
 * and which addresses count as being on the animation host.
 */
import { DebugLog } from '../../core/http/debugLog';
import { redactText, redactUrl } from '../../core/http/redact';
import { makeLocale } from '../../texts/AppLocale';
import {
  animationLanguageCode,
  buildAttackDetailUrl,
  buildBasketballAnimationUrl,
  buildFootballAnimationUrl,
  wrapMatchIdForAnimation,
} from './animationPageUrls';
import { isOnAnimationHost } from './MatchAnimationWebView';
import { MatchLiveAnimationWebView } from './MatchLiveAnimationWebView';

/**
 * The base address has a path and no closing slash. The builder adds the slash before resolving;
 * otherwise URL resolution would replace "pages" instead of appending to it.
 */
const host = { baseUrl: 'https://anim.example/pages', accessKey: 'A'.repeat(32) };

describe('the outside animation pages', () => {
  it('wrap the match id between two random digits, reversed', () => {
    // The digits are taken in reading order, first the leading one and then the closing one: 7,
    // then 456 reversed as 654, then 3, giving 76543.
    const digits = [7, 3];
    expect(wrapMatchIdForAnimation(456, () => digits.shift()!)).toBe(76543);
    expect(String(wrapMatchIdForAnimation(5))).toMatch(/^[1-9]5[1-9]$/);
    // The outer digits are drawn anew for each holder, so only the middle can be compared: 1203
    // reversed is 3021.
    const a = String(new MatchLiveAnimationWebView(1203, makeLocale('en'), host).number);
    const b = String(new MatchLiveAnimationWebView(1203, makeLocale('en'), host).number);
    expect([a.slice(1, -1), b.slice(1, -1)]).toEqual(['3021', '3021']);
  });

  // A missing country matters in two rows: plain "zh" falls to "cn", while plain "vi" stays "vi"
  // because "vn" needs the country VN.
  it.each([
    [['zh', 'HK'], 'big'],
    [['zh', 'CN'], 'cn'],
    [['zh'], 'cn'],
    [['vi', 'VN'], 'vn'],
    [['vi'], 'vi'],
    [['en', 'GB'], 'en'],
    [['pt', 'BR'], 'pt'],
  ] as const)('language of %j is %s', (locale, code) => {
    expect(animationLanguageCode(makeLocale(locale[0], locale[1]))).toBe(code);
  });

  it('build their addresses on the configured host, keeping its path', () => {
    expect(buildFootballAnimationUrl(host, 76543, 'en')).toBe(
      `https://anim.example/pages/football/detail.html?matchId=76543&accessKey=${'A'.repeat(32)}&statsPanel=hide&lang=en`,
    );
    expect(buildBasketballAnimationUrl(host, 123, 'big')).toMatch(
      /^https:\/\/anim\.example\/pages\/basketball\/detail\.html\?matchId=123&/,
    );
    expect(buildAttackDetailUrl(host, 76543, 'vn', true)).toBe(
      `https://anim.example/pages/football/process/attackdetail.aspx?v=2&matchId=76543&accessKey=${'A'.repeat(32)}&lang=vn&showLogo=1&isDark=true`,
    );
    expect(buildAttackDetailUrl(host, 1, 'en', false)).toMatch(/&isDark=false$/);
  });

  it('keep their access key out of what is logged or reported', () => {
    const key = host.accessKey;
    const url = buildAttackDetailUrl(host, 76543, 'en', true);
    expect(redactUrl(url)).not.toContain(key);
    expect(redactText(`frame failed: ${url}`)).not.toContain(key);
    const lines: string[] = [];
    DebugLog.replaceSink((_context, line) => lines.push(line));
    try {
      DebugLog.write('animation', `load ${buildFootballAnimationUrl(host, 5, 'en')}`);
    } finally {
      // Restores the sink even if writing throws, so later tests don't log into this array.
      DebugLog.replaceSink(null);
    }
    expect(lines.join('\n')).not.toContain(key);
    // Proves that the line did reach the sink; without it the check above would also pass on empty
    // output.
    expect(lines.join('\n')).toContain('matchId=5');
  });

  // The refused rows differ from the configured host by port, by scheme, by a longer host name
  // that merely begins the same, or by not parsing as an address.
  it.each([
    ['https://anim.example/pages/football/detail.html', true],
    ['https://anim.example:8443/football/detail.html', false],
    ['http://anim.example/pages/football/detail.html', false],
    ['https://anim.example.evil.test/x', false],
    ['not an address', false],
  ])('%s stays on the animation host: %s', (url, on) => {
    expect(isOnAnimationHost(url, host)).toBe(on);
  });
});
