import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  RefreshControl,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { stateProps } from '@/components/a11y';
import { ImageBackground } from '@/components/ImageBackground';
import { cdnImage } from '@/components/imageSource';
import { SkeletonLoaderClubDetail } from '@/components/Skeletons';
import { ErrorView, LoadingFrame } from '@/components/StateViews';
import { PageEndContext, usePageEndSource } from '@/screens/load';
import { useStyles } from '@/components/useStyles';
import { windowWidth as W } from '@/config/metrics';
import type { Failure } from '@/rules/outcome';
import { useTheme } from '@/theme/ThemeContext';

import { HeaderTop } from './HeaderTop';
import { hasPullDown } from './pullDown';
import type { CollapsingHeader } from './useCollapsingHeader';
import { venueStyles } from './venueStyles';

// The layers both venue profiles lay over their page: the dots, the top band, the floating title,
// the skeleton, the failed form and the top bar.

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/** A title laid out higher than this has wrapped to two lines. */
const TWO_LINES = 50;

/** The page's pull-down, where there is one (phones); the web has the top bar's reload control. */
export function pullDownOf(onRefresh: () => void, color: string) {
  return hasPullDown() ? (
    <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={color} colors={[color]} />
  ) : undefined;
}

/**
 * The profile's one long page under the collapsing header, with its pull-down on phones. Its end
 * drives the paging of the lists inside it (the posts at its foot).
 */
export function VenueScroll({
  pageRef,
  isWaiter,
  onRefresh,
  onScroll,
  onContentSizeChange,
  children,
  ...rest
}: Omit<ScrollViewProps, 'refreshControl' | 'onLayout'> & {
  pageRef: RefObject<ScrollView | null>;
  isWaiter: boolean;
  onRefresh: () => void;
}) {
  const s = useStyles(venueStyles);
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const end = usePageEndSource();
  return (
    <Animated.ScrollView
      ref={pageRef}
      style={[s.flex, isWaiter ? s.waiterBack : s.page]}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      showsVerticalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={16}
      refreshControl={pullDownOf(onRefresh, theme.colors.primary400)}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        onScroll?.(e);
        end.onScroll(e);
      }}
      onLayout={end.onLayout}
      onContentSizeChange={(width: number, height: number) => {
        onContentSizeChange?.(width, height);
        end.onContentSizeChange(width, height);
      }}
      {...rest}
    >
      <PageEndContext.Provider value={end.value}>{children}</PageEndContext.Provider>
    </Animated.ScrollView>
  );
}

/** One dot per header picture (none for one picture or none), the shown one filled; a press goes to it. */
export function VenueDots(props: {
  count: number;
  index: number;
  opacity: AnimatedNumber;
  onPick: (i: number) => void;
  idPrefix: string;
}) {
  const { count, index, opacity, onPick, idPrefix } = props;
  const s = useStyles(venueStyles);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  if (count <= 1) return null;
  return (
    <Animated.View
      style={[s.paginationContainer, { top: insets.top + 60, opacity }]}
      pointerEvents="box-none"
    >
      <View style={s.paginationDots} testID={`${idPrefix}-dots`} accessibilityRole="tablist">
        {Array.from({ length: count }, (_, i) => (
          <TouchableOpacity
            key={i}
            style={[s.dot, i === index ? s.activeDot : null]}
            onPress={() => onPick(i)}
            testID={`${idPrefix}-dot-${i}${i === index ? '-active' : ''}`}
            accessibilityRole="tab"
            accessibilityLabel={`${t('a11y.picture')} ${i + 1} ${t('a11y.of')} ${count}`}
            {...stateProps({ selected: i === index })}
          />
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The header's pictures, a window's width each, swiped one at a time: it drives the header's tint
 * through the horizontal offset and reports the picture at rest.
 */
export function VenueSlider(props: {
  slides: string[];
  sliderRef: CollapsingHeader['slider'];
  xOffset: Animated.Value;
  onSlide: (index: number) => void;
  /** The offset as it moves, for what the slides switch by it. */
  onOffset?: (x: number) => void;
  renderSlide: (item: string, index: number) => ReactNode;
  /** What the slides draw from besides their picture: a change redraws them. */
  extraData?: unknown;
  testID?: string;
}) {
  const { slides, sliderRef, xOffset, onSlide, onOffset, renderSlide, extraData, testID } = props;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    xOffset.setValue(x);
    onOffset?.(x);
    const slide = Math.round(x / W);
    if (slide >= 0 && slide < slides.length) onSlide(slide);
  };
  return (
    <FlatList
      ref={sliderRef}
      data={slides}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, i) => `${i}-${item}`}
      onScroll={onScroll}
      scrollEventThrottle={16}
      getItemLayout={(_data, i) => ({ length: W, offset: W * i, index: i })}
      extraData={extraData}
      renderItem={({ item, index }) => <>{renderSlide(item, index)}</>}
      testID={testID}
    />
  );
}

/** The band that fades in at the top once the header has scrolled away: the cover under its tint. */
export function VenueBand(props: {
  cover?: string;
  tint: string;
  twoLines: boolean;
  opacity: AnimatedNumber;
  testID: string;
  children?: ReactNode;
}) {
  const { cover, tint, twoLines, opacity, testID, children } = props;
  const s = useStyles(venueStyles);
  return (
    <Animated.View style={[s.topHeaderView, { opacity }]} pointerEvents="none" testID={testID}>
      {children ?? (
        <ImageBackground
          source={cdnImage(cover, images.clubBanner)}
          style={[s.topHeaderBackView, twoLines ? s.topHeaderTwoLines : null]}
        >
          <View style={[s.headerCover, { backgroundColor: tint }]} />
        </ImageBackground>
      )}
    </Animated.View>
  );
}

/** The venue's name floating over the band; tells once that it wrapped to two lines. */
export function VenueTitle({
  title,
  opacity,
  onTwoLines,
}: {
  title: string;
  opacity: AnimatedNumber;
  onTwoLines: () => void;
}) {
  const s = useStyles(venueStyles);
  const insets = useSafeAreaInsets();
  const onLayout = (e: LayoutChangeEvent) => {
    if (e.nativeEvent.layout.height > TWO_LINES) onTwoLines();
  };
  return (
    <Animated.Text
      style={[s.clubTitleOverlay, { top: insets.top + 44, opacity }]}
      numberOfLines={2}
      onLayout={onLayout}
      pointerEvents="none"
    >
      {title}
    </Animated.Text>
  );
}

/** The skeleton over the whole screen while the profile loads and settles. */
export function VenueSkeleton({ testID, children }: { testID: string; children?: ReactNode }) {
  const s = useStyles(venueStyles);
  const { isDarkTheme } = useTheme();
  return (
    <LoadingFrame style={s.skeletonContainer} testID={testID}>
      <SafeAreaView edges={['top']} style={isDarkTheme ? s.skeletonDark : s.skeletonLight}>
        {children}
        <SkeletonLoaderClubDetail />
      </SafeAreaView>
    </LoadingFrame>
  );
}

/** A profile that could not be loaded: why, a retry, and the top bar drawn to be seen on the background. */
export function VenueFailed(props: {
  failure: Failure | null;
  onRetry: () => void;
  message: string;
  testID: string;
}) {
  const s = useStyles(venueStyles);
  return (
    <View style={s.loadError} testID={props.testID}>
      <ErrorView failure={props.failure} onRetry={props.onRetry} message={props.message} />
    </View>
  );
}

/** The bar at the top: back, tonight's pill, share (and the web's reload), or the staff's role title. */
export function VenueTopBar(props: {
  isBrand: boolean;
  /** Staff mode: the role title in place of the bar; undefined in user mode. */
  staffTitle: string | undefined;
  failed: boolean;
  onReload: () => void;
  titleTestID: string;
}) {
  const s = useStyles(venueStyles);
  const { isBrand, staffTitle, failed, onReload, titleTestID } = props;
  return (
    <SafeAreaView edges={['top']} style={s.absoluteHeader} pointerEvents="box-none">
      {staffTitle !== undefined ? (
        <Text style={[s.waiterTitleText, failed ? s.onBackground : null]} testID={titleTestID}>
          {staffTitle}
        </Text>
      ) : (
        <HeaderTop
          isBrand={isBrand}
          hideShare={failed}
          onBackground={failed}
          onReload={failed ? undefined : onReload}
        />
      )}
    </SafeAreaView>
  );
}
