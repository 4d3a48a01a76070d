/*
 * Draws a scrollable page with the current route's name and, when the route was given parameters,
 * those parameters as JSON text. The route name also goes into the test ids, so a test can tell
 * where navigation ended by looking for `route-` plus the name.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { fontSize } from '@/config/metrics';
import { useStyles } from '@/components/useStyles';
import type { AppTheme } from '@/theme/themes';
import { spacing } from '@/theme/tokens';

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    container: {
      flexGrow: 1,
      padding: spacing.xxl,
      paddingTop: spacing.header,
      backgroundColor: theme.colors.background,
    },
    name: { fontSize: fontSize.l, fontWeight: 'bold', color: theme.colors.grayscaleForeground },
    params: { marginTop: spacing.m, fontSize: fontSize.s, color: theme.colors.grayscale800 },
  });

/** Stands in for a screen that is not built yet: its route name and the parameters it was given. */
export function Placeholder() {
  const route = useRoute();
  const s = useStyles(styles);
  // An empty parameter object still becomes the text "{}", so the second line hides only when the
  // route has no parameters at all.
  const params = route.params === undefined ? null : JSON.stringify(route.params);
  return (
    <ScrollView contentContainerStyle={s.container} testID={`route-${route.name}`}>
      <Text style={s.name}>{route.name}</Text>
      {params ? (
        <Text style={s.params} testID={`route-${route.name}-params`}>
          {params}
        </Text>
      ) : null}
    </ScrollView>
  );
}
