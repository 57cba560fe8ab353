/*
 * Holds the views for wallet records: the list row, the withdrawal detail with its masked account
 * number, the function that opens that detail in a sheet, and a separate activity card. A tap on a
 * record reaches `openTransactionDetail`, which ignores types other than the two withdrawal ones,
 * waits for the countries, and then opens the sheet. That order matters because the detail view
 * reads the country name from the shared cache while drawing and starts no load itself. The row
 * and the detail share the same type label, signed amount and time format.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AppImage } from '../../ui/image/AppImage';
import { ArrowIcon } from '../../ui/button/ArrowIcon';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { AppBottomSheet, openSheetRoute } from '../../ui/sheet/AppBottomSheet';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { neighbours } from '../../ui/neighbours';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { formatWithPattern, fullDatePatternForCurrentLocale } from '../../widgets/format/datePatterns';
import { CountryCache } from './CountryCache';
import { maskCardNumber } from './maskCardNumber';
import {
  formatAmount,
  tradeOrderStatusLabel,
  transactionTypeIcon,
  transactionTypeLabel,
  type TransactionRecord,
} from './walletModels';
import { useDesignScale } from '../../ui/layout/designScale';

/**
 * Pads to two digits: 7 becomes 07, and 14 stays 14.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The locale's date, then the 24-hour time with seconds, in the app's time zone. */
export function formatDateTimeSeconds(epochMs: number): string {
  // The getters below read the clock fields of this converted date, so the hours and the day both
  // follow the app's zone. Building a date straight from `epochMs` would give the device's zone
  // instead.
  const date = WidgetEnvironment.instance.toAppZone(epochMs);
  const day = formatWithPattern(date, fullDatePatternForCurrentLocale());
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** An account number with only its last four characters readable; the masked groups read lighter. */
export const MaskedCardText = observer(function MaskedCardText({
  text,
  fontSize = 18.72,
  sameStyle = false,
  testID,
}: {
  text: string;
  fontSize?: number;
  /**
   * When true, all groups are drawn alike, at weight 400 in the primary colour. When false, the
   * weight is 600 and masked groups take the secondary colour.
   */
  sameStyle?: boolean;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  // What is drawn comes only from these pieces, never from `text` directly, so the full number
  // stays out of the view. Each piece says whether it is masked, and that decides its colour.
  const pieces = maskCardNumber(text);
  // Without pieces nothing is drawn, not even the container that carries the `testID`.
  if (pieces.length === 0) return null;
  // A number reads left to right on every page: a right-to-left row would put its last group first. It still
  // sits at the page's starting side.
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        flexWrap: 'nowrap',
        direction: 'ltr',
        justifyContent: neighbours().isRtl() ? 'flex-end' : 'flex-start',
      }}
    >
      {pieces.map((piece, at) => (
        <AppText
          key={at}
          text={piece.text}
          fontSize={fontSize}
          fontWeight={sameStyle ? '400' : '600'}
          color={piece.masked && !sameStyle ? palette.textSecondary : palette.textPrimary}
        />
      ))}
    </View>
  );
});

/** One wallet record: its type's image and text, its time, and its signed amount. */
export function TransactionRecordRow({ record, onTap }: { record: TransactionRecord; onTap: () => void }) {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  // The text column takes the width left over by the icon and the amount. The amount column has a
  // minimum width and aligns to its end, so amounts line up down the list while a long one can
  // still widen its column. The `true` passed to `formatAmount` asks for the sign: 12.5 reads
  // +12.50.
  return (
    <Pressable
      testID={`wallet.record.${record.id}`}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: s(12),
        borderBottomWidth: 0.5,
        borderBottomColor: css(palette.divider),
      }}
    >
      <AssetIcon name={transactionTypeIcon(record.transactionType, assets)} size={24} />
      <View style={{ flex: 1, marginStart: s(10) }}>
        <AppText text={transactionTypeLabel(record.transactionType)} fontSize={14.56} fontWeight="500" />
        <AppText text={formatDateTimeSeconds(record.createTime)} fontSize={12.48} color={palette.textHint} />
      </View>
      <View style={{ minWidth: s(100), alignItems: 'flex-end' }}>
        <AppText
          testID={`wallet.record.${record.id}.amount`}
          text={formatAmount(record.amount, true)}
          fontSize={15.6}
          fontWeight="700"
        />
      </View>
    </Pressable>
  );
}

/**
 * One line of the detail: the label in one half, the value in the other. `children` replace the
 * text value when given, as the masked number does; with neither, the value half holds an empty
 * text.
 */
function LabelValueRow({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  // Top alignment keeps a one-line label level with the first line of a value that wraps.
  // `textAlign` is given as a physical side here, so it is swapped by hand for right-to-left
  // pages.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: s(12) }}>
      <View style={{ flex: 1 }}>
        <AppText text={label} fontSize={13.52} color={palette.textSecondary} maxLines={2} />
      </View>
      <View style={{ flex: 1, alignItems: 'flex-end' }}>
        {children ?? (
          // A value that wraps keeps its lines at the row's far side, not only its box.
          <AppText
            text={value ?? ''}
            fontSize={13.52}
            maxLines={2}
            textAlign={neighbours().isRtl() ? 'left' : 'right'}
          />
        )}
      </View>
    </View>
  );
}

/** The withdrawal behind a record: where it went and how it stands. */
export function TransactionDetailView({ record }: { record: TransactionRecord }) {
  const s = useDesignScale();
  // Null for a record without a withdrawal; the view then ends after the type, amount and time.
  const order = record.withdrawOrder;
  const t = AppTexts.current;
  // The loose `!= null` covers a missing order as well as a missing country id, while an id of 0
  // would still be looked up. An empty name leaves the region row out.
  const region = order?.countryId != null ? CountryCache.instance.nameOf(order.countryId) : '';
  // Amount and time come from the record, not from its order, so they match the row that was
  // tapped. Within the order, the status row is always drawn, and the others only when their value
  // is not empty: a pending order without bank details shows just its status there.
  return (
    <View testID="wallet.detail" style={{ paddingHorizontal: s(16), paddingTop: s(20), paddingBottom: s(24) }}>
      <AppText text={transactionTypeLabel(record.transactionType)} fontSize={15.6} fontWeight="500" />
      <AppText text={formatAmount(record.amount, true)} fontSize={24.96} fontWeight="700" />
      <LabelValueRow label={t.applicationTime} value={formatDateTimeSeconds(record.createTime)} />
      {order === null ? null : (
        <>
          {region ? <LabelValueRow label={t.region} value={region} /> : null}
          {order.bankName ? <LabelValueRow label={t.bank} value={order.bankName} /> : null}
          {order.cardNo ? (
            <LabelValueRow label={t.bankAccount}>
              <MaskedCardText testID="wallet.detail.card" text={order.cardNo} fontSize={13.52} sameStyle />
            </LabelValueRow>
          ) : null}
          {order.cardHolder ? <LabelValueRow label={t.bankUserName} value={order.cardHolder} /> : null}
          <LabelValueRow label={t.state} value={tradeOrderStatusLabel(order.status)} />
          {order.rejectReason ? <LabelValueRow label={t.reason} value={order.rejectReason} /> : null}
        </>
      )}
    </View>
  );
}

/** A withdrawal's detail sheet; other records do nothing when tapped. */
export async function openTransactionDetail(record: TransactionRecord, isShown: () => boolean): Promise<void> {
  // Checked before the wait, so tapping another kind of record does not load the countries.
  if (record.transactionType !== 'withdraw' && record.transactionType !== 'withdrawReject') return;
  // The detail view looks up the region's name as it draws, so the countries are loaded before the
  // sheet opens.
  await CountryCache.instance.ensureLoaded();
  // The page may have closed during the wait. Asking only now keeps the sheet from opening over
  // whatever page came after it.
  if (!isShown()) return;
  // The sheet has no input field, so it does not need to follow the keyboard.
  openSheetRoute((stack) => (
    <AppBottomSheet
      stack={stack}
      keyboardAware={false}
      testID="wallet.detail.sheet"
      contentBuilder={() => <TransactionDetailView record={record} />}
    />
  ));
}

/** The contributor activity card of the wallet and the creator studio. */
export function ContributorActivityCard({ onTap }: { onTap: () => void }) {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  // The card keeps no state and leaves the destination to its caller. The text column takes the
  // width between the image and the arrow, so a longer translation does not push the arrow off the
  // card.
  return (
    <Pressable
      testID="wallet.contributor"
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: s(8),
        padding: s(12),
        backgroundColor: css(palette.surface),
      }}
    >
      <AppImage assetPath={assets.walletAppImgContributor} width={78} height={64} fit="contain" />
      <View style={{ flex: 1, marginHorizontal: s(10) }}>
        <AppText text={AppTexts.current.contributorProgram} fontSize={15.6} fontWeight="700" />
        <AppText text={AppTexts.current.contributorProgramDesc} fontSize={12.48} color={palette.textSecondary} />
      </View>
      <ArrowIcon direction="right" size={16} />
    </Pressable>
  );
}
