import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page view reports each time its navigation changes. */
export type WebPageState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** Commands the page view accepts through its ref. */
export type WebPageHandle = {
  goBack(): void;
  goForward(): void;
  /** Runs a script inside the current page. */
  injectJavaScript(script: string): void;
};

export type WebPageProps = {
  /** The page to open. */
  url: string;
  /** Headers of the first page's request; phones only (a browser's frame cannot set them). */
  headers?: Record<string, string>;
  onNavigationStateChange?: (state: WebPageState) => void;
  onLoadStart?: () => void;
  /** From 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** After a load ends, with success or failure. */
  onLoadEnd?: () => void;
  /**
   * Browser build only: the browser's back or forward moved this page through its history, a
   * close request as Android's back button is one. When given, that page is not reported
   * further (no load end, no navigation state).
   */
  onBrowserBack?: () => void;
  /** A text the page posted with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** Shows the platform's loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  showsVerticalScrollIndicator?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
};

export type WebViewService = {
  WebPage: ComponentType<WebPageProps>;
};
