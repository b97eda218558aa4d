/*
 * Drives the in-app browser screen without a real web page. The mocked WebPage keeps the props it
 * last received in mockPage, through which the tests play the page's part by calling its
 * callbacks, and it fills the ref with mockHandle, which records what the screen asks of the page.
 * Navigation states, messages and load events go in; the title, lock, arrows, page height and
 * progress bar are then read from the rendered screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { WebPageProps } from '@/platform/webView';
import { dimensions } from '@/theme';

import { PAGE_HEIGHT_SCRIPT } from './pageHeight';
import { WebView } from './WebView';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * `mock`.
 */
const mockHandle = { goBack: jest.fn(), goForward: jest.fn(), injectJavaScript: jest.fn() };
const mockPage = {} as { props: WebPageProps };

jest.mock('@/platform/webView', () => {
  // The factory runs in place of the module and may not use the file's imports, so it loads React
  // and View itself.
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebPage: (props: WebPageProps) => {
      // Replaced on each render, so the tests should read mockPage.props afresh at each call; a
      // saved copy could hold callbacks from an older render.
      mockPage.props = props;
      useImperativeHandle(props.ref, () => mockHandle);
      return createElement(View, { testID: props.testID, style: props.style });
    },
  };
});

type Props = ComponentProps<typeof WebView>;

function renderBrowser(url = 'http://127.0.0.1:4000/politica-de-privacidad') {
  const navigation = { goBack: jest.fn() };
  render(
    <WebView
      {...({
        navigation,
        route: { key: 'WebView-1', name: 'WebView', params: { url } },
      } as unknown as Props)}
    />,
  );
  return navigation;
}

/**
 * Reports a navigation state as the page would, inside act so that the screen has updated on
 * return. Each call sends the full state: a flag not given in `extra` is false again, whatever the
 * previous call said.
 */
const state = (
  url: string,
  extra: Partial<Parameters<NonNullable<WebPageProps['onNavigationStateChange']>>[0]> = {},
) =>
  act(() =>
    mockPage.props.onNavigationStateChange?.({
      url,
      title: 'Política de privacidad',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      ...extra,
    }),
  );

const height = () => {
  // The style may be one object or an array; merged in order, a later height wins as it does in
  // React Native.
  const style = screen.getByTestId('webview.page').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).height;
};

beforeEach(() => jest.clearAllMocks());

describe('WebView', () => {
  it('opens the given page with an empty title, no lock and both arrows off', () => {
    renderBrowser();
    expect(mockPage.props.url).toBe('http://127.0.0.1:4000/politica-de-privacidad');
    expect(screen.getByTestId('webview.title')).toHaveTextContent('');
    // Without includeHiddenElements a lock hidden from accessibility would not be found, and this
    // check would pass even with one drawn.
    expect(screen.queryByTestId('webview.lock', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('webview.back')).toBeDisabled();
    expect(screen.getByTestId('webview.forward')).toBeDisabled();
    fireEvent.press(screen.getByTestId('webview.back'));
    expect(mockHandle.goBack).not.toHaveBeenCalled();
  });

  // The scheme of the address decides, in any case of letters; an https further along in the query
  // does not count.
  it.each([
    ['an https address', 'https://zamoru.example/condiciones-de-uso', true],
    ['an HTTPS address in capitals', 'HTTPS://zamoru.example/condiciones-de-uso', true],
    ['a plain address', 'http://zamoru.example/condiciones-de-uso', false],
    [
      'a plain address with https only in its query',
      'http://zamoru.example/?next=https://x.es',
      false,
    ],
  ])('with %s shows the title %s the lock', (_, url, locked) => {
    renderBrowser(url);
    state(url);
    expect(screen.getByTestId('webview.title')).toHaveTextContent('Política de privacidad');
    expect(!!screen.queryByTestId('webview.lock', { includeHiddenElements: true })).toBe(locked);
  });

  it.each([
    ['a secure page', 'https://zamoru.example/riders', '#31a14c'],
    ['a plain page', 'http://zamoru.example/riders', '#5a6266'],
  ])('draws the title of %s in %s under a bar with a grey rule', (_, url, color) => {
    renderBrowser(url);
    state(url);
    expect(screen.getByTestId('webview.title')).toHaveStyle({ color });
    // The green case also has a lock, which must share the title's colour; the grey one has no
    // lock to look up.
    if (color === '#31a14c') {
      expect(screen.getByTestId('webview.lock', { includeHiddenElements: true })).toHaveStyle({
        color,
      });
    }
    expect(screen.getByTestId('webview.bar')).toHaveStyle({
      height: 44,
      borderBottomWidth: 1,
      borderBottomColor: '#c1c4c7',
    });
    expect(screen.getByTestId('webview.progress', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: '#f6f7f9',
    });
  });

  it('injects the height script once a page has stopped loading', () => {
    renderBrowser();
    // A page still loading must not get the script; only the report with `loading: false` brings
    // it.
    state('http://127.0.0.1:4000/riders', { loading: true });
    expect(mockHandle.injectJavaScript).not.toHaveBeenCalled();
    state('http://127.0.0.1:4000/riders', { loading: false });
    expect(mockHandle.injectJavaScript).toHaveBeenCalledWith(PAGE_HEIGHT_SCRIPT);
  });

  it('sizes the page by its height reports and ignores any other message', () => {
    renderBrowser();
    // Until a page reports its height, it is as tall as the screen.
    expect(height()).toBe(dimensions.ScreenHeight);
    act(() =>
      mockPage.props.onMessage?.(JSON.stringify({ event: 'documentHeight', documentHeight: 2400 })),
    );
    expect(height()).toBe(2400);
    // A height of 0, another event and text that is not JSON must each leave the 2400 in place,
    // and the last must not throw.
    act(() =>
      mockPage.props.onMessage?.(JSON.stringify({ event: 'documentHeight', documentHeight: 0 })),
    );
    act(() => mockPage.props.onMessage?.(JSON.stringify({ event: 'scroll', documentHeight: 10 })));
    act(() => mockPage.props.onMessage?.('not json'));
    expect(height()).toBe(2400);
  });

  it('follows the page history with the arrows and closes with the cross', () => {
    const navigation = renderBrowser();
    state('http://127.0.0.1:4000/riders', { canGoBack: true });
    expect(screen.getByTestId('webview.back')).toBeEnabled();
    fireEvent.press(screen.getByTestId('webview.back'));
    expect(mockHandle.goBack).toHaveBeenCalledTimes(1);
    // canGoBack is false again in this state, while canGoForward turns on the other arrow.
    state('http://127.0.0.1:4000/publicidad', { canGoForward: true });
    fireEvent.press(screen.getByTestId('webview.forward'));
    expect(mockHandle.goForward).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('webview.more')).toBeDisabled();
    // The cross leaves the screen through navigation.goBack, not through the page's own goBack,
    // which the back arrow uses.
    fireEvent.press(screen.getByTestId('webview.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('moves the progress bar to 80 and 220 points, then the full width fading out', () => {
    // Fake timers go in before the render, so the animations run on the clock that the test moves
    // forward by hand.
    jest.useFakeTimers();
    renderBrowser();
    const bar = () => {
      const style = screen.getByTestId('webview.progress', { includeHiddenElements: true }).props
        .style;
      // Flattens nested style arrays into one object, so that the animated transform and opacity
      // can be read wherever they stand.
      const flat = Object.assign({}, ...[style].flat(3));
      return { x: flat.transform[0].translateX, opacity: flat.opacity };
    };
    const W = dimensions.ScreenWidth;
    // The bar is moved by translateX: at -W it lies wholly off the left edge, and -W + 80 brings
    // 80 points of it into view.
    expect(bar()).toEqual({ x: -W, opacity: 0 });
    act(() => mockPage.props.onLoadStart?.());
    act(() => jest.advanceTimersByTime(250));
    expect(bar()).toEqual({ x: -W + 80, opacity: 1 });
    act(() => mockPage.props.onLoadProgress?.(0.4));
    act(() => jest.advanceTimersByTime(250));
    expect(bar()).toEqual({ x: -W + 220, opacity: 1 });
    act(() => mockPage.props.onLoadEnd?.());
    act(() => jest.advanceTimersByTime(100));
    // At 100 ms the end animation is still running, so only the direction is checked: further
    // right than 220.
    expect(bar().x).toBeGreaterThan(-W + 220);
    act(() => jest.advanceTimersByTime(150));
    // After 250 ms in all the bar is off screen and transparent again, the same state as before
    // the first load.
    expect(bar()).toEqual({ x: -W, opacity: 0 });
    jest.useRealTimers();
  });

  it('shrinks the bar to 80 points when the next load begins while it fades out', () => {
    jest.useFakeTimers();
    renderBrowser();
    const barX = () => {
      const style = screen.getByTestId('webview.progress', { includeHiddenElements: true }).props
        .style;
      return Object.assign({}, ...[style].flat(3)).transform[0].translateX;
    };
    const W = dimensions.ScreenWidth;
    act(() => mockPage.props.onLoadStart?.());
    act(() => jest.advanceTimersByTime(250));
    // The end animation gets only 100 of its 250 ms before the next load starts, which leaves the
    // bar well past 80 points.
    act(() => mockPage.props.onLoadEnd?.());
    act(() => jest.advanceTimersByTime(100));
    act(() => mockPage.props.onLoadStart?.());
    // From where the cut-short fade left it, not from hidden.
    act(() => jest.advanceTimersByTime(100));
    // A bar restarted from hidden would come up to 80 from below and could not be beyond it here.
    expect(barX()).toBeGreaterThan(-W + 80);
    // Together with the 100 ms above this makes 250, when the bar has settled at 80.
    act(() => jest.advanceTimersByTime(150));
    expect(barX()).toBe(-W + 80);
    jest.useRealTimers();
  });
});
