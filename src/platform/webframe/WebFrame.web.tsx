import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isFrameableUrl, type WebFrameProps } from './types';

/**
 * Asks for the frame's own address beside the frame: a browser tells a page nothing of a frame that could not
 * load (it shows its own error page inside it), but the same request made here fails as the frame's did. Only
 * whether the host answered is learnt; another origin's answer stays unreadable.
 */
function probeFrameAddress(url: string): Promise<boolean> {
  return fetch(url, { mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store' }).then(
    () => true,
    () => false,
  );
}

/**
 * The browser's frame. The page runs its scripts in a sandbox of its own (no access to the app's origin, its
 * storage or its window, no popups or top navigation), and no referrer is sent.
 */
export function WebFrame({ url, style, backgroundColor, onLoad, onFailed, testID, title }: WebFrameProps) {
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  const frameable = isFrameableUrl(url);
  useEffect(() => {
    if (!frameable) return;
    let shown = true;
    void probeFrameAddress(url).then((reached) => {
      if (!reached && shown) failed.current?.(url);
    });
    return () => {
      shown = false;
    };
  }, [url, frameable]);
  return (
    <View style={[{ overflow: 'hidden', backgroundColor }, style]} testID={testID}>
      {frameable
        ? createElement('iframe', {
            src: url,
            title: title ?? '',
            sandbox: 'allow-scripts',
            referrerPolicy: 'no-referrer',
            onLoad,
            onError: () => onFailed?.(url),
            style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' },
          })
        : null}
    </View>
  );
}
