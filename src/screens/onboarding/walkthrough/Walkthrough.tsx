import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { images } from '@/assets/images';
import { ImageBackground } from '@/components/ImageBackground';
import { fontFamily, fontSize, windowHeight } from '@/config/metrics';
import { applyNavigationBar } from '@/theme/systemBars';
import { hideSplashAfter, splash } from '@/platform/splash';
import { updateWalkthroughState } from '@/state/slices/walkthrough';
import { useAppDispatch } from '@/state/store';
import { useStyles } from '@/components/useStyles';

import { linkParams, pendingLinkOf, useOnboardingNavigation } from '../navigation';
import { WalkthroughLogo } from './WalkthroughLogo';
import { IntroSlider } from '../views/IntroSlider';
import type { TextKey } from '@/i18n';

type ImageKey =
  'walkthrough_back1' | 'walkthrough2' | 'walkthrough3' | 'walkthrough4' | 'walkthrough5' | 'walkthrough6';

export interface Slide {
  key: string;
  title: TextKey;
  text: TextKey;
  tags?: TextKey;
  bgImage?: ImageKey;
  image?: ImageKey;
}

export const walkthroughSlides: Slide[] = [
  {
    key: 'slide_one',
    title: 'walkthrough.slide_one_title',
    text: 'walkthrough.slide_one_text',
    tags: 'walkthrough.slide_one_tags',
    bgImage: 'walkthrough_back1',
  },
  {
    key: 'slide_two',
    title: 'walkthrough.slide_two_title',
    text: 'walkthrough.slide_two_text',
    image: 'walkthrough2',
  },
  {
    key: 'slide_three',
    title: 'walkthrough.slide_three_title',
    text: 'walkthrough.slide_three_text',
    image: 'walkthrough3',
  },
  {
    key: 'slide_four',
    title: 'walkthrough.slide_four_title',
    text: 'walkthrough.slide_four_text',
    image: 'walkthrough4',
  },
  {
    key: 'slide_five',
    title: 'walkthrough.slide_five_title',
    text: 'walkthrough.slide_five_text',
    image: 'walkthrough5',
  },
  {
    key: 'slide_six',
    title: 'walkthrough.slide_six_title',
    text: 'walkthrough.slide_six_text',
    image: 'walkthrough6',
  },
];

// Should the first picture never report that it loaded, the launch screen still goes after this.
const SPLASH_FALLBACK_MS = 4000;

/** Six slides on the first run; skip or done marks them watched and goes on to the sign-in. */
export function Walkthrough() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const s = useStyles(styles);
  const dispatch = useAppDispatch();
  const navigation = useOnboardingNavigation();
  const pendingLink = pendingLinkOf(useRoute().params);
  const [loading, setLoading] = useState(true);
  const loaded = useRef(false);

  useEffect(() => {
    applyNavigationBar(true);
  }, [theme]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!loaded.current) splash.hide();
    }, SPLASH_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, []);

  const onFirstPictureLoaded = () => {
    if (loaded.current) return;
    loaded.current = true;
    setLoading(false);
    hideSplashAfter(500);
  };

  const onPressDone = () => {
    dispatch(updateWalkthroughState({ isWatched: true }));
    navigation.reset([{ name: 'login', params: linkParams(pendingLink) }]);
  };

  const renderItem = (item: Slide) => {
    if (item.bgImage) {
      return (
        <ImageBackground
          source={images[item.bgImage]}
          style={s.fill}
          resizeMode="stretch"
          onLoad={onFirstPictureLoaded}
          testID="walkthrough-first-picture"
        >
          <View style={s.upperHalf}>
            <WalkthroughLogo />
          </View>
          <View style={s.textBlock}>
            <Text style={s.firstTitle}>{t(item.title)}</Text>
            {item.tags ? <Text style={s.tags}>{t(item.tags)}</Text> : null}
            <Text style={s.firstText}>{t(item.text)}</Text>
          </View>
        </ImageBackground>
      );
    }
    return (
      <View style={s.whitePage}>
        <Image source={item.image ? images[item.image] : undefined} style={s.picture} resizeMode="cover" />
        <View style={s.lower}>
          <View style={s.textBlock}>
            <Text style={s.title}>{t(item.title)}</Text>
            <Text style={s.text}>{t(item.text)}</Text>
          </View>
        </View>
      </View>
    );
  };

  const button = (label: string, testID: string) => (
    <TouchableOpacity
      onPress={onPressDone}
      hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={s.action}>{label}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={s.fill} testID="screen-walkthrough" accessibilityState={{ busy: loading }}>
      <StatusBar style="light" />
      <IntroSlider
        testID="walkthrough-slider"
        regionLabel={t('a11y.introduction')}
        data={walkthroughSlides}
        renderItem={renderItem}
        renderSkipButton={() => button(t('skip'), 'walkthrough-skip')}
        renderDoneButton={() => button(t('done'), 'walkthrough-done')}
      />
    </View>
  );
}

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    upperHalf: { height: '50%', alignItems: 'center', justifyContent: 'flex-end' },
    textBlock: { marginTop: windowHeight / 20, marginHorizontal: 40 },
    firstTitle: { ...fontFamily.bold, fontSize: fontSize.xl, color: theme.colors.white, textAlign: 'center' },
    tags: {
      ...fontFamily.bold,
      fontSize: fontSize.m,
      color: theme.colors.white,
      textAlign: 'center',
      marginTop: windowHeight / 30,
    },
    firstText: {
      ...fontFamily.regular,
      fontSize: fontSize.m,
      color: '#FFFFFF99',
      textAlign: 'center',
      marginTop: windowHeight / 28,
    },
    whitePage: { flex: 1, backgroundColor: theme.colors.white },
    picture: { width: '100%', height: '56%' },
    lower: { height: '44%' },
    title: { ...fontFamily.bold, fontSize: fontSize.xl, color: theme.colors.black, textAlign: 'center' },
    text: {
      ...fontFamily.light,
      fontSize: fontSize.m,
      color: theme.colors.black,
      textAlign: 'center',
      marginTop: windowHeight / 42,
    },
    action: { ...fontFamily.regular, fontSize: fontSize.m, color: theme.colors.primary600 },
  });

export default Walkthrough;
