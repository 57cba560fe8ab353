/*
 * Shows a web page in a WebView inside a clipped box, which stays empty when the URL is not
 * frameable. Load errors and HTTP error statuses both reach onFailed with the address the event
 * names.
 */
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isFrameableUrl, type WebFrameProps } from './types';

/** The phone's web view: no bridge, no file access, and navigation only to http(s) pages. */
export function WebFrame({ url, style, backgroundColor, onLoad, onFailed, testID }: WebFrameProps) {
  // onLoadEnd fires after a failed load as well as a good one, so onLoad does not prove that the
  // page was shown.
  return (
    <View style={[{ overflow: 'hidden', backgroundColor }, style]} testID={testID}>
      {isFrameableUrl(url) ? (
        <WebView
          source={{ uri: url }}
          originWhitelist={['https://*', 'http://*']}
          allowFileAccess={false}
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          onLoadEnd={onLoad}
          onError={(event) => onFailed?.(event.nativeEvent.url)}
          onHttpError={(event) => onFailed?.(event.nativeEvent.url)}
          style={{ flex: 1, backgroundColor: 'transparent' }}
        />
      ) : null}
    </View>
  );
}
