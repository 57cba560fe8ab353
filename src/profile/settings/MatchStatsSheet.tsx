import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useDesignScale } from '../../ui/layout/designScale';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { showAppBottomSheet } from '../../ui/sheet/AppBottomSheet';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { SettingSwitchRow } from '../../widgets/settings/SettingRows';

/** One switch of the sheet: its text, its value when the sheet opened, and the save that answers the outcome. */
export type StatSwitch = {
  key: string;
  label: string;
  value: boolean;
  onChanged: (value: boolean) => Promise<boolean>;
};

function StatSwitchRow({ entry }: { entry: StatSwitch }) {
  const [value, setValue] = useState(entry.value);
  const saving = useRef(false);
  return (
    <SettingSwitchRow
      testID={`match_stats.${entry.key}`}
      model={new MenuItemModel(entry.label, entry.key)}
      value={value}
      onChanged={(next) => {
        // The switch moves only once the save is done: a refused one leaves it where it was. Taps while a save
        // runs are not sent again.
        if (saving.current) return;
        saving.current = true;
        void entry.onChanged(next).then(
          (saved) => {
            saving.current = false;
            if (saved) setValue(next);
          },
          () => (saving.current = false),
        );
      }}
    />
  );
}

export function MatchStatsSheet({ title, entries }: { title: string; entries: readonly StatSwitch[] }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <View style={{ paddingBottom: s(8) }}>
      <View style={{ paddingHorizontal: s(14), paddingVertical: s(12) }}>
        <AppText text={title} fontSize={16.64} fontWeight="700" color={roles.primaryText} />
      </View>
      {entries.map((entry) => (
        <StatSwitchRow key={entry.key} entry={entry} />
      ))}
    </View>
  );
}

/** The bottom sheet of the statistics a match list shows, one switch each. */
export function openMatchStatsSheet(title: string, entries: readonly StatSwitch[]): void {
  showAppBottomSheet(<MatchStatsSheet title={title} entries={entries} />, { testID: 'match_stats' });
}
