/*
 * Shows one brand as a picture card with its logo, name, favourite state and a reward badge. The
 * card holds no state of its own: the brand record arrives spread over the props, and the flags
 * for heart and badge are derived from it at each render. A press reports the event first and then
 * opens the brand's page. The exported card is memoised, so it draws again when a prop, the theme
 * or another hook's value changes.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { images } from '@/assets/images';
import { convNumberFormat } from '@/rules';
import type { Brand } from '@/state/records/venue';

import { inert } from './a11y';
import { trackEvent } from './analytics';
import { style } from './cardStyles';
import { noop } from './ClubCard';
import { HeartFillIcon, HeartIcon, RewardActiveIcon, RewardIcon } from './icons';
import { ImageBackground } from './ImageBackground';
import { cdnImage } from './imageSource';
import { useStyles } from './useStyles';

/**
 * The record's fields are the props themselves, so memo compares them one by one: a new record
 * object with the same field values does not redraw the card, while a new nested object does.
 */
export interface BrandCardProps extends Brand {
  /** Turns on the favourite row. */
  is_brand?: boolean;
}

function BrandCardView({ is_brand = false, ...brand }: BrandCardProps) {
  const s = useStyles(style);
  const { theme } = useTheme();
  const navigation = useNavigation();
  // Only a literal true counts; a missing favourite record reads as not favourite.
  const favourite = brand.favouriteBrand?.isFavourite === true;
  // Decides whether there is a badge at all. Which of the two badges is drawn depends on
  // isBenefitPending further down.
  const benefits = Array.isArray(brand.brandBenefitMappingData) && brand.brandBenefitMappingData.length > 0;

  // The event goes out even for a record that cannot be opened, with an empty name if there is
  // none.
  const open = () => {
    trackEvent('Click on brand profile from the explore tab', { 'Brand Name': brand.brandFullName ?? '' });
    // A record without its id has no page to open.
    if (brand._id) navigation.navigate('brandDetail', { id: brand._id });
  };

  // The badge is a touchable of its own, so a press on it ends in noop and does not open the card.
  // A favourite brand shows its heart on the logo in either mode, and a second one beside the
  // count when is_brand is set. A missing count is formatted as 0.
  return (
    <TouchableOpacity activeOpacity={0.8} style={s.card} onPress={open} testID="brand-card" accessibilityRole="button">
      <ImageBackground source={cdnImage(brand.coverImageHorizontal, images.clubBanner, 'high')} style={s.background} imageStyle={s.backgroundImage}>
        <View style={s.overlay}>
          <View style={s.logoBox}>
            <Image source={cdnImage(brand.thumbnailImage, images.clubLogo, 'high')} style={s.logo} testID="brand-logo" />
            {favourite ? <HeartFillIcon width={22} height={22} style={s.logoHeart} testID="brand-logo-heart" /> : null}
          </View>
          <View style={s.centre}>
            <Text style={s.name} numberOfLines={2}>
              {brand.brandFullName ?? ''}
            </Text>
            {is_brand ? (
              <View style={s.favRow} testID="brand-fav-row">
                {favourite ? (
                  <HeartFillIcon width={24} height={24} testID="brand-row-heart-filled" />
                ) : (
                  <HeartIcon width={24} height={24} color={theme.colors.white} testID="brand-row-heart" />
                )}
                <Text style={s.countLabel} testID="brand-fav-count">
                  {String(convNumberFormat(brand.favouriteCount || 0))}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </ImageBackground>
      {benefits ? (
        <TouchableOpacity {...inert} activeOpacity={0.8} style={s.badge} onPress={noop} testID="brand-badge">
          {brand.brandUserWiseLevelBenefitData?.isBenefitPending === true ? (
            <RewardActiveIcon testID="brand-badge-active" />
          ) : (
            <RewardIcon color={theme.colors.grayscale200} testID="brand-badge-idle" />
          )}
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/** The large card of one drinks brand in the explore lists; a press opens its profile. */
export const BrandCard = memo(BrandCardView);
export default BrandCard;
