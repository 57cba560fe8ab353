import { Pressable, View } from 'react-native';

import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { ArrowIcon } from '../../ui/button/ArrowIcon';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { useDesignScale } from '../../ui/layout/designScale';
import type { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppSwitch } from '../../ui/switch/AppSwitch';
import { AppText } from '../../ui/text/AppText';

const RED_DOT: ArgbColor = 0xffff5203;

type Kind = 'plain' | 'switch' | 'bullet' | 'described' | 'value';

type RowProps = {
  model: MenuItemModel;
  onTap?: () => void;
  labelColor?: ArgbColor;
  testID?: string;
};

type SwitchProps = RowProps & { value: boolean; onChanged: (value: boolean) => void };

/** The row's model fields the family reads beyond the label and icon. */
export type SettingRowExtras = { description?: string; redDot?: boolean };

function extrasOf(model: MenuItemModel): SettingRowExtras {
  const extra = model.extra;
  return typeof extra === 'object' && extra !== null ? (extra as SettingRowExtras) : {};
}

/** The one drawing routine of the family: leading icon and label, the kind's trailing part, 52 high. */
function SettingRowBody({
  kind,
  model,
  onTap,
  labelColor,
  testID,
  valueText,
  switchValue,
  onSwitch,
}: RowProps & { kind: Kind; valueText?: string; switchValue?: boolean; onSwitch?: (value: boolean) => void }) {
  const s = useDesignScale();
  const roles = useRoles();
  const extras = extrasOf(model);
  const label = labelColor ?? roles.primaryText;
  const described = kind === 'described';
  const leading = described ? (
    <View style={{ flex: 1 }}>
      <AppText text={model.label} fontSize={15.6} color={label} />
      <AppText text={extras.description ?? ''} fontSize={12.48} color={roles.secondaryText} />
    </View>
  ) : (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      {model.icon ? (
        <View style={{ marginEnd: s(8) }}>
          <AssetIcon name={model.icon} size={24} />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        {kind === 'bullet' ? (
          <AppText text={`• ${model.label}`} fontSize={14.56} color={roles.chipText} />
        ) : (
          <AppText text={model.label} fontSize={15.6} color={label} testID={testID && `${testID}.label`} />
        )}
      </View>
    </View>
  );
  let trailing = null;
  if (kind === 'value') {
    trailing = (
      // Apart from the label however long it is, in either writing direction.
      <View style={{ flexDirection: 'row', alignItems: 'center', marginStart: s(8) }}>
        {extras.redDot === true ? (
          <View
            testID={testID && `${testID}.dot`}
            style={{
              width: s(8),
              height: s(8),
              borderRadius: s(4),
              backgroundColor: css(RED_DOT),
              marginEnd: s(5),
            }}
          />
        ) : null}
        {valueText !== undefined && valueText !== '' ? (
          <AppText testID={testID && `${testID}.value`} text={valueText} fontSize={12.48} color={roles.secondaryText} />
        ) : null}
        <View style={{ paddingTop: s(2) }}>
          <ArrowIcon direction="right" size={16} />
        </View>
      </View>
    );
  } else if (switchValue !== undefined && onSwitch) {
    trailing = (
      <View style={{ marginStart: described ? s(16) : s(8) }}>
        <AppSwitch testID={testID && `${testID}.switch`} label={model.label} value={switchValue} onChanged={onSwitch} />
      </View>
    );
  }
  const padding = described
    ? { paddingHorizontal: s(14), paddingVertical: s(8) }
    : { padding: s(14), minHeight: s(52) };
  const style = [{ flexDirection: 'row' as const, alignItems: 'center' as const }, padding];
  // A row without a tap is a plain view: a disabled pressable would disable the switch inside it on the web.
  if (!onTap) {
    return (
      <View testID={testID} style={style}>
        {leading}
        {trailing}
      </View>
    );
  }
  return (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button" style={style}>
      {leading}
      {trailing}
    </Pressable>
  );
}

/** The base row: icon and label, nothing trailing; the label colour may be set (the red log-out row). */
export function SettingPlainRow(props: RowProps) {
  return <SettingRowBody kind="plain" {...props} />;
}

/** Icon, label and a switch; the switch reports the new value and moves only when the page passes it back. */
export function SettingSwitchRow({ value, onChanged, ...props }: SwitchProps) {
  return <SettingRowBody kind="switch" {...props} switchValue={value} onSwitch={onChanged} />;
}

/** A dependent switch under another one: its label follows "• " in the tertiary text colour. */
export function SettingBulletSwitchRow({ value, onChanged, ...props }: SwitchProps) {
  return <SettingRowBody kind="bullet" {...props} switchValue={value} onSwitch={onChanged} />;
}

/** A switch with the model's description under its label (an empty line when there is none). */
export function SettingDescribedSwitchRow({ value, onChanged, ...props }: SwitchProps) {
  return <SettingRowBody kind="described" {...props} switchValue={value} onSwitch={onChanged} />;
}

/** Icon and label; trailing the red dot (model flag), the value text when given, and the right arrow. */
export function SettingRow({ value, ...props }: RowProps & { value?: string }) {
  return <SettingRowBody kind="value" {...props} valueText={value} />;
}

/** A section's title over its rows. */
export function SettingSectionTitle({ text, testID }: { text: string; testID?: string }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View testID={testID} style={{ paddingHorizontal: s(14), paddingTop: s(12), paddingBottom: s(8) }}>
      <AppText text={text} fontSize={14.56} fontWeight="500" color={roles.secondaryText} />
    </View>
  );
}

/** The 8-high band between sections. */
export function SettingSectionGap() {
  const s = useDesignScale();
  const roles = useRoles();
  return <View style={{ height: s(8), backgroundColor: css(roles.fill) }} />;
}
