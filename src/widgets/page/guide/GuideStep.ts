import type { ReactNode } from 'react';

import type { Insets } from '../../../ui/layout/insets';
import { GuideFocusNode } from './GuideFocusNode';

/** One step of an onboarding guide. */
export type GuideStep = {
  /** Bound by the page to the control the step explains. */
  readonly focusNode: GuideFocusNode;
  /** The margin of the cut-out around the control; none when absent. */
  readonly insets?: Insets;
  /** The step's text, read when its bubble is built, so it follows the language of that moment. */
  readonly textOf?: () => string;
  /** The whole content of the step in place of the standard bubble. */
  readonly contentBuilder?: (focusNode: GuideFocusNode) => ReactNode;
};

export function guideStep(options: Omit<GuideStep, 'focusNode'> = {}): GuideStep {
  return { focusNode: new GuideFocusNode(), ...options };
}
