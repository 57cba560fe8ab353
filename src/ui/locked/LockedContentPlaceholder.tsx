import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { DashedBorderBox, DashedRoundedBorder } from '../badge/DashedRoundedBorder';
import { css } from '../style/colors';
import { AppText } from '../text/AppText';

/** The filler under the lock: the same neutral English paragraph for every post and language; it is never legible. */
export const LOCKED_FILLER_TEXT = [
  'At PelMarox, we believe that privacy is a right.',
  'We collect only the personal data we need to run the service, we explain what we keep and why, and we let you',
  'see, correct and delete it. What you publish in the community is public content: posts, comments and the',
  'matches you attach to them can be read by other fans, shared through links and shown on your public profile',
  'page, together with your name, your picture and your short biography. You decide what goes into a post and',
  'who may comment on it, and you can hide your followers, mute or block other users and report content that',
  'breaks the community guidelines. Subscribers of a creator see the posts the creator reserves for them; the',
  'creator sees who subscribed but never your payment details, which stay with the payment provider. When you',
  'share a post to a social network, that network receives the link and what it chooses to read from the page;',
  'its own rules then apply. We keep server records of sign-ins and devices to protect your account, and you',
  'can end the sessions of other devices at any time. Statistics about how the app is used are gathered without',
  'your name and help us fix faults and decide what to build next. We never sell personal data. If a law asks',
  'us to hand over data we check the request first and tell you when we may. You can download what we hold',
  'about you, change your e-mail address or delete your account from the account settings; a deleted account',
  'and its posts are removed after a short period in which you may still change your mind. Questions about',
  'privacy reach us through the help centre, and we answer them in the language you write in whenever we can.',
  'Match data, odds and league tables come from our data partners and are shown as they arrive; they carry no',
  'personal data of yours. Cookies and similar stores on your device keep you signed in and remember your',
  'settings, such as the theme, the language and the time zone, and nothing more than that. Children under the',
  'age the law of their country sets may not open any account, and we remove one once we learn of it. When these',
  'rules change we say so in the app before the change applies, and the date of the latest change is shown here.',
].join(' ');

const BORDER = new DashedRoundedBorder(2, 12, 6, 0xff008cff, 3, 3);

/** The card's height for a width: the card is 4 wide to 5 high. */
export function lockedCardHeight(width: number): number {
  return (width * 5) / 4;
}

/**
 * The text-shaped card a reserved post shows under its lock: filler text in a dashed card of 4 : 5, drawn through
 * a blurred veil so that the reader sees the shape of a text without reading it.
 */
export function LockedContentPlaceholder({ testID }: { testID?: string }) {
  const { palette } = useAppTheme();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Only a new width changes the state, so a stable layout settles at once.
    if (width !== size.width) setSize({ width, height: lockedCardHeight(width) });
  };
  return (
    <View testID={testID} onLayout={onLayout} style={styles.stack}>
      {/* The card itself is drawn blurred, 5 each way; the veil over it tints it in the theme's colour. */}
      <View
        testID={testID && `${testID}.card`}
        style={{ width: size.width, height: size.height, overflow: 'hidden', filter: 'blur(5px)' }}
      >
        <DashedBorderBox border={BORDER} fill={palette.fillBackground}>
          <View style={{ height: Math.max(0, size.height - 28), overflow: 'hidden' }}>
            <AppText text={LOCKED_FILLER_TEXT} fontSize={15.6} fontWeight="400" lineHeight={1.5} />
          </View>
        </DashedBorderBox>
      </View>
      <View
        testID={testID && `${testID}.veil`}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: css(palette.translucentOverlay) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden', alignSelf: 'stretch' },
  veil: { borderRadius: 6, overflow: 'hidden' },
});
