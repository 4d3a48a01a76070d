/*
 * Holds the fixed measures, the light and dark map rules and the themed style sheet that the map
 * views draw with. The rule lists are plain constants built once when the module loads, while the
 * sheet comes from a function of the theme and has to be built again for another theme. Pin and
 * card measures are shared through constants, so the parts that must line up change together.
 */
import { Platform, StyleSheet } from 'react-native';

import { fontFamily, fontSize, windowWidth } from '@/config/metrics';
import type { MapStyleRule } from '@/platform/map';
import type { AppTheme } from '@/theme/themes';
import { radius, spacing } from '@/theme/tokens';

// The style sheet of both maps, the recentre button, the pin and the card, and the phones' two map looks.

/** Every camera move of both maps. */
export const CAMERA_MS = Platform.OS === 'android' ? 300 : 250;

/**
 * The box is 6 wider and 3 taller than the 24 by 30 picture in the sheet below. The shadow disc
 * sits 3 above the box's bottom edge, so it ends at 30, level with the picture's lower edge.
 * Change these numbers together with pinShadow and pinPicture.
 */
export const PIN_SIZE = { width: 30, height: 33 };
/**
 * Read as fractions of PIN_SIZE, this is the point 12.6 from the left and about 4 from the top.
 * The horizontal share is close to the middle of the 24 wide picture, not of the 30 wide box, so a
 * new box width needs a new fraction.
 */
export const PIN_ANCHOR = { x: 0.42, y: 0.12 };

/**
 * Only the labels of points of interest go; everything else keeps the map's default look.
 */
export const mapCustomStyleLight: MapStyleRule[] = [
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
];

/**
 * An undefined feature type is left out of the rule altogether, and a rule without one applies to
 * every feature of the map.
 */
const colour = (featureType: string | undefined, elementType: string, color: string): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  elementType,
  stylers: [{ color }],
});
/**
 * Without an element type the rule covers the whole feature, shapes and labels alike; with
 * 'labels' the shapes stay visible.
 */
const hidden = (featureType: string, elementType?: string): MapStyleRule => ({
  featureType,
  ...(elementType ? { elementType } : {}),
  stylers: [{ visibility: 'off' }],
});

/**
 * Order matters, since a later rule wins over an earlier one on the same element. The three rules
 * without a feature type therefore come first as the base, and 'road' precedes 'road.highway', so
 * highways end up #746855 rather than #38414e. Parks are not among the kinds hidden whole at the
 * end, so their geometry keeps its own colour.
 */
export const mapCustomStyleDark: MapStyleRule[] = [
  colour(undefined, 'geometry', '#242f3e'),
  colour(undefined, 'labels.text.fill', '#746855'),
  colour(undefined, 'labels.text.stroke', '#242f3e'),
  colour('administrative.locality', 'labels.text.fill', '#d59563'),
  colour('poi.park', 'geometry', '#263c3f'),
  colour('poi.park', 'labels.text.fill', '#6b9a76'),
  colour('road', 'geometry', '#38414e'),
  colour('road', 'geometry.stroke', '#212a37'),
  colour('road', 'labels.text.fill', '#9ca5b3'),
  colour('road.highway', 'geometry', '#746855'),
  colour('road.highway', 'geometry.stroke', '#1f2835'),
  colour('road.highway', 'labels.text.fill', '#f3d19c'),
  colour('transit', 'geometry', '#2f3948'),
  colour('transit.station', 'labels.text.fill', '#d59563'),
  colour('water', 'geometry', '#17263c'),
  colour('water', 'labels.text.fill', '#515c6d'),
  colour('water', 'labels.text.stroke', '#17263c'),
  { featureType: 'landscape.man_made', stylers: [{ saturation: -55 }, { lightness: 5 }] },
  hidden('poi', 'labels'),
  hidden('poi.attraction'),
  hidden('poi.business'),
  hidden('poi.government'),
  hidden('poi.medical'),
  hidden('poi.place_of_worship'),
  hidden('poi.school'),
  hidden('poi.sports_complex'),
];

/**
 * Both halves of the card, cardTop and cardBar, take this as their minimum, so their edges meet
 * when the contents are short. It is no maximum: longer contents can widen a half.
 */
const CARD_WIDTH = 240;

/**
 * Some colours are fixed on purpose of contrast with no theme lookup, such as the black club name;
 * the rest follow the theme passed in.
 */
export const style = (theme: AppTheme) => {
  const c = theme.colors;
  // Some entries are incomplete by themselves: recentre has no vertical position, and avatar has
  // no left offset, so without one from the place that draws them several avatars would lie on the
  // same spot. Avatars are sized from the window: at a width of 400 the row is 40 by 20 and each
  // picture 20 across, room for two side by side or more when overlapped.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: c.background },
    mapArea: { flex: 1 },
    map: { flex: 1 },
    empty: { flex: 1, backgroundColor: c.background },
    search: {
      position: 'absolute',
      top: spacing.l,
      left: spacing.l,
      right: spacing.l,
      width: windowWidth - 2 * spacing.l,
      borderRadius: radius.m,
      backgroundColor: c.background,
      shadowColor: c.black,
      shadowOffset: { width: 1, height: 1 },
      shadowOpacity: 0.5,
      shadowRadius: 3,
      elevation: 5,
    },
    searchInput: { backgroundColor: c.background },
    recentre: {
      position: 'absolute',
      right: spacing.l,
      padding: spacing.xxs,
      borderRadius: radius.round,
      backgroundColor: c.white,
    },
    overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
    // The pin: a shadow disc under the picture, ringed in the band's colour.
    pinBox: { width: PIN_SIZE.width, height: PIN_SIZE.height },
    pinShadow: {
      position: 'absolute',
      left: 0,
      bottom: 3,
      width: 24,
      height: 24,
      borderRadius: radius.round,
      backgroundColor: 'rgba(0, 0, 0, 0.1)',
    },
    pinPicture: { width: 24, height: 30, borderRadius: 30, borderWidth: 2 },
    // The card.
    card: { alignItems: 'center' },
    cardTop: {
      minWidth: CARD_WIDTH,
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.s,
      backgroundColor: c.white,
      borderTopLeftRadius: radius.m,
      borderTopRightRadius: radius.m,
    },
    logo: {
      width: 40,
      height: 40,
      borderRadius: radius.s,
      shadowColor: c.black,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.3,
      shadowRadius: 2,
    },
    goingBadge: { position: 'absolute', top: -7, left: -8, width: 24, height: 24, borderRadius: radius.round },
    names: { flex: 1, marginLeft: 10 },
    clubName: { ...fontFamily.bold, fontWeight: 'bold', fontSize: fontSize.s, color: '#000000' },
    atmosphere: { ...fontFamily.bold, fontWeight: 'bold', fontSize: fontSize.xs },
    cardBar: {
      minWidth: CARD_WIDTH,
      minHeight: 36,
      flexDirection: 'row',
      alignItems: 'center',
      padding: spacing.s,
      borderBottomLeftRadius: radius.m,
      borderBottomRightRadius: radius.m,
    },
    ratio: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    ratioText: { marginLeft: spacing.xs, fontSize: fontSize.xs, color: c.white, ...fontFamily.bold, fontWeight: 'bold' },
    ratioIcon: { width: 20, height: 20, borderRadius: radius.round },
    going: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.xs },
    goingIcon: { width: 24, height: 24, borderRadius: radius.round },
    goingText: { width: 28, marginLeft: spacing.xxs, fontSize: fontSize.xs, color: c.white, ...fontFamily.bold, fontWeight: 'bold' },
    friends: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    avatars: { width: windowWidth / 10, height: windowWidth / 20 },
    avatar: {
      position: 'absolute',
      top: 0,
      width: windowWidth / 20,
      height: windowWidth / 20,
      borderRadius: radius.round,
      borderWidth: 1,
      borderColor: c.white,
    },
    moreFriends: { marginLeft: spacing.xs, fontSize: fontSize.xs, color: c.white, ...fontFamily.bold, fontWeight: 'bold' },
  });
};

/**
 * Derived from the function, so a style added or renamed above changes this type without a second
 * edit.
 */
export type MapStyles = ReturnType<typeof style>;
