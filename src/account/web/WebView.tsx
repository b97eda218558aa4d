/*
 * Shows a web page inside the app, under a bar that the app draws itself. Load events move a
 * single animated value, which the bar turns into a sliding and fading strip. Navigation events
 * refresh the title, address and history flags, and once loading has stopped they inject the
 * height script. That script's messages come back and resize the page view, so the outer scroller
 * does the scrolling. Back and forward reach the page through a ref, while close leaves the
 * screen.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import type { ScreenProps } from '@/core/routes';
import { WebPage, type WebPageHandle, type WebPageState } from '@/platform/webView';
import { colors, dimensions, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { isSecurePage, PAGE_HEIGHT_SCRIPT, readPageHeight } from './pageHeight';

// This bar keeps the look of a plain browser in both schemes.
const barColors = {
  border: colors.webBarBorder,
  secure: colors.webBarSecure,
  title: colors.webBarTitle,
  progress: colors.webBarProgress,
} as const;

/**
 * Duration of a single strip move, whatever the distance: going from 0.5 to 2 takes as long as
 * going from 0 to 0.2.
 */
const STEP_MS = 200;

/** The app's small browser: close, back, title with the secure mark, forward, progress bar. */
export function WebView({ navigation, route }: ScreenProps<'WebView'>) {
  const { url } = route.params;
  const styles = useDynamicValue(dynamicStyles);
  const insets = useSafeAreaInsets();
  const page = useRef<WebPageHandle>(null);
  // The lazy initialiser creates the value once for the life of the screen. It is changed in
  // place, so moving the strip does not render the component again and no setter is needed.
  const [progress] = useState(() => new Animated.Value(0));
  // Becomes true at the first load event of any kind and stays true for later pages. It is a ref
  // because only the handlers read it and nothing drawn depends on it.
  const loadSeen = useRef(false);
  // Null until the page first reports where it is, so no lock is drawn before that. The lock
  // follows this reported address, not the route's url, and therefore changes after a redirect.
  const [address, setAddress] = useState<string | null>(null);
  const [title, setTitle] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  // Starts at the screen height so that the page has room to draw before its first measure
  // arrives.
  const [pageHeight, setPageHeight] = useState(dimensions.ScreenHeight);

  const width = dimensions.ScreenWidth;
  const secure = isSecurePage(address);

  // Moves the strip from wherever it stands. Starting a new timing on the same value stops the
  // running one, whose callback then gets finished as false. For example, a load that starts while
  // the strip is on its way to 2 sends it to 0.2, and the pending reset to 0 is skipped.
  const moveTo = (value: number, then?: () => void) => {
    Animated.timing(progress, {
      toValue: value,
      duration: STEP_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A move cut short by the next load must not reset that load's bar.
      if (finished) then?.();
    });
  };

  const onLoadStart = () => {
    loadSeen.current = true;
    moveTo(0.2);
  };

  // If this is the first load event the screen sees, it is only noted and the strip stays put.
  // Later ones aim at 0.5, whatever fraction the page has really loaded.
  const onLoadProgress = () => {
    const seenBefore = loadSeen.current;
    loadSeen.current = true;
    if (seenBefore) moveTo(0.5);
  };

  // The strip is fully in place at 1 and fades out between 1 and 2. The jump back to 0 happens
  // after that, when opacity is 0 at both ends, so it is not seen.
  const onLoadEnd = () => {
    loadSeen.current = true;
    moveTo(2, () => progress.setValue(0));
  };

  // The script gives up when the document has no body, hence the wait for loading to end. This can
  // run several times for one page; the script clears its earlier timer, so the polls do not pile
  // up.
  const onNavigationStateChange = (state: WebPageState) => {
    setTitle(state.title);
    setCanGoBack(state.canGoBack);
    setCanGoForward(state.canGoForward);
    setAddress(state.url);
    if (!state.loading) page.current?.injectJavaScript(PAGE_HEIGHT_SCRIPT);
  };

  // A message that is not a usable height leaves the last good height in place.
  const onMessage = (data: string) => {
    const height = readPageHeight(data);
    if (height !== null) setPageHeight(height);
  };

  // With a width of 390, the shift is -390 at 0, -310 at 0.2 (80 points showing), -170 at 0.5 (220
  // showing) and 0 from 1 onwards. Opacity reaches 1 at 0.1 and is back to 0.5 at 1.5. The memo
  // keeps the same interpolations between renders.
  const { shift, fade } = useMemo(
    () => ({
      shift: progress.interpolate({
        inputRange: [0, 0.2, 0.5, 1, 2],
        outputRange: [-width, -width + 80, -width + 220, 0, 0],
      }),
      fade: progress.interpolate({ inputRange: [0, 0.1, 1, 2], outputRange: [0, 1, 1, 0] }),
    }),
    [progress, width],
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="screen.WebView">
      <View style={styles.bar} testID="webview.bar">
        <Animated.View
          testID="webview.progress"
          pointerEvents="none"
          style={[styles.progress, { opacity: fade, transform: [{ translateX: shift }] }]}
        />
        <Pressable
          testID="webview.close"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={() => navigation.goBack()}
          style={styles.button}
        >
          <Icon type="Feather" name="x" size={22} color={barColors.title} />
        </Pressable>
        <Pressable
          testID="webview.back"
          accessibilityRole="button"
          accessibilityLabel="Atrás"
          accessibilityState={{ disabled: !canGoBack }}
          disabled={!canGoBack}
          onPress={() => page.current?.goBack()}
          style={[styles.button, !canGoBack && styles.disabled]}
        >
          <Icon type="Feather" name="arrow-left" size={22} color={barColors.title} />
        </Pressable>
        <View style={styles.titleBlock}>
          {secure ? (
            <Icon
              testID="webview.lock"
              type="Feather"
              name="lock"
              size={14}
              color={barColors.secure}
            />
          ) : null}
          <CustomText
            testID="webview.title"
            numberOfLines={1}
            style={[
              stylesText.secondaryText,
              styles.title,
              { color: secure ? barColors.secure : barColors.title },
            ]}
          >
            {title}
          </CustomText>
        </View>
        <Pressable
          testID="webview.forward"
          accessibilityRole="button"
          accessibilityLabel="Adelante"
          accessibilityState={{ disabled: !canGoForward }}
          disabled={!canGoForward}
          onPress={() => page.current?.goForward()}
          style={[styles.button, !canGoForward && styles.disabled]}
        >
          <Icon
            type="Feather"
            name="arrow-left"
            size={22}
            color={barColors.title}
            style={styles.turned}
          />
        </Pressable>
        <Pressable
          testID="webview.more"
          accessibilityRole="button"
          accessibilityLabel="Más"
          accessibilityState={{ disabled: true }}
          disabled
          style={styles.button}
        >
          <Icon
            type="MaterialCommunityIcons"
            name="dots-horizontal"
            size={22}
            color={barColors.title}
          />
        </Pressable>
      </View>
      {/* The page view does not scroll itself: it takes the page's height inside this scroller. */}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <WebPage
          ref={page}
          testID="webview.page"
          url={url}
          startInLoadingState
          showsVerticalScrollIndicator={false}
          scrollEnabled={false}
          style={{ height: pageHeight, width }}
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={onLoadStart}
          onLoadProgress={onLoadProgress}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The bar's hidden overflow clips the strip while it is shifted to the left, and the strip's
 * absolute position keeps it from pushing the buttons aside. The turned style makes the forward
 * arrow out of the left one.
 */
export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: barColors.border,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: barColors.progress,
  },
  button: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.2 },
  titleBlock: {
    width: 210,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 4, flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  content: { paddingBottom: 20 },
} as const);
