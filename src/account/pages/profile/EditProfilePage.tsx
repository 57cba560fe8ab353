import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { argbToCss } from '../../../core/theme/argbToCss';
import { ArrowIcon } from '../../../ui/button/ArrowIcon';
import { ALIGN_CENTER } from '../../../ui/faces/AlignedBox';
import { LoadingView } from '../../../ui/faces/LoadingView';
import { NetworkErrorRetryView } from '../../../ui/faces/NetworkErrorView';
import { AvatarImage } from '../../../ui/image/AvatarImage';
import { AppTextField } from '../../../ui/input/AppTextField';
import { FocusNode } from '../../../ui/input/FocusNode';
import { TextFieldController } from '../../../ui/input/TextFieldController';
import { useDesignScale } from '../../../ui/layout/designScale';
import { ACCENT_BLUE, css } from '../../../ui/style/colors';
import { useRoles } from '../../../ui/style/useRoles';
import { isHttpUrl } from '../../../sportsdata/access/imageUrlRules';
import { AppText } from '../../../ui/text/AppText';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { formatFullDateForLocale } from '../../../widgets/format/formatDates';
import { FieldTitle, FormColumn } from '../../forms/AccountFormParts';
import { AccountFormPage } from '../../forms/AccountFormPage';
import { localCalendarDate, localNoonOf, type CalendarDate } from '../../forms/CalendarDate';
import { openBirthdayPicker } from './BirthdayPickerSheet';
import type { EditProfileController } from './EditProfileController';
import { BIO_MAX_LENGTH, NAME_MAX_LENGTH, nicknameFormatter } from './nicknameFormatter';

/** The calendar day written in the current locale's order, the same day in every zone of the device. */
function birthdayText(date: CalendarDate | null): string {
  if (!date) return '';
  return formatFullDateForLocale(localNoonOf(date));
}

const SaveAction = observer(function SaveAction({ controller }: { controller: EditProfileController }) {
  const s = useDesignScale();
  const roles = useRoles();
  const enabled = controller.saveEnabled;
  return (
    <Pressable
      onPress={enabled ? () => void controller.save() : undefined}
      disabled={!enabled}
      testID={`edit_profile.save${enabled ? '' : '.disabled'}`}
      style={{ paddingHorizontal: s(16) }}
    >
      <AppText text={widgetText('save')} fontSize={15.6} fontWeight="700" color={enabled ? ACCENT_BLUE : roles.hint} />
    </Pressable>
  );
});

function FieldBox({ children, height }: { children: React.ReactNode; height?: number }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View
      style={{
        borderRadius: s(6),
        backgroundColor: css(roles.lightField),
        paddingHorizontal: s(16),
        paddingVertical: s(12),
        height: height === undefined ? undefined : s(height),
      }}
    >
      {children}
    </View>
  );
}

/** The bio's lines, five of which fill its 134-high box inside the box's padding. */
const BIO_LINE_HEIGHT = 15.6 * 1.4;

/** The birthday text's size, and the height of its line kept while no birthday is known. */
const BIRTHDAY_FONT_SIZE = 15.6;
const BIRTHDAY_LINE_HEIGHT = BIRTHDAY_FONT_SIZE * 1.4;

const BirthdayRow = observer(function BirthdayRow({ controller }: { controller: EditProfileController }) {
  const s = useDesignScale();
  // The open picker's removal: one picker at a time, and it goes with the page.
  const picker = useRef<(() => void) | null>(null);
  useEffect(() => () => picker.current?.(), []);
  const date = controller.birthdayDate;
  const open = () => {
    controller.hideKeyboard();
    if (picker.current) return;
    picker.current = openBirthdayPicker({
      initial: controller.birthdayDate ?? localCalendarDate(new Date()),
      latest: localCalendarDate(new Date()),
      onConfirm: (picked) => controller.setBirthday(picked),
      onClosed: () => (picker.current = null),
    });
  };
  return (
    <Pressable onPress={open} testID="edit_profile.birthday" accessibilityRole="button">
      <FieldBox>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {/* The row keeps its height when the first birthday is picked. */}
          <View style={{ flex: 1, minHeight: s(BIRTHDAY_LINE_HEIGHT) }}>
            <AppText text={birthdayText(date)} fontSize={BIRTHDAY_FONT_SIZE} testID="edit_profile.birthday.text" />
          </View>
          <ArrowIcon direction="down" size={16} />
        </View>
      </FieldBox>
    </Pressable>
  );
});

/** The avatar with its change link; a tap anywhere on it picks a new picture. */
const AvatarEditHeader = observer(function AvatarEditHeader({ controller }: { controller: EditProfileController }) {
  const s = useDesignScale();
  const avatar = controller.edited?.avatar ?? null;
  const remote = isHttpUrl(avatar);
  return (
    <Pressable
      onPress={() => void controller.pickAvatar()}
      testID="edit_profile.avatar"
      accessibilityRole="button"
      style={{ alignItems: 'center', marginBottom: s(8) }}
    >
      <AvatarImage
        url={remote ? avatar : null}
        localPath={controller.pickedAvatar !== null ? controller.media.files.displayUri(controller.pickedAvatar) : null}
        size={80}
        testID="edit_profile.avatar.image"
      />
      <View style={{ marginTop: s(4) }}>
        <AppText text={widgetText('changeProfilePic')} fontSize={14.56} color={ACCENT_BLUE} />
      </View>
    </Pressable>
  );
});

/** An observer, so its titles and hint follow a language whose texts arrive after the page was drawn. */
const ProfileForm = observer(function ProfileForm({ controller }: { controller: EditProfileController }) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const roles = useRoles();
  const [fields] = useState(() => ({
    name: new TextFieldController(controller.edited?.nickname ?? ''),
    bio: new TextFieldController(controller.edited?.info ?? ''),
    nameFocus: new FocusNode(),
    bioFocus: new FocusNode(),
  }));
  return (
    <FormColumn top={20}>
      <AvatarEditHeader controller={controller} />
      <FieldTitle text={widgetText('name')} />
      <FieldBox>
        <AppTextField
          controller={fields.name}
          focusNode={fields.nameFocus}
          onChanged={(text) => controller.onNameChanged(text)}
          inputFormatters={[nicknameFormatter]}
          maxLength={NAME_MAX_LENGTH}
          hintText={widgetText('pleaseEnter')}
          maxLines={1}
          style={{ fontSize: 15.6 }}
          testID="edit_profile.name"
        />
      </FieldBox>
      <View style={{ marginTop: s(8) }}>
        <AppText text={widgetText('nameHint')} fontSize={12.48} color={roles.secondaryText} />
      </View>
      <FieldTitle text={widgetText('birthday')} />
      <BirthdayRow controller={controller} />
      <FieldTitle text={widgetText('bio')} />
      <FieldBox height={134}>
        <AppTextField
          controller={fields.bio}
          focusNode={fields.bioFocus}
          onChanged={(text) => controller.onBioChanged(text)}
          maxLength={BIO_MAX_LENGTH}
          hintText={widgetText('bioHint')}
          maxLines={6}
          // Five lines fill the box inside its padding; a set line height keeps them whole in every script.
          minLines={5}
          style={{ fontSize: 15.6, lineHeight: BIO_LINE_HEIGHT, color: argbToCss(palette.textPrimary) }}
          testID="edit_profile.bio"
        />
      </FieldBox>
    </FormColumn>
  );
});

/** The form once the user's record is there; until then its loading, or its failure with Try Again. */
const ProfileBody = observer(function ProfileBody({ controller }: { controller: EditProfileController }) {
  if (controller.loadStatus === 'loading')
    return <LoadingView alignment={ALIGN_CENTER} testID="edit_profile.loading" />;
  if (controller.loadStatus === 'failed') {
    return <NetworkErrorRetryView error={controller.loadError} onRetry={() => void controller.loadProfile()} />;
  }
  return <ProfileForm controller={controller} />;
});

/** The page of the route `editProfile`. */
export const EditProfilePage = observer(function EditProfilePage({
  controller,
}: {
  controller: EditProfileController;
}) {
  return (
    <AccountFormPage
      controller={controller}
      title={widgetText('editProfile')}
      actions={<SaveAction controller={controller} />}
      testID="edit_profile"
      scroll={controller.loadStatus === 'ready'}
      content={() => <ProfileBody controller={controller} />}
    />
  );
});
