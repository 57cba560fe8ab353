import { createElement } from 'react';
import { View } from 'react-native';

import { isFrameableUrl, type WebFrameProps } from './types';

/**
 * The browser's frame. The page runs its scripts in a sandbox of its own (no access to the app's origin, its
 * storage or its window, no popups or top navigation), and no referrer is sent.
 */
export function WebFrame({ url, style, backgroundColor, onLoad, onFailed, testID, title }: WebFrameProps) {
  return (
    <View style={[{ overflow: 'hidden', backgroundColor }, style]} testID={testID}>
      {isFrameableUrl(url)
        ? createElement('iframe', {
            src: url,
            title: title ?? '',
            sandbox: 'allow-scripts',
            referrerPolicy: 'no-referrer',
            onLoad,
            // A browser tells a page's frame nothing of its failed requests but a frame that cannot load at all.
            onError: () => onFailed?.(url),
            style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' },
          })
        : null}
    </View>
  );
}
