import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyles } from '@/components/useStyles';
import type { AppTheme } from '@/theme/themes';

import { firstScreenShown } from './afterFirstScreen';
import type { ScreenLoader } from './routes';

const styles = (theme: AppTheme) => StyleSheet.create({ fallback: { flex: 1, backgroundColor: theme.colors.background } });

/** What shows for the moment a screen's code is on its way: the screen's background, nothing more. */
function ScreenFallback() {
  const s = useStyles(styles);
  return <View style={s.fallback} testID="screen-loading" />;
}

function Shown() {
  useEffect(firstScreenShown, []);
  return null;
}

const made = new Map<ScreenLoader, ComponentType<object>>();

/** The view of a registry entry: its code is loaded when the route is first shown, then kept. */
export function lazyScreen(load: ScreenLoader): ComponentType<object> {
  const known = made.get(load);
  if (known) return known;
  const Loaded = lazy(() => load().then((component) => ({ default: component as ComponentType<object> })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Loaded {...props} />
        <Shown />
      </Suspense>
    );
  }
  made.set(load, LazyScreen);
  return LazyScreen;
}
