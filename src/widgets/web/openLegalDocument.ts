import { AppNavigator } from '../../navigation/AppNavigator';
import { BackupUrlManager } from '../../core/backup/BackupUrlManager';
import { AppTexts } from '../../texts/AppTexts';
import { currentLocale } from '../../texts/currentTexts';

export type LegalDocument = 'userAgreement' | 'privacyPolicy';

const PATHS: Record<LegalDocument, string> = { userAgreement: 'terms', privacyPolicy: 'policy' };

/** The document's page on the web host, in the app's language: "en_GB" where the language has a country. */
export function legalDocumentPath(document: LegalDocument): string {
  const locale = currentLocale();
  const lang = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
  return `${PATHS[document]}?isApp=true&lang=${lang}`;
}

/**
 * Opens the user agreement or the privacy policy in the in-app web page, under its own fixed title; settles when
 * that page closes.
 */
export function openLegalDocument(
  document: LegalDocument,
  navigator: AppNavigator = AppNavigator.instance,
): Promise<unknown> {
  return navigator.pushNamed('web', {
    arguments: {
      baseUrl: BackupUrlManager.instance.currentUrl('h5'),
      path: legalDocumentPath(document),
      title: AppTexts.current[document],
      fixedTitle: true,
      isLightThemeFixed: true,
    },
  });
}
