/*
 * Draws the feedback form: a question type picked in a bottom sheet, the message, an address and
 * the Send button. The page holds no state of its own; the fields show values of the
 * FeedbackController and report changes back to it, and the controller decides when Send is
 * enabled. The message is limited on this side, since each reported edit passes through applyEdit
 * before it is stored. The sheet is drawn in the modal layer and speaks to the page only through
 * the callback it was opened with.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { TextInput } from '../../platform/text/FixedScaleText';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppImage } from '../../ui/image/AppImage';
import { AppTexts } from '../../texts/AppTexts';
import { AppButton } from '../../ui/button/TextButton';
import { AppInputField } from '../../ui/input/AppInputField';
import { applyEdit } from '../../ui/input/applyEdit';
import { neighbours } from '../../ui/neighbours';
import { useDesignScale } from '../../ui/layout/designScale';
import { showAppBottomSheet } from '../../ui/sheet/AppBottomSheet';
import { RootModalStack } from '../../ui/layers/RootModalStack';
import { ProfileOptionPicker } from '../../ui/sheet/SelectFields';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { applyEnglishFont } from '../../ui/text/textStyles';
import { ScrollFormPage } from '../../widgets/page/BasePage';
import { FEEDBACK_CONTENT_LIMIT, type FeedbackController, type QuestionTypeOption } from './FeedbackController';

/**
 * Options are known by their index, which is what onSelect receives and what the controller
 * stores. The label serves as the React key, so two types must not share one. The check mark's box
 * is drawn for every row, filled or not, so a label has the same width whether its type is
 * selected or not.
 */
function QuestionTypeSheet({
  options,
  selected,
  onSelect,
}: {
  options: readonly QuestionTypeOption[];
  /**
   * Null while no type is chosen; it equals no index, so no row is marked.
   */
  selected: number | null;
  onSelect: (index: number) => void;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const line = { borderBottomWidth: 0.5, borderBottomColor: css(roles.divider) };
  return (
    <View>
      <View style={[{ paddingHorizontal: s(16), paddingVertical: s(12) }, line]}>
        <AppText text={AppTexts.current.questionType} fontSize={14.56} color={roles.hint} />
      </View>
      {options.map((option, index) => (
        <Pressable
          key={option.label}
          testID={`feedback.type.${index}`}
          onPress={() => onSelect(index)}
          style={[
            { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(16), paddingVertical: s(14) },
            line,
          ]}
        >
          <View style={{ flex: 1 }}>
            <AppText text={option.label} fontSize={15.6} />
          </View>
          <View style={{ width: s(17.5), height: s(17.5), marginStart: s(4) }}>
            {index === selected ? (
              <AppImage assetPath={assets.appCircleChecked} width={17.5} height={17.5} fit="contain" />
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/** The question types in a sheet; a tap chooses one and closes the sheet. */
export function showQuestionTypeSheet(
  options: readonly QuestionTypeOption[],
  onSelect: (index: number) => void,
  selected: number | null,
): void {
  // The selection is passed as a plain value and is not followed while the sheet is open. That is
  // enough, because the tap that changes it also closes the sheet.
  const stack = RootModalStack.instance;
  showAppBottomSheet(
    <QuestionTypeSheet
      options={options}
      selected={selected}
      onSelect={(index) => {
        // The choice is stored before the sheet goes, so the page underneath already has the new
        // type when it is uncovered. The canPop test keeps a tap from popping a stack that has
        // nothing left to close.
        onSelect(index);
        if (stack.canPop) stack.pop();
      }}
    />,
    { testID: 'feedback.types' },
  );
}

/** The page of the route `feedback`. */
export const FeedbackPage = observer(function FeedbackPage({ controller }: { controller: FeedbackController }) {
  const s = useDesignScale();
  const roles = useRoles();
  const { palette } = useAppTheme();
  const texts = AppTexts.current;
  // Read in the observer's own render, so choosing a type redraws the picker's label and colour.
  // It must be compared with null and not tested for truth: 0 is the first question type, and a
  // truth test would show it as not chosen.
  const selected = controller.selectedType;
  // The address field is fed by shownEmail, but typing goes to onEmailChanged, which sets
  // emailText and sentEmail instead. This is what allows the field to show a masked or emptied
  // address while the account's full one is sent. The Send button gets no handler at all until
  // sendEnabled is true, so a tap on an incomplete form does nothing.
  return (
    <ScrollFormPage
      controller={controller}
      showTitleBar
      titleText={texts.sendFeedback}
      backgroundColor={palette.surface}
      wrapInScrollView
      placeholder={() => null}
      content={() => (
        <View testID="feedback" style={{ paddingHorizontal: s(14), paddingTop: s(8) }}>
          <Pressable
            testID="feedback.type"
            onPress={() => {
              // Puts the keyboard away before the sheet opens, so it does not stay up for a field
              // that the sheet covers.
              controller.hideKeyboard();
              // The options and the current selection are taken at the moment of the tap. The
              // callback goes through selectType, which also works out sendEnabled again; setting
              // selectedType directly would leave Send as it was.
              showQuestionTypeSheet(controller.questionTypes, (i) => controller.selectType(i), controller.selectedType);
            }}
          >
            <ProfileOptionPicker
              text={selected === null ? texts.questionType : controller.questionTypes[selected].label}
              fontSize={15.6}
              color={selected === null ? roles.hint : roles.primaryText}
            />
          </Pressable>
          <View
            style={{
              height: s(192),
              marginVertical: s(8),
              borderRadius: s(8),
              backgroundColor: css(roles.fill),
              paddingHorizontal: s(16),
              paddingVertical: s(14),
            }}
          >
            <TextInput
              testID="feedback.content"
              multiline
              // The limit is kept here in whole characters: the browser's own splits a joined emoji.
              value={controller.content.text}
              selection={controller.content.shownSelection}
              onChangeText={(text) => {
                // Compares the reported text with the stored value, which carries the cursor, and
                // returns what fits the limit. The stored value must still be the one from before
                // the edit, so this comes ahead of setValue.
                const after = applyEdit(controller.content.value, text, [], FEEDBACK_CONTENT_LIMIT);
                // The second argument is true when less was kept than the field reported. With
                // 3000 letters stored and one more typed, the field reports 3001 and 3000 are
                // kept: the texts differ, and the field is showing a letter the controller did not
                // take. An edit within the limit gives false.
                controller.content.setValue(after, after.text !== text);
              }}
              onSelectionChange={(event) =>
                controller.content.selectionChanged({
                  base: event.nativeEvent.selection.start,
                  extent: event.nativeEvent.selection.end,
                })
              }
              placeholder={texts.feedbackContent}
              placeholderTextColor={css(roles.hint)}
              onFocus={() => controller.contentFocus.focusChanged(true)}
              onBlur={() => controller.contentFocus.focusChanged(false)}
              style={
                {
                  ...applyEnglishFont({ fontSize: s(15.6), fontWeight: '400', color: css(roles.primaryText) }),
                  // Start-aligned in the layout's direction: the browser's field takes its side from its own
                  // text, so the English hint would sit at the left of an Arabic form.
                  textAlign: neighbours().isRtl() ? 'right' : 'left',
                  flex: 1,
                  textAlignVertical: 'top',
                  // The box is the field's frame; the browser's focus ring would draw a second one.
                  outlineStyle: 'none',
                } as object
              }
            />
          </View>
          <AppInputField
            testID="feedback.email"
            kind="normal"
            hintText={texts.email}
            initialText={controller.shownEmail.get() ?? ''}
            textSource={controller.shownEmail}
            errorText={controller.emailError}
            focusNode={controller.emailFocus}
            onChanged={(text) => controller.onEmailChanged(text)}
          />
          <View style={{ paddingVertical: s(16) }}>
            <AppButton
              testID="feedback.send"
              label={texts.send}
              onPress={controller.sendEnabled ? () => void controller.send() : undefined}
            />
          </View>
        </View>
      )}
    />
  );
});
