import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { fontSize } from '@/config/metrics';
import type { LoyaltyLevel } from '@/state/records/common';
import type { Promotion } from '@/state/records/reward';
import type { Brand, Club } from '@/state/records/venue';

import { useStyles } from './useStyles';

// A stand-in for the promotion card until the rewards screens bring the real one: it shows the
// promotion's title and closes; it redeems nothing.

export interface RewardDetailItem {
  _id?: string;
  id?: string;
  isRedeemed?: boolean;
  levelId?: string;
  updatedAt?: string;
  benefitName?: string;
  benefitImage?: string;
  workerBenefitMappingId?: string;
  promotionData?: Promotion;
  level?: LoyaltyLevel;
  club?: Club;
  brand?: Brand;
}

export interface RewardDetailVenue {
  clubProfileData?: Club | null;
  brandProfileData?: Brand | null;
  redeemedBenefits?: { levelId?: string }[] | null;
}

export interface RewardDetailProps {
  visible: boolean;
  /** Asks the host to close the card. */
  setVisible: () => void;
  selectedItem?: RewardDetailItem | null;
  rewardDetails?: RewardDetailVenue | null;
  sendIsRedeemed?: boolean;
  onSuccess?: () => void;
}

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: theme.colors.grayscaleBackgroundTransparency60 },
    card: { borderRadius: 16, padding: 20, backgroundColor: theme.colors.primary500 },
    title: { color: theme.colors.white, fontSize: fontSize.xl, fontWeight: '900' },
  });

export function RewardDetail({ visible, setVisible, selectedItem }: RewardDetailProps) {
  const s = useStyles(styles);
  return (
    <Modal visible={visible} transparent onRequestClose={setVisible}>
      <Pressable style={s.backdrop} onPress={setVisible} testID="reward-detail">
        <View style={s.card}>
          <Text style={s.title}>{selectedItem?.promotionData?.title ?? selectedItem?.benefitName ?? ''}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

export default RewardDetail;
