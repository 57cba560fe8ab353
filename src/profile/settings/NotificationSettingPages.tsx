/*
 * Draws the football and basketball event pages with one shared list of switches. Each page
 * supplies a table of events and two callbacks; the list reads every value through the first and
 * reports a change through the second, which updates the controller's copy and saves it.
 */
import { observer } from 'mobx-react-lite';

import { AppTexts } from '../../texts/AppTexts';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { SettingSwitchRow } from '../../widgets/settings/SettingRows';
import type {
  BasketballEvent,
  BasketballNotificationSettingController,
  FootballEvent,
  FootballNotificationSettingController,
} from './NotificationSettingControllers';
import { SettingsListPage } from './SettingsListPage';

/**
 * Ties the tables to existing texts, so a misspelt text key fails to compile.
 */
type TextKey = keyof typeof AppTexts.current;

/**
 * Each pair is the text key first, then the configuration field. The order is the order on screen.
 */
const FOOTBALL_EVENTS: readonly [TextKey, FootballEvent][] = [
  ['matchStart', 'matchStart'],
  ['finalResult', 'finalResult'],
  ['goal', 'goal'],
  ['redCard', 'redCard'],
  ['yellowCard', 'yellowCard'],
];

/**
 * Here the two names differ: `goal` and `matchStart` are fields of both sports, but basketball has
 * its own wording under the `bb` keys.
 */
const BASKETBALL_EVENTS: readonly [TextKey, BasketballEvent][] = [
  ['bbMatchStart', 'matchStart'],
  ['bbGoal', 'goal'],
  ['bbQuarterEnd', 'quarterEnd'],
  ['bbSecondHalfStart', 'secondHalfStart'],
  ['bbMatchEnd', 'matchEnd'],
];

// It reads the switches' values itself, so a renewed working copy redraws it.
const EventSwitches = observer(function EventSwitches<F extends string>({
  id,
  events,
  value,
  onChanged,
}: {
  /**
   * Prefix of the test ids: `football_events` and `goal` give `football_events.goal`.
   */
  id: string;
  events: readonly [TextKey, F][];
  value: (field: F) => boolean;
  onChanged: (field: F, value: boolean) => void;
}) {
  // `TextKey` covers all members of the texts object, not just strings, hence the conversion with
  // `String`.
  return (
    <>
      {events.map(([key, field]) => (
        <SettingSwitchRow
          key={field}
          testID={`${id}.${field}`}
          model={new MenuItemModel(String(AppTexts.current[key]), field)}
          value={value(field)}
          onChanged={(v) => onChanged(field, v)}
        />
      ))}
    </>
  );
});

/** The page of the route `footballNotificationSetting`. */
export const FootballNotificationSettingPage = observer(function FootballNotificationSettingPage({
  controller,
}: {
  controller: FootballNotificationSettingController;
}) {
  return (
    <SettingsListPage controller={controller} title={AppTexts.current.soccerNotifications} testID="football_events">
      {() => (
        <EventSwitches
          id="football_events"
          events={FOOTBALL_EVENTS}
          value={(f) => controller.value(f)}
          onChanged={(f, v) => void controller.setEvent(f, v)}
        />
      )}
    </SettingsListPage>
  );
});

/** The page of the route `basketballNotificationSetting`. */
export const BasketballNotificationSettingPage = observer(function BasketballNotificationSettingPage({
  controller,
}: {
  controller: BasketballNotificationSettingController;
}) {
  return (
    <SettingsListPage
      controller={controller}
      title={AppTexts.current.basketballNotifications}
      testID="basketball_events"
    >
      {() => (
        <EventSwitches
          id="basketball_events"
          events={BASKETBALL_EVENTS}
          value={(f) => controller.value(f)}
          onChanged={(f, v) => void controller.setEvent(f, v)}
        />
      )}
    </SettingsListPage>
  );
});
