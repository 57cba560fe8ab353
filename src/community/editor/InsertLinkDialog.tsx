/*
 * Draws the address field, the check's message, OK and the busy layer, all from one
 * InsertLinkModel that lives as long as the mounted dialog. The observer wrapper redraws it when
 * the model values it reads change. On mount the clipboard text is offered to the model; typing
 * goes through setText and OK through submit, and only an accepted card reaches onResult. A
 * refusal stays in the model as a state, from which the message beside OK is derived.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { TextInput } from '../../platform/text/FixedScaleText';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { readClipboardText } from '../../platform/clipboard/readClipboardText';
import { keepTextFocus } from '../../platform/keyboard';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { applyEnglishFont } from '../../ui/text/textStyles';
import type { ArticleLinkModel } from '../../stores/community/models/ArticleModel';
import { InsertLinkModel } from './InsertLinkModel';

const ALERT_RED = 0xffea2e1f;

/** The link sheet's content: the address field, the check's message and OK. */
export const InsertLinkDialog = observer(function InsertLinkDialog({
  analyse,
  onResult,
}: {
  /**
   * May reject: the model turns a rejection into the retry state -3, so the dialog needs no error
   * handling of its own for it.
   */
  analyse: (link: string) => Promise<ArticleLinkModel>;
  /**
   * Called at most once for a press of OK, and not for a refusal, a failed check or an address
   * changed during the check.
   */
  onResult: (card: ArticleLinkModel) => void;
}) {
  const { palette, assets } = useAppTheme();
  // The initialiser runs once, so the typed text survives redraws. The model goes on using the
  // analyse function of the first render.
  const [model] = useState(() => new InsertLinkModel(analyse));
  useEffect(() => {
    // The clipboard read can end after the dialog is gone, and the flag then keeps its text from
    // the model. If the user typed before it ended, prefill itself leaves the typed text alone.
    let live = true;
    void readClipboardText().then((text) => live && model.prefill(text));
    return () => {
      live = false;
    };
  }, [model]);
  const message = model.message;
  return (
    <View testID="post_editor.link_dialog" style={{ paddingHorizontal: 14, paddingBottom: 16 }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 6,
          paddingHorizontal: 10,
          backgroundColor: css(palette.fillPale),
        }}
      >
        <TextInput
          testID="post_editor.link_dialog.input"
          value={model.text}
          onChangeText={(text) => model.setText(text)}
          placeholder={AppTexts.current.linkHint}
          placeholderTextColor={css(palette.textHint)}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          multiline
          numberOfLines={4}
          cursorColor="#008CFF"
          selectionColor="#008CFF"
          style={
            {
              flex: 1,
              minHeight: 44,
              ...applyEnglishFont({ fontSize: 14.56, fontWeight: '500' }),
              color: css(palette.textPrimary),
              // The rounded box is the field's frame.
              outlineStyle: 'none',
            } as object
          }
        />
        {model.checkState !== 0 ? <ClearButton onPress={() => model.setText('')} /> : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10, minHeight: 30 }}>
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          {message !== null ? (
            <>
              <AssetIcon name={assets.appError} size={16} />
              <View style={{ marginStart: 4, flexShrink: 1 }}>
                <AppText testID="post_editor.link_dialog.message" text={message} fontSize={13.52} color={ALERT_RED} />
              </View>
            </>
          ) : null}
        </View>
        <Pressable
          testID="post_editor.link_dialog.ok"
          accessibilityRole="button"
          aria-disabled={!model.okEnabled}
          disabled={!model.okEnabled}
          onPress={() =>
            void model.submit().then((card) => {
              // A failed check resolves to null as well instead of rejecting, so null leaves
              // nothing to do here: the model already shows its message, if there is one.
              if (card !== null) onResult(card);
            })
          }
          style={{
            paddingHorizontal: 16,
            height: 30,
            borderRadius: 15,
            justifyContent: 'center',
            backgroundColor: css(model.okEnabled ? palette.brandBlue : palette.fillBackground),
          }}
        >
          <AppText
            text={AppTexts.current.confirmOk}
            fontSize={13.52}
            color={model.okEnabled ? palette.textWhite : palette.textHint}
          />
        </Pressable>
      </View>
      {model.busy ? (
        // While the address is checked the sheet shows it busy, in the middle over what it holds.
        <View
          testID="post_editor.link_dialog.busy"
          pointerEvents="none"
          style={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' }}
        >
          <ActivityIndicator
            color={css(palette.brandBlue)}
            accessibilityLabel={AppTexts.current.refreshHeaderProcessingText}
          />
        </View>
      ) : null}
    </View>
  );
});

/** Clearing leaves the caret in the address field: a browser would move the focus to the pressed button. */
function ClearButton({ onPress }: { onPress: () => void }) {
  const { assets } = useAppTheme();
  const button = useRef<View>(null);
  // Runs once per mount, after React has set the ref, and what keepTextFocus returns becomes the
  // cleanup. The button mounts with the first character, when checkState leaves 0, and unmounts
  // when the text is empty again, so the hold lasts just as long as the button shows.
  useEffect(() => keepTextFocus(button.current), []);
  return (
    <Pressable
      ref={button}
      testID="post_editor.link_dialog.clear"
      accessibilityRole="button"
      aria-label={AppTexts.current.clear}
      hitSlop={8}
      onPress={onPress}
    >
      <AssetIcon name={assets.appClose} size={16} />
    </Pressable>
  );
}
