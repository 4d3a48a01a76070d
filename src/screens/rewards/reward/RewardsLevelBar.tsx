/*
 * Draws the bar with the user's level at one venue: logo, names, level number, progress and a
 * waiting benefit's name. RewardsLevelBar derives one flag, pending, from the item, and that flag
 * picks the background in Wrapper, the gift icon and the bottom line, so the three change
 * together. The progress figure comes from rewardsLevelProgress and goes to ProgressBar with the
 * same total. A press anywhere on the bar is left to the caller's onPress.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { images } from '@/assets/images';
import { ProgressBar } from '@/components/ProgressBar';
import { RewardActiveIcon, RewardIcon } from '@/components/icons';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import { rewardsLevelProgress } from '@/rules/rewards';
import type { LevelProgress } from '@/state/records/common';

import { rewardStyles } from './rewardStyles';

/**
 * Used just for the plain background; the pending one is a gradient without blur.
 */
const BLUR = 5;

export interface RewardsLevelBarProps {
  /**
   * Undefined is a valid state: the bar then shows the beginner label, level 0 and an empty
   * progress bar.
   */
  item: LevelProgress | undefined;
  name: string;
  logo: string | undefined;
  /** The span, as the rewards screen reads it. */
  total: number;
  /**
   * Its length alone is read: an empty array hides the gift icon, even when a benefit is pending.
   */
  clubBenefitMappingData: unknown[];
  onPress: () => void;
}

/**
 * The two branches return different root elements, so a change of pending makes React mount the
 * children anew. State kept inside them would be lost at that moment.
 */
function Wrapper({ pending, children }: { pending: boolean; children: ReactNode }) {
  const s = useStyles(rewardStyles);
  const { theme } = useTheme();
  if (pending) {
    // Taking out the first two colours and rebuilding the array gives LinearGradient the tuple of
    // at least two that its type asks for, without a cast.
    const [a, b, ...rest] = theme.colors.secondary400Gradient;
    return (
      <LinearGradient
        colors={[a, b, ...rest]}
        style={s.levelWrap}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        testID="rewards-level-pending"
      >
        {children}
      </LinearGradient>
    );
  }
  // The blur fills the box and comes before the children, so they paint over it. The wrapper's
  // hidden overflow cuts it to the rounded corners.
  return (
    <View style={[s.levelWrap, s.levelWrapPlain]}>
      <BlurView intensity={BLUR} tint="dark" style={s.fill} />
      {children}
    </View>
  );
}

/** The user's standing at the venue, at the foot of the rewards banner; it reads nothing from the store. */
export const RewardsLevelBar = memo(function RewardsLevelBar({
  item,
  name,
  logo,
  total,
  clubBenefitMappingData,
  onPress,
}: RewardsLevelBarProps) {
  const s = useStyles(rewardStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  // The strict comparison turns a missing item or flag into false, which Wrapper needs as a plain
  // boolean.
  const pending = item?.isBenefitPending === true;
  // Can be missing while pending is true; the bar then keeps its gradient and active gift but
  // draws the empty spacer instead of a name.
  const pendingName = item?.pendingBenefitName;
  return (
    <View>
      <TouchableOpacity activeOpacity={0.8} onPress={onPress} testID="rewards-level-bar" accessibilityRole="button">
        <Wrapper pending={pending}>
          <View style={s.levelCard}>
            <View style={s.levelRow}>
              <View style={s.logoTile}>
                <Image source={cdnImage(logo, images.clubLogo)} style={s.logo} />
              </View>
              <View style={s.levelNames}>
                <Text style={s.venueName} numberOfLines={1}>
                  {name}
                </Text>
                <Text style={s.levelName} testID="rewards-level-name">
                  {item?.levelData?.level || t('beginner')}
                </Text>
              </View>
              {/* Beside the level, inside the card: above it the gift poked out and covered the digit. */}
              {clubBenefitMappingData.length > 0 ? (
                <View style={s.rewardIcon} pointerEvents="none">
                  {pending ? (
                    <RewardActiveIcon testID="rewards-level-gift-active" />
                  ) : (
                    <RewardIcon color={theme.colors.white} testID="rewards-level-gift" />
                  )}
                </View>
              ) : null}
              <Text style={s.levelWord}>{t('level')}</Text>
              <Text style={s.levelNumber} testID="rewards-level-number">
                {item?.levelData?.levelNumber ?? 0}
              </Text>
            </View>
            <ProgressBar
              progressedPoint={rewardsLevelProgress(item, total)}
              total={total}
              showEmpty={!item?.levelData}
              isProfile={false}
            />
            {pending && pendingName ? (
              <Text style={s.pending} numberOfLines={1}>
                {pendingName}
              </Text>
            ) : (
              <View style={s.noPending} />
            )}
          </View>
        </Wrapper>
      </TouchableOpacity>
    </View>
  );
});
