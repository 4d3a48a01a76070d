/*
 * Loads the terms as HTML and shows one of several views according to the load's status. The
 * loaded value is first narrowed to a string, then the status is adjusted from it, and
 * `LoadStates` receives that adjusted state along with the spinner, the empty view and the page.
 * The page reads the narrowed `html`, not the raw load value.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { EmptyView, LoadStates } from '@/components/StateViews';
import { YibLogoHeaderLite } from '@/components/icons';
import { useStyles } from '@/components/useStyles';
import { HtmlView } from '@/platform/html-view';
import { useLoad } from '@/screens/load';
import { loadTerms } from '@/server/user';
import { spacing } from '@/theme/tokens';

/** The terms and conditions: the server's page, drawn without running anything in it. */
export function Terms() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const s = useStyles(styles);
  const load = useLoad('terms', () => loadTerms());
  // Anything but a string becomes '', so the status check below needs a single comparison and
  // `HtmlView` is never handed null. Only a 'data' status is turned into 'empty'; a load that is
  // still running or has failed also has no text here and must keep its own status.
  const html = typeof load.value === 'string' ? load.value : '';
  // A done load without a page (none kept, or no answer body) shows the empty text.
  const state = { ...load, status: load.status === 'data' && html === '' ? ('empty' as const) : load.status };

  // Shared by the spinner and the empty view. `flexGrow: 1` makes the content at least as tall as
  // the screen area, while a taller child can still scroll.
  const centred = (child: ReactNode) => (
    <ScrollView contentContainerStyle={s.content} showsVerticalScrollIndicator={false}>
      {child}
    </ScrollView>
  );

  return (
    <SafeAreaView style={s.screen} testID="screen-terms">
      <LoadStates
        state={state}
        skeleton={centred(<ActivityIndicator testID="terms-loading" size="large" color={theme.colors.primary600} />)}
        empty={centred(
          <EmptyView
            title={t('terms_empty_msg')}
            icon={<YibLogoHeaderLite width={100} height={100} color={theme.colors.grayscale300} />}
          />,
        )}
      >
        {() => (
          <View style={s.page}>
            <HtmlView
              testID="terms-page"
              html={html}
              backgroundColor={theme.colors.background}
              textColor={theme.colors.grayscaleForeground}
            />
          </View>
        )}
      </LoadStates>
    </SafeAreaView>
  );
}

/**
 * `content` and `page` use the same top and side padding, so the start of the content does not
 * shift when the page replaces the spinner.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: { flexGrow: 1, padding: spacing.xl, paddingTop: 48, paddingBottom: 50 },
    page: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: 48 },
  });

export default Terms;
