import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { PlainView } from '../../platform/layout/PlainView';
import { neighbours } from '../neighbours';

/** Turns its child the other way about its centre while the app language is written right to left. */
export const RtlMirror = observer(function RtlMirror({ children }: { children: ReactNode }) {
  if (!neighbours().isRtl()) return <>{children}</>;
  return <PlainView style={{ transform: [{ scaleX: -1 }] }}>{children}</PlainView>;
});
