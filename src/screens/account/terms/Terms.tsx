import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { EmptyComponent } from '@/components/EmptyComponent';
import { YibLogoHeaderLite } from '@/components/icons';
import { useStyles } from '@/components/useStyles';
import { HtmlView } from '@/platform/html-view';
import { fetchTerms } from '@/server/user';
import { spacing } from '@/theme/tokens';

/** The terms and conditions: the server's page, drawn without running anything in it. */
export function Terms() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const s = useStyles(styles);
  const [loading, setLoading] = useState(true);
  const [html, setHtml] = useState('');

  useEffect(() => {
    let open = true;
    void fetchTerms().then((content) => {
      if (!open) return;
      setLoading(false);
      if (content) setHtml(content);
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <SafeAreaView style={s.screen} testID="screen-terms">
      {html !== '' && !loading ? (
        <View style={s.page}>
          <HtmlView
            testID="terms-page"
            html={html}
            backgroundColor={theme.colors.background}
            textColor={theme.colors.grayscaleForeground}
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={s.content} showsVerticalScrollIndicator={false}>
          {loading ? (
            <ActivityIndicator testID="terms-loading" size="large" color={theme.colors.primary600} />
          ) : (
            <EmptyComponent
              title={t('terms_empty_msg')}
              icon={<YibLogoHeaderLite width={100} height={100} color={theme.colors.grayscale300} />}
            />
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: { flexGrow: 1, padding: spacing.xl, paddingTop: 48, paddingBottom: 50 },
    page: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: 48 },
  });

export default Terms;
