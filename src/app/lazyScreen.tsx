import { useIsFocused } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ShownWithin } from '@/components/pageShown';
import { useStyles } from '@/components/useStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';

import { firstScreenShown } from './afterFirstScreen';
import type { ScreenLoader } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.background },
  });

/** What shows while a screen's code is on its way (a slow connection): the app's loading state. */
function ScreenFallback() {
  const s = useStyles(styles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={s.fallback} testID="screen-loading" accessibilityLabel={t('load_state.loading')} aria-busy>
      <ActivityIndicator color={theme.colors.primary400} />
    </View>
  );
}

function Shown() {
  useEffect(firstScreenShown, []);
  return null;
}

/**
 * A tab not chosen, or a screen another covers, stays built but is out of sight: its ticking counts
 * rest until it shows again. Only the views that read the context draw again when it flips.
 */
function ShownWhileFocused({ children }: { children: ReactNode }) {
  return <ShownWithin shown={useIsFocused()}>{children}</ShownWithin>;
}

type View_ = ComponentType<object>;

const loading = new Map<ScreenLoader, Promise<View_>>();
const loaded = new Map<ScreenLoader, View_>();
const made = new Map<ScreenLoader, View_>();

/** Starts loading a screen's code without showing it (the start route, while the app's code runs). */
export function preloadScreen(load: ScreenLoader): Promise<View_> {
  let pending = loading.get(load);
  if (!pending) {
    pending = load().then((component) => {
      loaded.set(load, component as View_);
      return component as View_;
    });
    loading.set(load, pending);
  }
  return pending;
}

/** The view of a registry entry: its code is loaded when the route is first shown, then kept. */
export function lazyScreen(load: ScreenLoader): View_ {
  const known = made.get(load);
  if (known) return known;
  const Lazy = lazy(() => preloadScreen(load).then((component) => ({ default: component })));
  function LazyScreen(props: object) {
    // Code that is here already is drawn at once, without a round through the fallback.
    const [Ready] = useState(() => loaded.get(load));
    // A screen that throws (or whose code does not load) shows the error view in its place.
    if (Ready) {
      return (
        <ScreenErrorBoundary>
          <ShownWhileFocused>
            <Ready {...props} />
          </ShownWhileFocused>
          <Shown />
        </ScreenErrorBoundary>
      );
    }
    return (
      <ScreenErrorBoundary>
        <Suspense fallback={<ScreenFallback />}>
          <ShownWhileFocused>
            <Lazy {...props} />
          </ShownWhileFocused>
          <Shown />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  made.set(load, LazyScreen);
  return LazyScreen;
}
