import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';

import type { LocaleController } from '../../texts/LocaleController';

/**
 * Rebuilds its whole subtree under the new locale each time the locale controller publishes one, handing the
 * builder the same controller every time.
 */
export const LocaleRebuildScope = observer(function LocaleRebuildScope({
  localeController,
  builder,
}: {
  localeController: LocaleController;
  builder: (controller: LocaleController) => ReactNode;
}) {
  // The controller the scope started with; it is the one the listener is removed from.
  const [kept] = useState(localeController);
  const [, rebuild] = useState(0);
  useEffect(() => kept.addLocaleListener(() => rebuild((n) => n + 1)), [kept]);
  // Read so that the scope follows the published locale; the subtree is rebuilt, not remounted, so page state and
  // the navigation stack survive a language switch.
  void kept.locale;
  return <>{builder(kept)}</>;
});
