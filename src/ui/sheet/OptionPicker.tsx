import { useContext, useRef } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { AppImage } from '../image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../button/AssetIcon';
import { useDesignScale } from '../layout/designScale';
import { css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';
import type { MenuItemModel } from './MenuItemModel';
import { SheetRevealContext } from './SheetPanel';

/** A section's title or a sheet's title line. */
export function SheetTitle({ text }: { text: string }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View style={{ paddingHorizontal: s(16), paddingVertical: s(14) }}>
      <AppText text={text} fontSize={14.56} color={roles.secondaryText} />
    </View>
  );
}

function TitleLine({ text, testID }: { text: string; testID?: string }) {
  const roles = useRoles();
  return (
    <View
      testID={testID}
      style={{ alignSelf: 'stretch', borderBottomWidth: 0.5, borderBottomColor: css(roles.divider) }}
    >
      <SheetTitle text={text} />
    </View>
  );
}

export type OptionPickerRowProps = {
  option: MenuItemModel;
  onTap: () => void;
  iconFitWidth?: boolean;
  iconFitHeight?: boolean;
  /** Set where the sheet is a choice (the row is read as checked or not); unset on a menu of actions. */
  selected?: boolean;
  showCheck?: boolean;
  highlightSelected?: boolean;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One option: icon, label and value, a check when selected; the whole row is one tap target. */
export function OptionPickerRow(props: OptionPickerRowProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  const { option } = props;
  // The options were made when the sheet opened: their theme images follow a change of look while it is open.
  const icon = option.icon && assets.inThisLook(option.icon);
  const iconBox = props.iconFitWidth
    ? { width: 24, fit: 'fitWidth' as const }
    : props.iconFitHeight
      ? { height: 24, fit: 'fitHeight' as const }
      : { width: 24, height: 24, fit: 'fill' as const };
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole={props.selected === undefined ? 'button' : 'radio'}
      aria-checked={props.selected}
      onPress={props.onTap}
      onLayout={props.onLayout}
      style={{
        alignSelf: 'stretch',
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(16),
        paddingVertical: s(14),
        borderBottomWidth: 0.5,
        borderBottomColor: css(roles.divider),
        backgroundColor: props.highlightSelected && props.selected ? css(roles.selection) : undefined,
      }}
    >
      {icon ? (
        <View style={{ marginEnd: s(8) }}>
          <AppImage
            {...(icon.startsWith('http') ? { networkUrl: icon } : { assetPath: icon })}
            width={iconBox.width}
            height={iconBox.height}
            fit={iconBox.fit}
            style={iconBox.width === undefined || iconBox.height === undefined ? { aspectRatio: 1 } : undefined}
          />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        <AppText text={option.label} fontSize={15.6} color={roles.primaryText} />
        {typeof option.value === 'string' ? (
          <View style={{ marginTop: s(4) }}>
            <AppText text={option.value} fontSize={15.6} color={roles.secondaryText} maxLines={2} />
          </View>
        ) : null}
      </View>
      {props.showCheck && props.selected ? (
        <AssetIcon
          testID={props.testID ? `${props.testID}.check` : undefined}
          name={assets.appCircleChecked}
          size={20}
        />
      ) : null}
    </Pressable>
  );
}

export type OptionPickerColumnProps = {
  title?: string;
  options: readonly MenuItemModel[];
  onTap: (index: number) => void;
  iconFitWidth?: boolean;
  iconFitHeight?: boolean;
};

/** A titled column of option rows, none marked. */
export function OptionPickerColumn({ title, options, onTap, iconFitWidth, iconFitHeight }: OptionPickerColumnProps) {
  return (
    <View style={{ alignItems: 'flex-start' }}>
      {title !== undefined ? <TitleLine text={title} /> : null}
      {options.map((option, index) => (
        <OptionPickerRow
          key={index}
          testID={`option.${index}`}
          option={option}
          onTap={() => onTap(index)}
          iconFitWidth={iconFitWidth}
          iconFitHeight={iconFitHeight}
        />
      ))}
    </View>
  );
}

export type OptionPickerListProps = OptionPickerColumnProps & {
  selectedIndex?: number;
  selectedIndexes?: readonly number[];
  showCheck?: boolean;
  highlightSelected?: boolean;
};

/** Whether the option at a position is marked: the selected index or one of the selected indexes. */
export function isOptionSelected(index: number, selectedIndex?: number, selectedIndexes?: readonly number[]): boolean {
  return index === selectedIndex || (selectedIndexes !== undefined && selectedIndexes.includes(index));
}

/**
 * The option list of the pickers: section entries become untappable header lines; positions count them too, so
 * a tap reports the position in `options`.
 */
export function OptionPickerList(props: OptionPickerListProps) {
  const reveal = useContext(SheetRevealContext);
  const revealed = useRef(false);
  // A long list opens on its first checked row, not on rows the user did not choose; once, so it never fights a
  // scroll the user started.
  const firstSelected = props.options.findIndex(
    (option, index) => !option.isSection && isOptionSelected(index, props.selectedIndex, props.selectedIndexes),
  );
  const revealOnLayout = (event: LayoutChangeEvent) => {
    if (revealed.current) return;
    revealed.current = true;
    const { y, height } = event.nativeEvent.layout;
    reveal(y, height);
  };
  return (
    <View style={{ alignItems: 'flex-start' }}>
      {props.title !== undefined ? <TitleLine text={props.title} /> : null}
      {props.options.map((option, index) =>
        option.isSection ? (
          <TitleLine key={index} testID={`option.${index}`} text={option.sectionTitle ?? ''} />
        ) : (
          <OptionPickerRow
            key={index}
            testID={`option.${index}`}
            option={option}
            onTap={() => props.onTap(index)}
            iconFitWidth={props.iconFitWidth}
            iconFitHeight={props.iconFitHeight}
            selected={
              props.selectedIndex === undefined && props.selectedIndexes === undefined
                ? undefined
                : isOptionSelected(index, props.selectedIndex, props.selectedIndexes)
            }
            showCheck={props.showCheck}
            highlightSelected={props.highlightSelected}
            onLayout={index === firstSelected ? revealOnLayout : undefined}
          />
        ),
      )}
    </View>
  );
}
