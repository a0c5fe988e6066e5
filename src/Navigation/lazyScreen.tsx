import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appStrs } from '../Localization/appStrs';
import { translate } from '../Localization/translate';
import { reportError } from '../Platform/CrashReporter/reportError';
import { Colors } from '../Theme/Colors';

/** Fetches a screen's code (`() => import('./Screen').then((module) => module.Screen)`). */
export type ScreenLoader<P extends object = any> = () => Promise<ComponentType<P>>;

/** A component whose code is fetched the first time it is drawn. */
export type LazyScreen<P extends object = any> = ComponentType<P> & {
  /** Fetches the code now, so that the screen draws at once when it is opened. */
  preload(): Promise<void>;
};

// After a failed fetch (no network, a chunk of an older build), the next try
// waits this long, twice as long after each failure, up to the last delay.
export const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 16000, 30000];

function SpinnerView() {
  return (
    <ActivityIndicator
      accessibilityLabel={translate(appStrs.loading)}
      color={Colors.primary}
      size="large"
    />
  );
}

let LoadingView: ComponentType = SpinnerView;

/** What a screen shows while its code is fetched; the app sets the kit's indicator. */
export function setScreenLoadingView(view: ComponentType): void {
  LoadingView = view;
}

/**
 * A screen drawn from `load`'s component once it has arrived, and with the
 * loading view until then. The code is fetched once for every place that
 * shows the screen; a failed fetch is reported and tried again while the
 * screen is shown.
 */
export function lazyScreen<P extends object>(name: string, load: ScreenLoader<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  function fetchScreen(): Promise<ComponentType<P>> {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function LoadedScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Screen) {
        return undefined;
      }
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = (failures: number) => {
        fetchScreen().then(
          (component) => {
            if (live) setScreen(() => component);
          },
          (error: unknown) => {
            if (!live) return;
            if (failures === 0) {
              reportError(`screen ${name} could not be loaded:: `, String(error));
            }
            const delay = RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length - 1)];
            timer = setTimeout(() => attempt(failures + 1), delay);
          },
        );
      };
      attempt(0);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [Screen]);
    if (Screen) {
      return <Screen {...props} />;
    }
    return (
      <View style={styles.loading} testID="screen-loading">
        <LoadingView />
      </View>
    );
  }
  LoadedScreen.displayName = `LazyScreen(${name})`;

  return Object.assign(LoadedScreen, {
    preload: () => fetchScreen().then(() => undefined),
  });
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
