/*
 * Draws one plan as a pressable banner and, on a press, hands the plan over to the details screen.
 * The plan record is first reshaped into the route's parameters, so that screen works from the
 * passed data instead of looking the plan up. A plan with no club ids renders as an empty
 * placeholder that cannot be pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { images } from '@/assets/images';
import { trackEvent } from '@/components/analytics';
import { ImageBackground } from '@/components/ImageBackground';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import type { Plan } from '@/state/records/post';

import { discoveryStyles } from '../discoveryStyles';
import { FriendAvatars } from '../views/FriendAvatars';

/** What the plan details open with, field by field from the plan. */
export function planDataOf(plan: Plan) {
  // Several names change on the way: addedClubs becomes addedClubIds, avgAgeMin becomes
  // minGeneralAge, outfits becomes outfitTypes. Nothing is defaulted, so a field the plan lacks
  // arrives as undefined.
  return {
    planTitle: plan.title,
    planBG: plan.backgroundImage,
    planFilters: {
      filterIds: plan.filterIds,
      addedClubIds: plan.addedClubs,
      minGeneralAge: plan.avgAgeMin,
      maxGeneralAge: plan.avgAgeMax,
      minDrinkPrice: plan.drinkPriceMin,
      maxDrinkPrice: plan.drinkPriceMax,
      zones: plan.zones,
      clubTypes: plan.clubTypes,
      outfitTypes: plan.outfits,
      musicTypes: plan.musicTypes,
    },
  };
}

/**
 * Follows planDataOf, so a changed field there shows up wherever this type is used.
 */
export type PlanData = ReturnType<typeof planDataOf>;

/**
 * The props are the plan's own fields, spread by the list. The memo wrapper below thus compares
 * field by field: a new plan object with the same values does not redraw, but a rebuilt filterIds
 * array does.
 */
function PlanCardView(plan: Plan) {
  const s = useStyles(discoveryStyles);
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A plan without clubs has nothing to open: it takes no room.
  if (!Array.isArray(plan.filterIds) || plan.filterIds.length === 0) return <View style={s.noSpace} />;

  // The event is sent before navigating, with empty text in place of a missing title or id.
  const press = () => {
    trackEvent('Plan click', { planTitle: plan.title ?? '', planId: plan._id ?? '' });
    navigation.navigate('plansDetails', { planData: planDataOf(plan) });
  };

  // The plan's colour comes after planTint in the style array and so overrides its background;
  // without a colour planTint stands alone.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={press} style={s.planCard} testID={`plan-${plan._id ?? ''}`}
      accessibilityRole="button"
    >
      <ImageBackground source={cdnImage(plan.backgroundImage, images.clubBanner, 'high')} style={s.fill} imageStyle={s.planPicture}>
        <View style={[s.planTint, plan.color ? { backgroundColor: plan.color } : null]}>
          <Text style={s.planTitle}>{plan.title ?? ''}</Text>
          <View style={s.planSide}>
            <Text style={s.planCount}>{t('clubs', { count: plan.filterIds.length })}</Text>
            <FriendAvatars friends={plan.friendsClubData} onPlan testID={`plan-friends-${plan._id ?? ''}`} />
          </View>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/** A plan's banner: title, club count and friends going; opens the plan's clubs. */
export const PlanCard = memo(PlanCardView);
export default PlanCard;
