import type { ReactNode } from 'react';

import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { ScreenMetrics } from '../layout/ScreenMetrics';
import { useDesignScale } from '../layout/designScale';
import { css } from '../style/colors';
import { useRoles } from '../style/useRoles';

export type TabPageAppBarProps = {
  title: ReactNode;
  actions?: readonly ReactNode[];
  onPress?: () => void;
  testID?: string;
};

/** The coloured top bar of the home tabs: the title on the left, the actions on the right, up behind the status bar. */
export function TabPageAppBar({ title, actions = [], onPress, testID }: TabPageAppBarProps) {
  const s = useDesignScale();
  const roles = useRoles();
  const style = { backgroundColor: css(roles.topBar), paddingTop: ScreenMetrics.instance.topInset };
  const row = (
    <PlainView style={{ flexDirection: 'row', alignItems: 'center' }}>
      <PlainView
        testID={testID ? `${testID}.title` : undefined}
        style={{ flex: 1, paddingHorizontal: s(20), alignItems: 'flex-start', justifyContent: 'center' }}
      >
        {title}
      </PlainView>
      {actions.map((action, i) => (
        <PlainView key={i}>{action}</PlainView>
      ))}
      <PlainView testID={testID ? `${testID}.end` : undefined} style={{ width: s(6) }} />
    </PlainView>
  );
  // Without a tap of its own the bar is a plain box: a disabled tap area would mark its buttons disabled too.
  if (!onPress) {
    return (
      <PlainView testID={testID} style={style}>
        {row}
      </PlainView>
    );
  }
  return (
    <PlainPressable
      testID={testID}
      // A tap on the bar scrolls its page to the top; the keyboard goes to its controls.
      focusable={false}
      onPress={onPress}
      style={style}
    >
      {row}
    </PlainPressable>
  );
}
