import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { RootModalStack } from '../layers/RootModalStack';
import { useDesignScale } from '../layout/designScale';
import { commonText } from '../neighbours';
import { AppBottomSheet, openSheetRoute } from './AppBottomSheet';
import { MenuItemModel } from './MenuItemModel';
import { OptionPickerList } from './OptionPicker';

export type OptionPickerOptions = {
  title?: string;
  iconFitWidth?: boolean;
  iconFitHeight?: boolean;
  /** Default true. */
  showCheck?: boolean;
  highlightSelected?: boolean;
  selectedIndexes?: readonly number[];
  /** Design height of the content box. */
  height?: number;
  selectedIndex?: number;
  stack?: RootModalStack;
  /** Told when the sheet has gone, however it went. */
  onRemoved?: () => void;
};

/**
 * Shows the options in a bottom sheet. A tap on option i closes the sheet first and then reports i, so a page the
 * callback opens is not covered by the sheet; closing the sheet otherwise reports nothing.
 */
export function showOptionPicker(
  onPicked: (index: number) => void,
  options: readonly MenuItemModel[],
  settings: OptionPickerOptions = {},
): void {
  openSheetRoute(
    (stack) => (
      <AppBottomSheet
        stack={stack}
        keyboardAware
        testID="option_picker"
        contentBuilder={() => (
          <HeightBox height={settings.height}>
            <OptionPickerList
              title={settings.title}
              options={options}
              iconFitWidth={settings.iconFitWidth ?? false}
              iconFitHeight={settings.iconFitHeight ?? false}
              showCheck={settings.showCheck ?? true}
              highlightSelected={settings.highlightSelected ?? false}
              selectedIndexes={settings.selectedIndexes}
              selectedIndex={settings.selectedIndex}
              onTap={(index) => {
                stack.pop();
                onPicked(index);
              }}
            />
          </HeightBox>
        )}
      />
    ),
    settings.stack,
    { onRemoved: settings.onRemoved },
  );
}

function HeightBox({ height, children }: { height?: number; children: ReactNode }) {
  const s = useDesignScale();
  return height === undefined ? <>{children}</> : <View style={{ height: s(height) }}>{children}</View>;
}

/** What the sport picker sheet shows: the sports with the current one marked, each picking on a tap. */
export type SportPickerListProps = {
  sports: readonly SportTypeEnum[];
  current: SportTypeEnum | null;
  onTap: (sport: SportTypeEnum) => void;
};

const SPORT_TEXT = { football: 'soccer', basketball: 'basketball', tennis: 'tennis' } as const;

/** The plain sport list, shown until the match lists hand in their own view (`showSportPicker`'s `list`). */
export function PlainSportPickerList({ sports, current, onTap }: SportPickerListProps) {
  const options = sports.map((sport) => new MenuItemModel(commonText(SPORT_TEXT[sport]), sport));
  return (
    <OptionPickerList
      options={options}
      selectedIndex={current === null ? undefined : sports.indexOf(current)}
      showCheck
      onTap={(index) => onTap(sports[index])}
    />
  );
}

/**
 * Shows the sports in a sheet 346 high with the current one marked; a tap closes the sheet and then reports the
 * sport. The match lists pass their own list view. Returns the sheet's removal, for a page that goes while it is
 * open.
 */
export function showSportPicker(
  onPicked: (sport: SportTypeEnum) => void,
  current: SportTypeEnum | null,
  sports: readonly SportTypeEnum[],
  options: {
    list?: (props: SportPickerListProps) => ReactNode;
    stack?: RootModalStack;
    /** Told when the sheet has gone, however it went. */
    onRemoved?: () => void;
  } = {},
): () => void {
  const List = options.list ?? PlainSportPickerList;
  return openSheetRoute(
    (stack) => (
      <AppBottomSheet
        stack={stack}
        keyboardAware
        testID="sport_picker"
        contentBuilder={() => (
          <HeightBox height={346}>
            <List
              sports={sports}
              current={current}
              onTap={(sport) => {
                stack.pop();
                onPicked(sport);
              }}
            />
          </HeightBox>
        )}
      />
    ),
    options.stack,
    { onRemoved: options.onRemoved },
  );
}

/** Shows a picker once its load is done, handing it the call that says its sheet has gone; null shows nothing. */
export type HeldPickerLoad = () => Promise<((onRemoved: () => void) => void) | null>;

/**
 * Opens at most one picker at a time from taps that load first: from a tap until its sheet has gone, further taps
 * open nothing. A load shown with the loading spinner lets taps through, and each would open a sheet of its own.
 */
export function heldPickerOpener(): (load: HeldPickerLoad) => void {
  let held = false;
  const release = () => {
    held = false;
  };
  return (load) => {
    if (held) return;
    held = true;
    void load().then((show) => {
      if (show === null) release();
      else show(release);
    }, release);
  };
}
