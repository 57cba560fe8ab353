import { AppBottomSheet, openSheetRoute } from '../../ui/sheet/AppBottomSheet';
import type { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { OptionPickerColumn } from '../../ui/sheet/OptionPicker';

/**
 * The community's action sheet: a column of entries (a title line first when given). A tap closes the sheet and
 * then hands the entry's index on, so the action's own dialogs and sheets are not covered by this one; a swipe or
 * a tap beside it picks nothing.
 */
export function showMenuSheet(
  entries: readonly MenuItemModel[],
  onPick: (index: number) => void,
  options: { title?: string; testID?: string } = {},
): void {
  openSheetRoute((stack) => (
    <AppBottomSheet
      stack={stack}
      keyboardAware={false}
      testID={options.testID ?? 'community.menu'}
      contentBuilder={() => (
        <OptionPickerColumn
          title={options.title}
          options={entries}
          onTap={(index) => {
            stack.pop();
            onPick(index);
          }}
        />
      )}
    />
  ));
}
