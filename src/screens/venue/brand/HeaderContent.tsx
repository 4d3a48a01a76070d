/*
 * Draws one slide of a brand's carousel and runs the favourite button on the card of the first
 * slide. The heart and count come from the brand record while idle and from local state while a
 * request runs, so the press shows at once. A ref blocks a second request, and both the ref and
 * the local state are cleared when the request ends, whatever its outcome. The record itself is
 * not changed here: once the request is over, the slide shows whatever the brand prop then holds.
 */
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { trackEvent } from '@/components/analytics';
import { HeartFillIcon, HeartIcon } from '@/components/icons';
import { ImageBackground } from '@/components/ImageBackground';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import { favBrand, unfavBrand } from '@/server/brand';
import type { BrandProfile } from '@/state/records/venue';
import { useAppDispatch } from '@/state/store';
import { useTheme } from '@/theme/ThemeContext';

import type { HeaderFades } from '../useCollapsingHeader';
import { favouriteCountShown } from './brandRules';
import { brandStyles, TWO_LINES } from './brandStyles';


export interface HeaderContentProps {
  brand: BrandProfile;
  /** This slide's picture. */
  item: string;
  /**
   * Decides what is drawn: slide 0 carries the card, slides 0 and 1 have no picture of their own,
   * and slides from 2 on draw theirs.
   */
  itemIndex: number;
  /**
   * Sets the card's top margin on top of the safe-area inset: 60 for up to two slides, 80 for
   * more. With an inset of 40 that gives 100 or 120.
   */
  sliderLength: number;
  /** The page's collapsing-header fades. */
  fades: HeaderFades;
  /**
   * Leaves out the favourite button; its column stays in the row beside the logo.
   */
  isWaiter?: boolean;
  /** The shared link's invitation, sent with the favourite. */
  invitationId?: string;
}

/** One slide of the brand's carousel; the first carries the brand's card with its favourite. */
function HeaderContentSlide(props: HeaderContentProps) {
  const { brand, item, itemIndex, sliderLength, isWaiter = false, invitationId } = props;
  const s = useStyles(brandStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  // The favourite state being asked for. It has meaning only while busy is true; otherwise shown
  // ignores it.
  const [pending, setPending] = useState(false);
  // Moves the lower part of the card from a top margin of 52 to 82 when the full name is laid out
  // taller than TWO_LINES.
  const [longName, setLongName] = useState(false);
  // Two quick presses send one request: the second comes before the busy state is drawn.
  const inFlight = useRef(false);

  const isFavourite = brand.favouriteBrand?.isFavourite === true;
  const shown = busy ? pending : isFavourite;
  // Uses the same busy and pending pair as the heart, so the two change together. A total of 999
  // with a favourite under way shows as 1k.
  const count = favouriteCountShown(brand.totalFavourite, { busy, favourite: pending });
  // An empty picture string also drops the card, even on the first slide.
  const showCard = itemIndex === 0 && item !== '';

  // isFavourite is the value from the render that was pressed, so it picks the request and its
  // opposite becomes the pending state. A brand without an _id sends nothing and goes straight to
  // the cleanup.
  const onFavourite = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    setPending(!isFavourite);
    try {
      const id = brand._id;
      if (id && isFavourite) {
        await dispatch(unfavBrand({ brandId: id }));
      } else if (id) {
        // Tracked before the request is sent, so the event does not depend on its result. Removing
        // a favourite is not tracked here.
        trackEvent('Favourite brand', { brandName: brand.brandFullName ?? '', brandId: id });
        await dispatch(
          favBrand({ brandId: id, type: invitationId ? 'invitation' : null, invitationId: invitationId ?? null }),
        );
      }
    } finally {
      // Runs on failure too; without it a rejected request would leave the button blocked and the
      // heart on its pending state.
      inFlight.current = false;
      setPending(false);
      setBusy(false);
    }
  };

  const onNameLayout = (e: LayoutChangeEvent) => {
    // Set once and not cleared while the slide is mounted, so later layout events cause no further
    // state change.
    if (!longName && e.nativeEvent.layout.height > TWO_LINES) setLongName(true);
  };

  const Heart = shown ? HeartFillIcon : HeartIcon;
  const tags = brand.brandDrinkTypeMappingData ?? [];
  // On every other slide the card is fully transparent: it is not drawn at all.
  const card = !showCard ? null : (
    <View
      style={[s.card, { marginTop: insets.top + (sliderLength <= 2 ? 60 : 80) }]}
      pointerEvents="box-none"
      testID="brand-header-card"
    >
      <Animated.View style={[s.topRow, { opacity: props.fades.bOpacity }]}>
        <View style={s.sideColumn}>
          {isWaiter ? null : (
            <TouchableOpacity
              onPress={() => void onFavourite()}
              style={s.sideColumn}
              accessibilityRole="button"
              testID="brand-favourite"
            >
              <Heart color={theme.colors.white} testID={shown ? 'brand-favourite-on' : 'brand-favourite-off'} />
              <Text style={s.favouriteLabel}>{t(shown ? 'favorited' : 'favorite')}</Text>
              <Text style={s.favouriteCount} testID="brand-favourite-count">
                {count}
              </Text>
            </TouchableOpacity>
          )}
        </View>
        <Image source={cdnImage(brand.thumbnailImage, images.clubLogo)} style={s.logo} resizeMode="cover" />
        <View style={s.sideColumn} />
      </Animated.View>
      <Animated.Text
        style={[s.fullName, { opacity: props.fades.titleOpacity, transform: [{ scale: props.fades.titleScalDown }] }]}
        numberOfLines={2}
        onLayout={onNameLayout}
        testID="brand-full-name"
      >
        {brand.brandFullName ?? ''}
      </Animated.Text>
      <Animated.View style={[s.cardLower, { opacity: props.fades.cOpacity, marginTop: longName ? 82 : 52 }]}>
        <Text style={s.shortName} numberOfLines={1}>
          {brand.brandShortName ?? ''}
        </Text>
        {tags.length > 0 ? (
          <View style={s.tags} testID="brand-tags">
            {tags.map((tag, i) => (
              <View key={`${tag.drinkTypeData?.drinkType ?? ''}-${i}`} style={s.tag}>
                <Text style={s.tagText} numberOfLines={1}>
                  {tag.drinkTypeData?.drinkType || t('no_tag')}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );

  // The first two slides let the carousel's own picture show through.
  if (itemIndex < 2) {
    return (
      <View style={s.slideClear} testID={`brand-slide-${itemIndex}`}>
        {card}
      </View>
    );
  }
  return (
    <ImageBackground source={cdnImage(item, images.clubBanner)} style={s.slideImage} resizeMode="cover" testID={`brand-slide-${itemIndex}`}>
      {card}
    </ImageBackground>
  );
}

/**
 * The shallow prop comparison skips a redraw when the carousel renders again with the same values.
 * The brand and fades objects must keep their identity for this to help.
 */
export const HeaderContent = memo(HeaderContentSlide);
