import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { Button } from '@/components/Button';
import { fontFamily, fontSize, windowWidth } from '@/config/metrics';
import { useStyles } from '@/components/useStyles';

import { useOnboardingNavigation } from '../navigation';
import { TutorialPicture } from './art';

/** One picture that shows how going out with the app works, and a button back. */
export function Tutorial() {
  const { t } = useTranslation();
  const s = useStyles(styles);
  const navigation = useOnboardingNavigation();
  return (
    <View style={s.screen} testID="screen-tutorial">
      <View style={s.picture}>
        <TutorialPicture />
        <View style={s.buttonBox}>
          <Button
            testID="tutorial-ok"
            title={t('ok')}
            onPress={navigation.goBack}
            btnStyle={s.button}
            textStyle={s.buttonText}
          />
        </View>
      </View>
    </View>
  );
}

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.grayscaleBackgroundTransparency60 },
    picture: { flex: 1, width: windowWidth, overflow: 'hidden' },
    buttonBox: { position: 'absolute', left: 0, right: 0, bottom: '8%', margin: 30 },
    button: { backgroundColor: theme.colors.white, borderRadius: 13 },
    buttonText: {
      ...fontFamily.bold,
      color: theme.colors.primary500,
      fontSize: fontSize.l,
      fontWeight: '600',
    },
  });

export default Tutorial;
