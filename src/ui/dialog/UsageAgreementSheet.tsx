import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { BackupUrlManager } from '../../core/backup/BackupUrlManager';
import type { AppLocale } from '../../texts/AppLocale';
import { currentLocale } from '../../texts/LanguageManager';
import { openWebPage } from '../../widgets/web/openWebPage';

import { DialogQueue } from '../../services/overlay/DialogQueue';
import { AppButton, SecondaryButton } from '../button/TextButton';
import { useDesignScale } from '../layout/designScale';
import { commonText, neighbours, type CommonTextKey } from '../neighbours';
import { css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';

/** The documents the sheet links to. */
export type AgreementDocument = 'terms' | 'policy' | 'rules';

/** Each link's text, the page's title and the document's path on the about host. */
export const AGREEMENT_LINKS: readonly { doc: AgreementDocument; label: CommonTextKey; title: CommonTextKey }[] = [
  { doc: 'terms', label: 'termsOfService', title: 'userAgreement' },
  { doc: 'policy', label: 'privacyPolicy', title: 'privacyPolicy' },
  { doc: 'rules', label: 'communityGuidelines', title: 'communityGuidelines' },
];

/** A document's path in the app's language, written as the app stores it ("en_GB"). */
export function agreementDocumentPath(doc: AgreementDocument, locale: AppLocale = currentLocale()): string {
  const lang = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
  return `${doc}?isApp=true&lang=${encodeURIComponent(lang)}`;
}

export type UsageAgreementSheetProps = {
  text: string;
  /** Awaited before the sheet closes. */
  onAgree: () => Promise<void>;
  onDisagree: () => void;
  onOpenLink: (doc: AgreementDocument) => void;
};

/**
 * The agreement card: its text, then the full-width Agree and Reject buttons. Agree waits for its action, during
 * which neither button takes another tap.
 */
export function UsageAgreementSheet({ text, onAgree, onDisagree, onOpenLink }: UsageAgreementSheetProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  return (
    <View
      testID="usage_agreement"
      style={{
        // 40 from each side of the screen, 44 from its top and bottom.
        width: width - 2 * s(40),
        maxHeight: '100%',
        marginVertical: s(44),
        alignSelf: 'center',
        borderRadius: s(8),
        paddingHorizontal: s(16),
        paddingTop: s(24),
        paddingBottom: s(20),
        backgroundColor: css(roles.surface),
      }}
    >
      <AppText
        testID="usage_agreement.text"
        text={text}
        fontSize={14}
        lineHeight={1.5}
        textAlign={neighbours().isRtl() ? 'right' : 'left'}
      />
      {AGREEMENT_LINKS.map((link) => (
        <Pressable
          key={link.doc}
          testID={`usage_agreement.link.${link.doc}`}
          accessibilityRole="link"
          onPress={busy ? undefined : () => onOpenLink(link.doc)}
          style={{ marginTop: s(8), alignSelf: 'flex-start' }}
        >
          <AppText text={commonText(link.label)} fontSize={14} color={LINK_BLUE} />
        </Pressable>
      ))}
      <View style={{ height: s(21) }} />
      <AppButton
        testID="usage_agreement.agree"
        label={commonText('agreeBtn')}
        onPress={
          busy
            ? undefined
            : () => {
                setBusy(true);
                void onAgree();
              }
        }
      />
      <View style={{ height: s(12) }} />
      <SecondaryButton
        testID="usage_agreement.disagree"
        label={commonText('disagreeBtn')}
        padding={{ top: 8, bottom: 8 }}
        centered={false}
        onPress={busy ? undefined : onDisagree}
      />
    </View>
  );
}

const LINK_BLUE = 0xff008cff;

export type UsageAgreementSheetOptions = {
  text: string;
  /** Runs the acceptance; the sheet closes when it has completed, also when it failed. */
  onAgree: () => Promise<void>;
  onDisagree: () => void;
  /** Called once the sheet has closed, however it closed. */
  onClosed: () => void;
  /** Whether a tap on the dark background closes the sheet. */
  dismissible: boolean;
  queue?: DialogQueue;
};

/** Opens a document in the in-app web page; the callback runs when the user comes back from it. */
export type AgreementDocumentOpener = (doc: AgreementDocument, back: () => void) => void;

export const openAgreementDocument: AgreementDocumentOpener = (doc, back) => {
  const link = AGREEMENT_LINKS.find((l) => l.doc === doc)!;
  openWebPage({
    baseUrl: BackupUrlManager.instance.currentUrl('h5'),
    path: agreementDocumentPath(doc),
    title: commonText(link.title),
    fixedTitle: true,
    callback: back,
  });
};

/**
 * Queues the agreement sheet in the app's dialog queue. A link sets the sheet aside while its document is read (a
 * dialog does not outlive a change of page) and shows it again on the way back, still waiting for the same answer.
 */
export function showUsageAgreementSheet(
  options: UsageAgreementSheetOptions,
  openDocument: AgreementDocumentOpener = openAgreementDocument,
): void {
  const queue = options.queue ?? DialogQueue.instance;
  let away = false;
  void queue.enqueue(
    options.dismissible,
    (close) => (
      <UsageAgreementSheet
        text={options.text}
        onAgree={async () => {
          try {
            await options.onAgree();
          } finally {
            close();
          }
        }}
        onDisagree={() => {
          options.onDisagree();
          close();
        }}
        onOpenLink={(doc) => {
          away = true;
          close();
          openDocument(doc, () => showUsageAgreementSheet(options, openDocument));
        }}
      />
    ),
    { onDismiss: () => (away ? undefined : options.onClosed()) },
  );
}
