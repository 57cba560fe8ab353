import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { WebFrame } from '../../platform/webframe/WebFrame';
import type { MatchAnimationWebView } from './MatchAnimationWebView';

/** An animation holder's page in a frame; every load of the holder makes a fresh frame. */
export const MatchAnimationPanel = observer(function MatchAnimationPanel({
  holder,
  style,
  backgroundColor,
  testID,
}: {
  holder: MatchAnimationWebView;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  testID?: string;
}) {
  return (
    <WebFrame key={holder.loadCount} url={holder.url} style={style} backgroundColor={backgroundColor} testID={testID} />
  );
});
