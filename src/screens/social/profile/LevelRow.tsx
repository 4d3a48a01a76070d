/*
 * Draws one venue's card from a row that may describe a club, a brand or both, with the club's
 * values taken first. The `own` flag and the row's pending benefit decide the look: a friend's row
 * stops after the name and level, an own row adds the progress bar and the reward badge, and an
 * own row with a benefit waiting turns into a gradient with light text. The id that rowVenueId
 * picks also serves other modules as the venue's identity; it is an empty string when neither part
 * has one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { images } from '@/assets/images';
import { ProgressBar } from '@/components/ProgressBar';
import { RewardActiveIcon, RewardIcon } from '@/components/icons';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import { fontFamily, fontSize } from '@/config/metrics';
import { levelRowProgress } from '@/rules';
import type { ClubBrandLevelRow } from '@/state/records/user';
import { spacing } from '@/theme/tokens';

// One venue of a person's level list. On the own profile it shows the progress and the benefit
// waiting; a friend's row shows only the level.

export const rowVenueId = (row: ClubBrandLevelRow) => row.clubData?._id || row.brandData?._id || '';

/**
 * The lists may be absent, so each is checked to be an array before its length is read. One
 * non-empty list, the club's or the brand's, is enough. This decides whether there is a badge at
 * all; which of the two badges appears depends on the pending benefit.
 */
const hasBenefits = (row: ClubBrandLevelRow) =>
  (Array.isArray(row.clubData?.clubBenefitMappingData) && row.clubData.clubBenefitMappingData.length > 0) ||
  (Array.isArray(row.brandData?.brandBenefitMappingData) && row.brandData.brandBenefitMappingData.length > 0);

export interface LevelRowProps {
  row: ClubBrandLevelRow;
  /**
   * When false, the bar, the benefit line and the badge are left out and a pending benefit on the
   * row is ignored.
   */
  own: boolean;
  onPress: (row: ClubBrandLevelRow) => void;
}

function LevelRowView({ row, own, onPress }: LevelRowProps) {
  const s = useStyles(styles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Compared with true, so a row that lacks the flag stays plain.
  const highlighted = own && row.isBenefitPending === true;
  // An empty club name also falls through to the brand's, which `??` would not allow. The name and
  // the picture fall back separately, so a club without a picture can show its own name beside the
  // brand's picture.
  const name = row.clubData?.clubFullName || row.brandData?.brandFullName || '';
  const thumbnail = row.clubData?.thumbnailImage || row.brandData?.thumbnailImage;
  const { fill, span } = levelRowProgress(row);
  // Tested by type further down and not by truth, so level 0 is shown as 0 and only a missing
  // number leaves the place blank.
  const number = row.levelData?.levelNumber;

  // Built once and placed in either wrapper below, so the highlighted and the plain card cannot
  // drift apart in content; inside it only the text colour, the benefit line and the badge look at
  // `highlighted`.
  const body = (
    <>
      <View style={s.top}>
        <Image source={cdnImage(thumbnail, images.clubLogo)} style={s.thumbnail} />
        <View style={s.names}>
          <Text style={[s.name, highlighted && s.light]} numberOfLines={1}>
            {name}
          </Text>
          {row.levelData?.level ? (
            <Text style={[s.levelName, highlighted && s.light]} numberOfLines={1}>
              {row.levelData.level}
            </Text>
          ) : null}
        </View>
        <View style={s.levelBox}>
          <Text style={[s.levelWord, highlighted && s.light]}>{t('level')}</Text>
          <Text style={[s.levelNumber, highlighted && s.light]} testID="level-number">
            {typeof number === 'number' ? number : ''}
          </Text>
        </View>
      </View>
      {own ? (
        <>
          <ProgressBar progressedPoint={fill} total={span} isProfile />
          {highlighted && row.pendingBenefitName ? (
            <Text style={[s.pending, s.light]} numberOfLines={1}>
              {row.pendingBenefitName}
            </Text>
          ) : (
            <View style={s.gap} />
          )}
          {hasBenefits(row) ? (
            <View style={s.badge} testID={highlighted ? 'reward-active' : 'reward'}>
              {highlighted ? <RewardActiveIcon size={BADGE} /> : <RewardIcon size={BADGE} color={theme.colors.grayscale200} />}
            </View>
          ) : null}
        </>
      ) : null}
    </>
  );

  // The two wrappers are different component types, so React mounts the body anew when a benefit
  // becomes pending or is used up. State kept inside the body would be lost at that moment.
  return (
    <Pressable onPress={() => onPress(row)} testID={`level-row-${rowVenueId(row) || 'none'}`} accessibilityRole="button">
      {highlighted ? (
        <LinearGradient colors={theme.colors.secondary400Gradient as unknown as [string, string]} style={s.card} start={START} end={END}>
          {body}
        </LinearGradient>
      ) : (
        <View style={[s.card, s.plain]}>{body}</View>
      )}
    </Pressable>
  );
}

/**
 * Skips a redraw while `row`, `own` and `onPress` are the same references, so a parent that makes
 * a new onPress on each render would cancel the gain.
 */
export const LevelRow = memo(LevelRowView);

/**
 * Used twice: as the size of the badge and as the right margin of the level box, which keeps room
 * for the absolutely placed badge. The margin stays on rows without a badge, so the numbers line
 * up down the list.
 */
const BADGE = 22;
const THUMB = 40;
/**
 * From x 0 to x 1 at the same height, so the gradient runs from left to right.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/**
 * `gap` takes the place of the pending benefit's line, keeping an own card at about the same
 * height with or without that text. The rotation of `levelWord` turns only the drawing; the layout
 * still reserves the unrotated width.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { marginHorizontal: spacing.l, marginBottom: spacing.l, borderRadius: 12, padding: spacing.m, overflow: 'hidden' },
    // Dark: the grey text on a darker grey (5.3:1); on #787878 it read at 2.9:1.
    plain: { backgroundColor: theme.dark ? theme.colors.grayscale300 : theme.colors.grayscale400 },
    top: { flexDirection: 'row', alignItems: 'center' },
    thumbnail: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: theme.colors.grayscale300 },
    names: { flex: 1, marginHorizontal: spacing.m },
    name: { ...fontFamily.bold, fontWeight: '700', fontSize: fontSize.m, color: theme.colors.grayscale800 },
    levelName: { ...fontFamily.regular, fontSize: fontSize.s, color: theme.colors.grayscale800, marginTop: spacing.xxs },
    light: { color: theme.colors.white },
    levelBox: { flexDirection: 'row', alignItems: 'center', marginRight: BADGE },
    levelWord: { ...fontFamily.regular, fontSize: fontSize.xxs, color: theme.colors.grayscale800, transform: [{ rotate: '-90deg' }] },
    levelNumber: { ...fontFamily.heavy, fontWeight: '800', fontSize: fontSize.big, color: theme.colors.grayscale800 },
    pending: { ...fontFamily.regular, fontSize: fontSize.xs, textAlign: 'right', marginTop: spacing.xs },
    gap: { height: fontSize.xs + 4 },
    badge: { position: 'absolute', top: 8, right: 8 },
  });
