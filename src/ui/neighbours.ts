import type { CommonTextKey, CommonWidgetSources } from '../widgets/env/commonWidgetSources';
import { WidgetEnvironment } from '../widgets/env/WidgetEnvironment';

export type { CommonTextKey, CommonWidgetSources };

/** What the shared widgets use of other parts of the app: the widget environment's common sources. */
export function neighbours(): CommonWidgetSources {
  return WidgetEnvironment.instance.common;
}

/** The current text of a key the shared widgets show. */
export function commonText(key: CommonTextKey): string {
  return neighbours().text(key);
}
