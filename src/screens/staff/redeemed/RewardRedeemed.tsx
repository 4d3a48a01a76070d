/*
 * Confirms a redemption and names what the guest is to receive. The scanner opens it with a title
 * for a reward code and with empty params for a worker promotion, while the club name comes from
 * the store. There are two ways out: the header arrow goes back one step in the navigation
 * history, and pressing the card calls the shared return to the scanner.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { CheckmarkIcon } from '@/components/icons';
import { useStyles } from '@/components/useStyles';
import { WaiterHeader } from '@/components/WaiterHeader';
import type { AppNavigation, AppRoute } from '@/navigation/types';
import { useAppSelector } from '@/state/store';
import { useTheme } from '@/theme/ThemeContext';

import { backToScanner } from '../backToScanner';
import { CHECK_BIG, staffStyles } from '../staffStyles';

/** After the server accepted a redemption: what to hand over; the card leads back to the scanner. */
export function RewardRedeemed() {
  const route = useRoute<AppRoute<'rewardRedeemed'>>();
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTranslation();
  const s = useStyles(staffStyles);
  const { theme } = useTheme();
  // Undefined when no club is loaded. The header is then left out together with its arrow, and the
  // card still leads back.
  const clubName = useAppSelector((state) => state.club.clubDetails?.clubFullName);
  // Uses || so that an empty title also falls back to the translated default, as missing params
  // do.
  const title = route.params?.title || t('half_price_bottle');
  return (
    <View style={s.screen} testID="reward-redeemed">
      {clubName ? <WaiterHeader clubName={clubName} onBackPress={() => navigation.goBack()} /> : null}
      <View style={s.body}>
        <View style={s.center}>
          <CheckmarkIcon size={CHECK_BIG} color={theme.colors.primary500} />
          <Text style={s.title}>{t('reward_redeemed')}</Text>
          <Text style={s.subtitle}>{t('you_can_offer_msg')}</Text>
        </View>
        <TouchableOpacity
          style={s.card}
          onPress={() => backToScanner(navigation)}
          testID="redeemed-card"
          accessibilityRole="button"
        >
          <Text style={s.cardTitle} testID="redeemed-title">
            {title}
          </Text>
          <Text style={s.cardNote}>{t('note')}</Text>
          <Text style={s.cardNoteText}>{t('not_valid_for_blue')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
