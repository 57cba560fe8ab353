/*
 * Draws the bank account form from the state of its controller. The body is a loading view while
 * the controller holds no card, and the scrolling form after that. Each text field takes its text
 * controller and formatters from tables that share one key, and reports new text back under that
 * key, which lets the controller work out again whether the card is complete. The region row
 * leaves the choice to the controller, and the confirm button gets a press handler only while
 * saving is possible.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { AppButton } from '../../ui/button/TextButton';
import { AppText } from '../../ui/text/AppText';
import { LoadingView } from '../../ui/faces/LoadingView';
import { BasePage } from '../../widgets/page/BasePage';
import { BANK_FIELD_RULES, type BankField, type EditBankController } from './EditBankController';
import { FormField, FormTitle, SelectorRow } from './walletFormParts';
import { PageBackButton } from '../pageBackButton';
import { useDesignScale } from '../../ui/layout/designScale';

const ACCENT_BLUE = 0xff008cff;

/** The bank account form: region, bank, SWIFT/BIC, the name on the account and its number. */
export const EditBankPage = observer(function EditBankPage({ controller }: { controller: EditBankController }) {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  const t = AppTexts.current;
  // One key selects the text controller, the formatters and the card property that is written, so
  // a new field needs an entry under the same key in both tables.
  const field = (key: BankField, title: string, hint: string) => (
    <View key={key}>
      <FormTitle text={title} />
      <FormField
        testID={`edit_bank.${key}`}
        controller={controller.fields[key]}
        hint={hint}
        formatters={BANK_FIELD_RULES[key]}
        onChanged={(text) => controller.onFieldChanged(key, text)}
      />
    </View>
  );
  // A null card means loading, not an empty account: when no saved account can be read, the
  // controller still sets an empty card and the form opens blank. Clearing the card with `forget`
  // brings the loading view back.
  const body = () =>
    controller.bankCard === null ? (
      <LoadingView />
    ) : (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: s(16) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AssetIcon name={assets.appIconWarnBlue} size={16} />
          <View style={{ marginStart: s(6) }}>
            <AppText text={t.addBankTips} fontSize={13.52} color={ACCENT_BLUE} />
          </View>
        </View>
        <FormTitle text={t.countryRegion} />
        <SelectorRow
          testID="edit_bank.region"
          text={controller.countryName()}
          placeholder={t.pleaseSelect}
          onTap={() => void controller.pickRegion()}
        />
        {field('bankName', t.bankNameLabel, t.pleaseEnter)}
        {field('swift', t.swiftBicLabel, t.pleaseEnter)}
        {field('cardHolder', t.bankAccountNameLabel, t.bankAccountNameHint)}
        {field('cardNo', t.bankAccount, t.pleaseEnter)}
        <View style={{ marginTop: s(28) }}>
          <AppButton
            testID="edit_bank.confirm"
            label={t.confirm}
            onPress={controller.canSave ? () => void controller.save() : undefined}
          />
        </View>
      </ScrollView>
    );
  return (
    <BasePage
      controller={controller}
      testID="edit_bank"
      showTitleBar
      leading={<PageBackButton controller={controller} />}
      titleText={t.bank}
      backgroundColor={palette.pageBackground}
      buildBody={body}
    />
  );
});
