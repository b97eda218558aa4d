import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Buttom } from '@/components/Buttom';
import { CustomText } from '@/components/CustomText';
import { colors, roles, stylesText } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import type { OffPathScreen, offPathScreens } from './offPathScreens';

/**
 * A screen whose code loads the first time it is opened, so that starting the app evaluates
 * only the screens of the first path. A load that fails offers "Reintentar".
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => Promise<ComponentType<P>> } {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let active = true;
      preload().then(
        (screen) => active && setScreen(() => screen),
        () => active && setFailed(true),
      );
      return () => {
        active = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    return (
      <ScreenWaiting
        failed={failed}
        retry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return Object.assign(LazyScreen, { preload });
}

function ScreenWaiting({ failed, retry }: { failed: boolean; retry: () => void }) {
  const styles = useDynamicValue(dynamicStyles);
  return (
    <View style={styles.page} testID="screen.loading">
      {failed ? (
        <>
          <CustomText tone="text" style={stylesText.secondaryTextBold}>
            Upps
          </CustomText>
          <CustomText tone="text" style={[stylesText.secondaryText, styles.text]}>
            Algo salio mal intentalo de nuevo
          </CustomText>
          <Buttom testID="screen.loading.retry" title="Reintentar" onPress={retry} />
        </>
      ) : (
        <ActivityIndicator size="large" color={colors.main} />
      )}
    </View>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.page,
  },
  text: { marginTop: 5, marginBottom: 20, textAlign: 'center' },
} as const);

type OffPathComponent<K extends OffPathScreen> = ReturnType<(typeof offPathScreens)[K]> & {
  preload: () => Promise<unknown>;
};
const offPathMade = new Map<OffPathScreen, unknown>();

/** A screen of the off-path chunk, by its name there, typed as the screen itself; one per name. */
export function offPath<K extends OffPathScreen>(name: K): OffPathComponent<K> {
  let screen = offPathMade.get(name);
  if (!screen) {
    screen = lazyScreen(() =>
      import('./offPathScreens').then((m) => m.offPathScreens[name]() as ComponentType<object>),
    );
    offPathMade.set(name, screen);
  }
  return screen as OffPathComponent<K>;
}

const PRELOAD_AFTER_MS = 1000;

/**
 * Once the app has been up a moment and is idle, loads an off-path screen's code (and with it
 * the off-path chunk), so that its first opening does not wait for it. A failed load is left to
 * the screen, which offers "Reintentar".
 */
export function usePreloadWhenIdle(name: OffPathScreen) {
  useEffect(() => {
    let idle: number | null = null;
    const timer = setTimeout(() => {
      const load = () =>
        void offPath(name)
          .preload()
          .catch(() => undefined);
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(load);
      else load();
    }, PRELOAD_AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (idle != null && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    };
  }, [name]);
}
