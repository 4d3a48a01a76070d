/*
 * Draws the cards and rows of the rewards screen. RewardItem and BenefitItem each reduce their
 * record to a picture, a layer, a title and flags, and hand these to CardFace, which does the
 * drawing and knows nothing about the records. ActionPointItem stands apart as a plain row without
 * a picture or a press. The components keep no state: what they show comes from props, the theme
 * and the translations, and presses go back to the caller through onPress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { images } from '@/assets/images';
import { ImageBackground } from '@/components/ImageBackground';
import { CheckmarkIcon } from '@/components/icons';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import type { Gradient } from '@/config/palettes';
import { isLevelRedeemed } from '@/rules/rewards';
import {
  isBenefitLocked,
  rewardItemKind,
  type ActionPointMapping,
  type LevelBenefit,
  type UserPromotion,
  type WorkerPromotion,
} from '@/state/records/reward';

import { rewardStyles } from './rewardStyles';

const CHECK = 24;
/**
 * LinearGradient's type wants a tuple of at least two colours. The cast satisfies the compiler
 * alone and checks nothing at run time, so the palette has to supply two or more.
 */
const asColours = (g: Gradient) => g as unknown as [string, string, ...string[]];

interface CardFaceProps {
  picture: ReturnType<typeof cdnImage>;
  /**
   * A gradient is drawn as such, 'redeemed' gives the flat redeemed colour, and null leaves the
   * picture bare.
   */
  layer: Gradient | 'redeemed' | null;
  title: string;
  redeemed: boolean;
  locked?: boolean;
  testID: string;
}

/**
 * Later children paint over earlier ones, so the order matters: picture, colour layer, title,
 * check mark, and last the locked layer, which dims everything below it. The parts' test ids are
 * built from testID, for example benefit-reward-locked.
 */
function CardFace({ picture, layer, title, redeemed, locked, testID }: CardFaceProps) {
  const s = useStyles(rewardStyles);
  const { theme } = useTheme();
  return (
    <ImageBackground source={picture} style={s.card} resizeMode="cover" testID={testID}>
      {layer === 'redeemed' ? (
        <View style={[s.cardLayer, s.cardRedeemedLayer]} testID={`${testID}-redeemed`} />
      ) : layer ? (
        <LinearGradient colors={asColours(layer)} style={s.cardLayer} testID={`${testID}-gradient`} />
      ) : null}
      <Text style={[s.cardTitle, redeemed && s.cardTitleRedeemed]} numberOfLines={6}>
        {title.toLocaleUpperCase()}
      </Text>
      {redeemed ? (
        <View style={s.cardCheck}>
          <CheckmarkIcon width={CHECK} height={CHECK} color={theme.colors.white} testID={`${testID}-check`} />
        </View>
      ) : null}
      {locked ? <View style={s.cardLockedLayer} testID={`${testID}-locked`} /> : null}
    </ImageBackground>
  );
}

export interface RewardItemProps {
  item: UserPromotion | WorkerPromotion;
  onPress: () => void;
}

/** A promotion or a benefit staff gave the user. */
export const RewardItem = memo(function RewardItem({ item, onPress }: RewardItemProps) {
  const { theme } = useTheme();
  // The kind decides which of the two views of the same object below may be read; the casts
  // convert nothing.
  const worker = rewardItemKind(item) === 'workerBenefit';
  const given = item as WorkerPromotion;
  const offer = item as UserPromotion;
  // A missing flag counts as not redeemed.
  const redeemed = item.isRedeemed === true;
  const picture = worker
    ? cdnImage(given.benefitImage, images.clubBanner)
    : cdnImage(offer.promotionData?.image, images.clubBanner);
  // Redeemed is tested first, so a used worker benefit looks the same as a used promotion.
  const layer = redeemed
    ? 'redeemed'
    : worker
      ? theme.colors.drinkGiftGradien
      : theme.colors.rewardPromoGradient;
  // The fallback keeps title a string, because CardFace calls toLocaleUpperCase on it.
  const title = (worker ? given.benefitName : offer.promotionData?.title) ?? '';
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <CardFace
        picture={picture}
        layer={layer}
        title={title}
        redeemed={redeemed}
        testID={worker ? 'worker-reward' : 'promotion-reward'}
      />
    </TouchableOpacity>
  );
});

export interface BenefitItemProps {
  item: LevelBenefit;
  onPress: () => void;
  redeemedBenefits: { levelId?: string }[];
  userLevel: number;
}

/** A level benefit: redeemed once per level, locked above the user's level. */
export const BenefitItem = memo(function BenefitItem({
  item,
  onPress,
  redeemedBenefits,
  userLevel,
}: BenefitItemProps) {
  const s = useStyles(rewardStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Looked up by level id, not by benefit.
  const redeemed = isLevelRedeemed(item.levelId, redeemedBenefits);
  const locked = isBenefitLocked(item, userLevel);
  // A locked card gets no gradient because CardFace lays the locked layer over it instead. A
  // benefit both redeemed and locked keeps the redeemed layer, with the locked one on top.
  const layer = redeemed ? 'redeemed' : locked ? null : theme.colors.secondary400Gradient;
  const title = item.benefitName ?? '';
  return (
    <View style={s.cardBox}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={locked ? undefined : onPress}
        disabled={locked}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: locked }}
      >
        <CardFace
          picture={cdnImage(item.benefitImage, images.clubBanner)}
          layer={layer}
          title={title}
          redeemed={redeemed}
          locked={locked}
          testID="benefit-reward"
        />
      </TouchableOpacity>
      <Text style={s.cardLevel} numberOfLines={2}>
        {`${t('level')} ${item.level?.levelNumber ?? 0}`}
      </Text>
      {item.level?.level ? (
        <Text style={s.cardLevelName} numberOfLines={2}>
          {item.level.level}
        </Text>
      ) : null}
    </View>
  );
});

/** One way to earn points at the venue. */
export const ActionPointItem = memo(function ActionPointItem({ item }: { item: ActionPointMapping }) {
  const s = useStyles(rewardStyles);
  // May be absent; the row then reads +0 with an empty title and no description.
  const action = item.actionPointData;
  return (
    <View style={s.actionRow} testID="action-point">
      <View style={s.actionBadge}>
        <Text style={s.actionPoints}>{`+${action?.points ?? 0}`}</Text>
      </View>
      <View style={s.actionText}>
        <Text style={s.actionTitle} numberOfLines={1}>
          {action?.title ?? ''}
        </Text>
        {action?.description ? <Text style={s.actionDescription}>{action.description}</Text> : null}
      </View>
    </View>
  );
});
