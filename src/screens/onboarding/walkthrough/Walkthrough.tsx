import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize, windowHeight } from '@/config/metrics';
import { applyNavigationBar } from '@/theme/systemBars';
import { hideSplashAfter, splash } from '@/platform/splash';
import { updateWalkthroughState } from '@/state/slices/walkthrough';
import { useAppDispatch } from '@/state/store';
import { useStyles } from '@/components/useStyles';

import { linkParams, pendingLinkOf, useOnboardingNavigation } from '../navigation';
import { WalkthroughLogo } from './WalkthroughLogo';
import { IntroSlider } from '../views/IntroSlider';
import { NightCityBackdrop, SlidePicture, type SlideArt } from './art';
import type { TextKey } from '@/i18n';

export interface Slide {
  key: string;
  title: TextKey;
  text: TextKey;
  tags?: TextKey;
  /** The first slide: the night-city backdrop behind white words. */
  backdrop?: true;
  picture?: SlideArt;
}

export const walkthroughSlides: Slide[] = [
  {
    key: 'slide_one',
    title: 'walkthrough.slide_one_title',
    text: 'walkthrough.slide_one_text',
    tags: 'walkthrough.slide_one_tags',
    backdrop: true,
  },
  {
    key: 'slide_two',
    title: 'walkthrough.slide_two_title',
    text: 'walkthrough.slide_two_text',
    picture: 'clubs',
  },
  {
    key: 'slide_three',
    title: 'walkthrough.slide_three_title',
    text: 'walkthrough.slide_three_text',
    picture: 'tonight',
  },
  {
    key: 'slide_four',
    title: 'walkthrough.slide_four_title',
    text: 'walkthrough.slide_four_text',
    picture: 'levels',
  },
  {
    key: 'slide_five',
    title: 'walkthrough.slide_five_title',
    text: 'walkthrough.slide_five_text',
    picture: 'report',
  },
  {
    key: 'slide_six',
    title: 'walkthrough.slide_six_title',
    text: 'walkthrough.slide_six_text',
    picture: 'going',
  },
];

// Should the first slide never lay out, the launch screen still goes after this.
const SPLASH_FALLBACK_MS = 4000;
// The next slide's picture is drawn by then even if nobody touches the slides.
const SETTLE_MS = 3000;

/**
 * How far the slides' pictures are drawn. The five pictures cost more to draw than the rest of the
 * first start together, and only the first slide shows with the first words: a picture is drawn
 * once its slide is next to the one shown and the person reaches for the slides or the start has
 * settled. A plain frame of the page's colour holds its place until then.
 */
function usePicturesDrawn(shown: boolean): { drawnUpTo: number; reach(): void; pageShown(index: number): void } {
  const [drawnUpTo, setDrawnUpTo] = useState(0);
  const page = useRef(0);
  const upTo = (index: number) => setDrawnUpTo((now) => Math.max(now, index));
  const reach = () => upTo(page.current + 1);
  useEffect(() => {
    if (!shown) return;
    let idle: number | undefined;
    const timer = setTimeout(() => {
      const draw = () => setDrawnUpTo((now) => Math.max(now, page.current + 1));
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(draw, { timeout: SETTLE_MS });
      else draw();
    }, SETTLE_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    };
  }, [shown]);
  const pageShown = (index: number) => {
    page.current = index;
    upTo(index + 1);
  };
  return { drawnUpTo, reach, pageShown };
}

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
  const pictures = usePicturesDrawn(!loading);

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

  const renderItem = (item: Slide, index: number) => {
    if (item.backdrop) {
      // The backdrop is drawn, not loaded: it is ready once the slide has its size.
      return (
        <View style={s.fill} onLayout={onFirstPictureLoaded} testID="walkthrough-first-picture">
          <NightCityBackdrop />
          <View style={s.upperHalf}>
            <WalkthroughLogo />
          </View>
          <View style={s.textBlock}>
            <Text style={s.firstTitle}>{t(item.title)}</Text>
            {item.tags ? <Text style={s.tags}>{t(item.tags)}</Text> : null}
            <Text style={s.firstText}>{t(item.text)}</Text>
          </View>
        </View>
      );
    }
    return (
      <View style={s.whitePage}>
        <View style={s.picture} testID={`walkthrough-picture-${index}`}>
          {item.picture && index <= pictures.drawnUpTo ? <SlidePicture art={item.picture} /> : null}
        </View>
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
        onPageChange={pictures.pageShown}
        onReach={pictures.reach}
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
    picture: { width: '100%', height: '56%', overflow: 'hidden' },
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
