import {type ReactNode, useCallback} from 'react';
import {WebView} from 'react-native-webview';
import {type ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';

import {type LibraryWebViewPort, type LibraryWebViewProps} from './library_web_view_port';

// No onMessage: the page gets no window.ReactNativeWebView to talk to.
function LibraryWebView({html, backgroundColor, onNavigation, onLoadFinished, style, testID}: LibraryWebViewProps): ReactNode {
  const decide = useCallback((request: ShouldStartLoadRequest) => onNavigation(request.url), [onNavigation]);
  return (
    <WebView
      testID={testID}
      source={{html}}
      originWhitelist={['*']}
      javaScriptEnabled
      onShouldStartLoadWithRequest={decide}
      onLoadEnd={onLoadFinished}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      style={[{backgroundColor}, style]}
    />
  );
}

export const libraryWebView: LibraryWebViewPort = {LibraryWebView};
