import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

export type * from './types';

type PageWindow = Window & {
  eval(script: string): unknown;
  ReactNativeWebView?: { postMessage(data: unknown): void };
};

/** The iframe's page when it is of this origin; reading another origin's location throws. */
function sameOriginWindow(frame: HTMLIFrameElement | null): PageWindow | null {
  const win = frame?.contentWindow as PageWindow | null | undefined;
  if (!win) return null;
  try {
    void win.location.href;
    return win;
  } catch {
    return null;
  }
}

/** How the frame's current page was reached; 'back_forward' for the browser's history buttons. */
function navigationType(win: PageWindow): string | undefined {
  try {
    const [entry] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return entry?.type;
  } catch {
    return undefined;
  }
}

// Escape pressed inside a page of ours reaches the app as if pressed outside the frame, so the
// app's close request (react-native-web's modals, the sheets) still hears it.
function passEscapeOut(win: PageWindow) {
  const pass = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    document.dispatchEvent(new KeyboardEvent(event.type, { key: 'Escape', bubbles: true }));
  };
  win.document.addEventListener('keydown', pass);
  win.document.addEventListener('keyup', pass);
}

/**
 * The browser build shows pages in an iframe. Pages of the app's own origin report their
 * address, title and history and accept scripts; other origins show, but report only the
 * address that was opened.
 */
export function WebPage({
  url,
  onNavigationStateChange,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onMessage,
  onBrowserBack,
  startInLoadingState,
  scrollEnabled = true,
  style,
  testID,
  ref,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  // The iframe's own entries of the joint session history, to answer can go back / forward.
  const history = useRef<{ entries: string[]; index: number; pending: -1 | 0 | 1 }>({
    entries: [],
    index: -1,
    pending: 0,
  });
  const handlers = useRef({
    onNavigationStateChange,
    onLoadStart,
    onLoadProgress,
    onLoadEnd,
    onMessage,
    onBrowserBack,
  });
  useLayoutEffect(() => {
    handlers.current = {
      onNavigationStateChange,
      onLoadStart,
      onLoadProgress,
      onLoadEnd,
      onMessage,
      onBrowserBack,
    };
  });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        if (history.current.index <= 0) return;
        history.current.pending = -1;
        frame.current?.contentWindow?.history.back();
      },
      goForward: () => {
        const { index, entries } = history.current;
        if (index >= entries.length - 1) return;
        history.current.pending = 1;
        frame.current?.contentWindow?.history.forward();
      },
      injectJavaScript: (script) => {
        const win = sameOriginWindow(frame.current);
        if (!win) return;
        try {
          win.eval(script);
        } catch {
          // A failing page script must not break the screen.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    history.current = { entries: [], index: -1, pending: 0 };
    handlers.current.onLoadStart?.();
  }, [url]);

  const onLoad = () => {
    const win = sameOriginWindow(frame.current);
    if (win && handlers.current.onBrowserBack && navigationType(win) === 'back_forward') {
      handlers.current.onBrowserBack();
      return;
    }
    const address = win?.location.href ?? url;
    const h = history.current;
    if (h.pending !== 0) {
      h.index = Math.min(Math.max(h.index + h.pending, 0), h.entries.length - 1);
      h.pending = 0;
    } else if (h.entries[h.index] !== address) {
      h.entries = [...h.entries.slice(0, h.index + 1), address];
      h.index = h.entries.length - 1;
    }
    if (win) {
      passEscapeOut(win);
      win.ReactNativeWebView = {
        postMessage: (data) => handlers.current.onMessage?.(String(data)),
      };
      // The next page of this iframe starts loading when this one goes away.
      win.addEventListener('pagehide', () => {
        if (mounted.current) handlers.current.onLoadStart?.();
      });
    }
    setFirstLoadDone(true);
    handlers.current.onLoadProgress?.(1);
    handlers.current.onLoadEnd?.();
    handlers.current.onNavigationStateChange?.({
      url: address,
      title: win?.document.title ?? '',
      loading: false,
      canGoBack: h.index > 0,
      canGoForward: h.index < h.entries.length - 1,
    });
  };

  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={url}
        onLoad={onLoad}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={{
          border: 'none',
          width: '100%',
          height: typeof flat.height === 'number' ? flat.height : '100%',
          overflow: scrollEnabled ? 'auto' : 'hidden',
          display: 'block',
        }}
      />
      {startInLoadingState && !firstLoadDone ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
