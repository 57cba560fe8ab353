import type { AppLocale } from '../../texts/AppLocale';
import { buildAttackDetailUrl, type AnimationHost } from '../../widgets/detail/animationPageUrls';
import { MatchAnimationWebView } from '../../widgets/detail/MatchAnimationWebView';

/** The outside attack-detail page of the summary ("Match Timeline"), drawn in the app's light or dark look. */
export class FootballAttackDetailWebView extends MatchAnimationWebView {
  constructor(
    matchId: number,
    locale: AppLocale,
    host: AnimationHost,
    private dark: boolean,
  ) {
    super(matchId, locale, host);
    this.reload();
  }

  get isDark(): boolean {
    return this.dark;
  }

  buildUrl(): string {
    return buildAttackDetailUrl(this.host, this.number, this.language, this.dark);
  }

  /** Every build of its panel: a changed theme, or the first build, loads the page in that look (and again 100 ms later). */
  syncTheme(dark: boolean): void {
    if (dark === this.dark && !this.pendingFirstLoad) return;
    this.pendingFirstLoad = false;
    this.dark = dark;
    this.reload();
    this.reloadSoon();
  }

  /** The panel's retry: the look of now, loaded again. */
  retry(dark: boolean): void {
    this.dark = dark;
    this.reload();
  }
}
