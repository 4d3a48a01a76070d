/*
 * Draws a club's card for the map callout, at first fully transparent, and reveals it once its
 * logo has been fetched. The card cannot open or size its own callout, so it calls the marker's
 * `showTooltip` and `hideTooltip` at mount, on the reveal and when it goes away. Those callbacks
 * are read through a ref, which lets the effects run at these moments only and still use the
 * latest ones. The rest is worked out on each render from the club, the simulated count and its
 * band.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Platform, Text, View, type ImageURISource } from 'react-native';

import { images } from '@/assets/images';
import { GenderChart } from '@/components/GenderRatioChart';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import { windowWidth } from '@/config/metrics';
import { isUserGoingToClubTonight, tonightFemaleRatio } from '@/rules/tonight';
import type { AtmosphereRange, Club } from '@/state/records/venue';
import { useAppSelector } from '@/state/store';
import { useTheme } from '@/theme/ThemeContext';

import { NextArrowIcon, PointerArrow } from './icons';
import { style } from './mapStyles';
import { friendsShown, goingLabel, pinLook, ratioLabel } from './markerRules';

export interface TooltipProps {
  item: Club;
  /** The simulated count the marker holds now. */
  falseYibCount: number;
  /** The band of the simulated count, once it has one. */
  atmosphereItem: AtmosphereRange | undefined;
  showTooltip: () => void;
  hideTooltip: () => void;
  isFromPlan?: boolean;
}

/**
 * The wait between the logo's fetch ending, well or badly, and the reveal. A fetch of 200 ms shows
 * the card at about 500 ms.
 */
const REVEAL_MS = 300;

/**
 * A picture shipped with the app has no `uri`, so this gives undefined and the reveal starts
 * without a fetch.
 */
const uriOf = (source: unknown) => (source as ImageURISource | null)?.uri;

/** The club's card over its pin: logo, name and atmosphere, then ratio, going count and friends. */
function TooltipView({ item, falseYibCount, atmosphereItem, showTooltip, hideTooltip, isFromPlan }: TooltipProps) {
  const s = useStyles(style);
  const { theme } = useTheme();
  const extras = useAppSelector((state) => state.user.user?.usersLevelAndOtherData);
  const [hidden, setHidden] = useState(true);
  const calls = useRef({ showTooltip, hideTooltip, isFromPlan });

  // Declared before the effect that shows the card, since effects run in order: when the props and
  // `hidden` change in the same render, that effect already finds the new callbacks.
  useEffect(() => {
    calls.current = { showTooltip, hideTooltip, isFromPlan };
  }, [showTooltip, hideTooltip, isFromPlan]);

  // The card shows once its logo is in the image cache, so it never opens with a hole in it; a
  // logo that fails to load does not keep it hidden.
  const prefetchUri = uriOf(cdnImage(item.thumbnailImage || item.thumbnailImageMini, images.clubLogo));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    // `live` covers a fetch that ends after the cleanup, when there is no timer yet to clear;
    // without it, a late answer would still start one for a card that is gone.
    const reveal = () => {
      if (live) timer = setTimeout(() => setHidden(false), REVEAL_MS);
    };
    // Starting from a resolved promise turns an error thrown straight out of `prefetch` into a
    // rejection, so that case reaches `reveal` as well.
    if (prefetchUri) Promise.resolve().then(() => Image.prefetch(prefetchUri)).then(reveal, reveal);
    else reveal();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [prefetchUri]);

  // Runs at mount, with the card still transparent, and again after the reveal. `hidden` is never
  // set back to true, so a later change of logo does not bring a third run.
  useEffect(() => {
    const { showTooltip: show, hideTooltip: hide, isFromPlan: plan } = calls.current;
    // Android shows the callout again to take the revealed card's size; iOS only redraws it, and a
    // hide before that redraw would leave the card closed.
    if (!hidden && !plan && Platform.OS !== 'ios') hide();
    show();
  }, [hidden]);

  useEffect(
    () => () => {
      // Runs only at unmount and reads the ref then, so it calls the callback of the last render
      // rather than the first. On a plan's map the callout is left as it is.
      if (!calls.current.isFromPlan) calls.current.hideTooltip();
    },
    [],
  );

  // The marker calls this with the same club, band and fallback colour, so the card's title and
  // bar match the pin below it.
  const look = pinLook(item, atmosphereItem, extras, theme.colors.grayscale500);
  // Only undefined means there is no ratio and brings the placeholder icon; a ratio of 0 still
  // draws the chart.
  const girls = tonightFemaleRatio(item);
  // `shown` become avatars, each shifted by a further 1/36 of the window width: at a width of 360
  // the offsets are 0, 10, 20 and so on. `more` is the number left over, written as "+3" and left
  // out at 0.
  const { shown, more } = friendsShown(item.currentYibData);
  const placeholderIcon = extras?.noReportData?.genderData?.icon;

  return (
    <View style={[s.card, { opacity: hidden ? 0 : 1 }]} pointerEvents="none" testID={`tooltip-${item._id ?? ''}`}>
      <View style={s.cardTop}>
        <View>
          <Image source={cdnImage(item.thumbnailImageMini || item.thumbnailImage, images.clubLogo)} style={s.logo} resizeMode="cover" />
          {isUserGoingToClubTonight(item) ? (
            <Image source={images.yibActivePrime} style={s.goingBadge} testID="tooltip-going-badge" />
          ) : null}
        </View>
        <View style={s.names}>
          {item.clubFullName ? (
            <Text style={s.clubName} numberOfLines={1}>
              {item.clubFullName}
            </Text>
          ) : null}
          <Text style={[s.atmosphere, { color: look.colour }]} numberOfLines={1} testID="tooltip-atmosphere">
            {look.title}
          </Text>
        </View>
        <NextArrowIcon color={theme.colors.grayscale400} />
      </View>
      <View style={[s.cardBar, { backgroundColor: look.colour }]} testID="tooltip-bar">
        <View style={s.ratio}>
          {girls !== undefined ? (
            <>
              <GenderChart ratio={girls} radius={10} stroke={1} onPress={() => undefined} />
              <Text style={s.ratioText} testID="tooltip-ratio">
                {ratioLabel(girls)}
              </Text>
            </>
          ) : (
            <Image source={cdnImage(placeholderIcon, images.darts.nothing)} style={s.ratioIcon} testID="tooltip-no-ratio" />
          )}
        </View>
        <View style={s.going}>
          <Image source={images.yib} style={s.goingIcon} />
          <Text style={s.goingText} numberOfLines={1} testID="tooltip-going">
            {goingLabel(item, falseYibCount)}
          </Text>
        </View>
        <View style={s.friends}>
          <View style={s.avatars}>
            {shown.map((friend, n) => (
              <Image
                key={friend._id ?? n}
                source={cdnImage(friend.userReportedData?.photo, images.userPlaceholder)}
                style={[s.avatar, { right: (n * windowWidth) / 36 }]}
              />
            ))}
          </View>
          {more > 0 ? (
            <Text style={s.moreFriends} testID="tooltip-more-friends">
              +{more}
            </Text>
          ) : null}
        </View>
      </View>
      <PointerArrow color={look.colour} />
    </View>
  );
}

export const Tooltip = memo(TooltipView);
