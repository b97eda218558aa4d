import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type * from './types';

export function WebPage({
  url,
  headers,
  onNavigationStateChange,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onMessage,
  // Android's back reaches the modal holding the page, not the page.
  onBrowserBack: _onBrowserBack,
  ref,
  ...rest
}: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
    }),
    [],
  );
  return (
    <WebView
      {...rest}
      ref={view}
      source={headers ? { uri: url, headers } : { uri: url }}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          title: state.title,
          loading: state.loading,
          canGoBack: state.canGoBack,
          canGoForward: state.canGoForward,
        })
      }
      onLoadStart={() => onLoadStart?.()}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
}
