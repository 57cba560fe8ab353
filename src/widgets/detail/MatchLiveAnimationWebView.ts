import { buildBasketballAnimationUrl, buildFootballAnimationUrl, type AnimationHost } from './animationPageUrls';
import { MatchAnimationWebView } from './MatchAnimationWebView';
import type { AppLocale } from '../../texts/AppLocale';

/** The live animation of a match, shown in place of the header while the user watches it. */
export class MatchLiveAnimationWebView extends MatchAnimationWebView {
  constructor(
    matchId: number,
    locale: AppLocale,
    host: AnimationHost,
    readonly type: 'football' | 'basketball' = 'football',
  ) {
    super(matchId, locale, host);
    this.reload();
  }

  buildUrl(): string {
    return this.type === 'football'
      ? buildFootballAnimationUrl(this.host, this.number, this.language)
      : buildBasketballAnimationUrl(this.host, this.number, this.language);
  }

  /** The panel's build: the first one loads the page again 100 ms later, once per holder. */
  onPanelBuilt(): void {
    if (!this.pendingFirstLoad) return;
    this.pendingFirstLoad = false;
    this.reloadSoon();
  }
}
