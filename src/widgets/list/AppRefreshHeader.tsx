/*
 * Draws the strip that a pull-down uncovers above a list and packs it into header configs a list
 * can use. A config carries its settings and a render function; the list's machine is passed to
 * that function, and the indicator reads the mode, pulled distance and last refresh time from it.
 * Both indicators are observers without state of their own, so the machine alone decides what is
 * shown. The app's variant draws image and texts, the built-in one at most a spinner.
 */
import { observer } from 'mobx-react-lite';

import { PlainView } from '../../platform/layout/PlainView';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { useDesignScale } from '../../ui/layout/designScale';
import { AppText } from '../../ui/text/AppText';
import { widgetText } from '../env/WidgetEnvironment';
import { LoadingSpinner } from '../../ui/motion/LoadingSpinner';
import { formatHourMinute } from '../format/formatDates';
import type { RefreshHeaderConfig } from './RefreshHeaderConfig';
import { DEFAULT_REFRESH_SETTINGS, headerIndicatorTop, type RefreshHeaderMachine } from './RefreshHeaderMachine';

/** "updated at 09:05": the last completed refresh in local time. */
export function refreshUpdatedText(lastRefreshAt: number): string {
  // Only the first {time} is replaced; a text without that placeholder comes back unchanged.
  return widgetText('refreshHeaderUpdatedText').replace('{time}', formatHourMinute(new Date(lastRefreshAt)));
}

/** The state image and text of each indicator phase; nothing is drawn in the others. */
function phaseOf(
  mode: RefreshHeaderMachine['mode'],
): { image: 'down' | 'up' | 'busy' | 'done'; textKey: string } | null {
  switch (mode) {
    case 'drag':
      return { image: 'down', textKey: 'refreshHeaderDragText' };
    case 'armed':
      return { image: 'up', textKey: 'refreshHeaderArmedText' };
    case 'processing':
      return { image: 'busy', textKey: 'refreshHeaderProcessingText' };
    case 'processed':
      return { image: 'done', textKey: 'refreshHeaderProcessedText' };
    // Modes without a face, such as inactive, give null, and the indicator then draws nothing even
    // if some pull is left.
    default:
      return null;
  }
}

/** The strip the pull uncovers, with the app's indicator: state image, state text and the updated line. */
export const AppRefreshHeaderIndicator = observer(function AppRefreshHeaderIndicator({
  machine,
}: {
  machine: RefreshHeaderMachine;
}) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  const phase = phaseOf(machine.mode);
  // This return must stay below the hooks above, since React needs the same hooks to run on every
  // render.
  if (machine.pulled <= 0 || !phase) return null;
  const top = headerIndicatorTop(machine.pulled, machine.settings.triggerOffset);
  const image =
    phase.image === 'busy' ? (
      <LoadingSpinner size={24} testID="refresh_header.spinner" />
    ) : (
      <AssetIcon
        name={phase.image === 'down' ? assets.appDown : phase.image === 'up' ? assets.appUp : assets.appDone}
        size={24}
        testID={`refresh_header.image.${phase.image}`}
      />
    );
  // The strip clips the indicator to the pulled height. Inside it the row is centred by its width
  // of 120 scaled units, while the text column alone takes 200 - 36 = 164, so the row must let its
  // content overflow or the texts would be cut.
  return (
    <PlainView testID="refresh_header" style={{ height: machine.pulled, alignSelf: 'stretch', overflow: 'hidden' }}>
      <PlainView
        testID="refresh_header.indicator"
        style={{
          position: 'absolute',
          top,
          alignSelf: 'center',
          width: s(120),
          height: s(40),
          flexDirection: 'row',
          alignItems: 'center',
          overflow: 'visible',
        }}
      >
        {image}
        <PlainView style={{ marginStart: s(12), justifyContent: 'center', width: s(200 - 36) }}>
          <AppText text={widgetText(phase.textKey)} fontSize={12} color={palette.textPrimary} maxLines={1} />
          <PlainView style={{ height: s(2) }} />
          <AppText
            text={refreshUpdatedText(machine.lastRefreshAt)}
            fontSize={10}
            color={palette.textPrimary}
            maxLines={1}
            testID="refresh_header.updated"
          />
        </PlainView>
      </PlainView>
    </PlainView>
  );
});

/** The app's header with its settings; a new one each time (the root registers this as the default builder). */
export function appRefreshHeader({ triggerOffset = 70 }: { triggerOffset?: number } = {}): RefreshHeaderConfig {
  // The default of 70 applies only when the offset is left out; an explicit 0 is kept.
  return {
    triggerOffset,
    processedMs: DEFAULT_REFRESH_SETTINGS.processedMs,
    render: (machine) => <AppRefreshHeaderIndicator machine={machine} />,
  };
}

/** The header of lists built before the app-wide builder is registered: the same settings, a spinner only. */
const BuiltInHeaderIndicator = observer(function BuiltInHeaderIndicator({
  machine,
}: {
  machine: RefreshHeaderMachine;
}) {
  // In the other active modes the strip keeps its height but stays blank: a drag of 40 opens an
  // empty strip 40 high.
  if (machine.pulled <= 0 || machine.mode === 'inactive') return null;
  return (
    <PlainView
      testID="refresh_header.builtin"
      style={{ height: machine.pulled, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
    >
      {machine.mode === 'processing' ? <LoadingSpinner size={24} /> : null}
    </PlainView>
  );
});

export function builtInRefreshHeader(): RefreshHeaderConfig {
  // The spread copies the shared defaults, so changing one header's fields leaves them untouched.
  return { ...DEFAULT_REFRESH_SETTINGS, render: (machine) => <BuiltInHeaderIndicator machine={machine} /> };
}
