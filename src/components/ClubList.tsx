import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { images } from '@/assets/images';
import { fontFamily, fontSize, windowWidth } from '@/config/metrics';
import { convNumberFormat } from '@/rules';
import type { Club } from '@/state/records/venue';
import { useAppSelector } from '@/state/store';

import { trackEvent } from './analytics';
import { noop } from './ClubCard';
import { tonightReading } from '@/rules/tonight';
import { GenderChart } from './GenderRatioChart';
import { HeartFillIcon } from './icons';
import { PressMark } from './PressMark';
import { cdnImage } from './imageSource';
import { RowImage } from './RowImage';
import { stampKey } from './cardStyles';
import { CountText } from './CountText';
import { useTickingCount } from './useSimulatedCount';
import { useStyles } from './useStyles';
import { spacing } from '@/theme/tokens';

// On the web a row's layout stays inside it: a row drawn or recycled lays out alone.
const ROW_CONTAINED = (Platform.OS === 'web' ? { contain: 'layout style' } : {}) as ViewStyle;

export const clubRowStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      height: 48,
      marginHorizontal: spacing.l,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      ...ROW_CONTAINED,
    },
    separator: { borderBottomWidth: 0.5, borderBottomColor: theme.colors.grayscale300 },
    name: { maxWidth: windowWidth - 210, fontSize: fontSize.m, fontWeight: '700', ...fontFamily.regular, color: theme.colors.grayscaleForeground },
    nameClosed: { color: theme.colors.grayscale700 },
    right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    heart: { position: 'absolute', right: 140 },
    dim: { opacity: 0.5 },
    block: { minWidth: 130, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    item: { marginLeft: spacing.m },
    count: { minWidth: 76, flexDirection: 'row', alignItems: 'center', marginLeft: spacing.m, transform: [{ translateX: 5 }] },
    countLabel: { minWidth: 36, fontSize: fontSize.s, fontWeight: '400', ...fontFamily.regular, marginLeft: spacing.xs },
    countGoing: { color: theme.colors.primary500 },
    countIdle: { color: theme.colors.grayscale500 },
    iconItem: { width: 24, height: 24, borderRadius: 12, marginLeft: 12 },
    stamp: {
      minWidth: 130,
      height: 24,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ rotate: '-8deg' }],
      backgroundColor: theme.colors.grayscale500,
      shadowColor: theme.colors.black,
      shadowOffset: { width: 1, height: 1 },
      shadowOpacity: 0.4,
      shadowRadius: 3,
      elevation: 5,
    },
    stampText: { ...fontFamily.bold, fontWeight: '700', fontSize: 12.2, color: theme.colors.background },
  });

export interface ClubListProps {
  item: Club;
  isEnd?: boolean;
  index?: number;
}

const EMPTY_CLUB: Club = {};

// The stamp's two texts, looked up once per language (the translate function changes with it):
// a closed row scrolled in then does no lookup of its own.
const stampTexts = new WeakMap<TFunction, Map<string, string>>();
function stampText(t: TFunction, look: 'closed' | 'notOpen'): string {
  let texts = stampTexts.get(t);
  if (!texts) {
    texts = new Map();
    stampTexts.set(t, texts);
  }
  const key = stampKey(look);
  let text = texts.get(key);
  if (text === undefined) {
    text = t(key);
    texts.set(key, text);
  }
  return text;
}

/**
 * A row's picture: drawn once, and again only when its address changes (not at every tick). On the
 * web a bare picture: the web image measures its layout on mount, a page layout per row scrolled in.
 */
const RowPicture = memo(function RowPicture({
  path,
  priority,
  style,
  testID,
}: {
  path: unknown;
  priority: 'normal' | 'high';
  style: StyleProp<ImageStyle>;
  testID: string;
}) {
  return <RowImage source={cdnImage(path, images.darts.nothing, priority)} style={style} testID={testID} />;
});

/**
 * A closed row's stamp. Its text is looked up here, not in the row: a live row recycled during a
 * scroll then does no translation work at all.
 */
const RowStamp = memo(function RowStamp({ look, style, textStyle }: { look: 'closed' | 'notOpen'; style: StyleProp<ViewStyle>; textStyle: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity activeOpacity={0.8} style={style} onPress={noop} testID="club-row-stamp">
      <Text style={textStyle}>{stampText(t, look)}</Text>
    </TouchableOpacity>
  );
});

function ClubRow({ item, isEnd = false }: ClubListProps) {
  const s = useStyles(clubRowStyles);
  const { theme } = useTheme();
  const navigation = useNavigation();
  const extras = useAppSelector((state) => state.user.user.usersLevelAndOtherData);
  const club = item ?? EMPTY_CLUB;
  const { count, estimated } = useTickingCount(club, extras?.atmosphereMasterData);
  const c = theme.colors;
  const { look, going, ratio, atmosphereReported, realGoers, simulatedTonight } = tonightReading(club);
  const live = look === 'live';
  const stroke = going ? c.primary500 : c.grayscale500;

  const open = () => {
    trackEvent('Click on club profile from the explore tab', { 'Club Name': club.clubFullName ?? '' });
    // A record without its id has no page to open.
    if (club._id) navigation.navigate('clubDetail', { id: club._id });
  };

  // The row asks for the reported icon alone, not its title or colour.
  const atmosphereIcon =
    atmosphereReported && club.currentAtmosphereRangeIcon ? club.currentAtmosphereRangeIcon : estimated?.icon || extras?.noReportData?.atmosphereData?.icon;
  const heart =
    club.favouriteClubs?.isFavourite === true ? (
      <View style={[s.heart, live ? null : s.dim]} testID="club-row-heart">
        <HeartFillIcon width={26} height={26} />
      </View>
    ) : null;
  const goers = (held: number) => String(convNumberFormat(realGoers + (simulatedTonight ? held : 0)));

  return (
    <TouchableOpacity activeOpacity={0.8} onPress={open} style={[s.row, isEnd ? null : s.separator]} testID="club-row">
      <Text style={[s.name, live ? null : s.nameClosed]} numberOfLines={1}>
        {club.clubFullName ?? ''}
      </Text>
      {/* The right side is one box: the heart sits over it, the live parts or the stamp in it. */}
      {live ? (
        <View style={s.block}>
          {heart}
          <TouchableOpacity activeOpacity={0.7} style={s.count} onPress={noop} testID="club-row-count">
            <PressMark size={30} fill={going ? c.primary500 : c.transparent} stroke={stroke} />
            <CountText count={count} format={goers} steady style={[s.countLabel, going ? s.countGoing : s.countIdle]} testID="club-row-count-label" />
          </TouchableOpacity>
          <RowPicture path={atmosphereIcon} priority="normal" style={s.iconItem} testID="club-row-atmosphere" />
          {ratio !== undefined ? (
            <GenderChart radius={12} stroke={1} ratio={ratio} onPress={noop} style={s.item} />
          ) : (
            <RowPicture path={extras?.noReportData?.genderData?.icon} priority="high" style={s.iconItem} testID="club-row-ratio-placeholder" />
          )}
        </View>
      ) : (
        <View style={s.right}>
          {heart}
          <RowStamp look={look} style={s.stamp} textStyle={s.stampText} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/** The compact 48-high row of one club in the sectioned list of all clubs. */
export const ClubList = memo(ClubRow);
export default ClubList;
