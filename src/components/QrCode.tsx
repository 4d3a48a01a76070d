import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Drawing from 'react-native-qrcode-svg';

import type { AppTheme } from '@/theme/themes';

import { useStyles } from './useStyles';

// The drawing library is bundled with the screens that show codes, in their later part: a part of
// its own would share the vector library with that part, and shared code loads at start.

const QUIET_ZONE = 8;
const BOX_RADIUS = 16;
const BOX_PADDING = 12;

const qrStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: {
      backgroundColor: theme.colors.white,
      borderRadius: BOX_RADIUS,
      padding: BOX_PADDING,
      alignSelf: 'center',
    },
  });

export interface QrCodeProps {
  /** The encoded text the code holds. */
  value: string;
  /** The side of the code itself. */
  size: number;
  testID?: string;
}

function QrCodeBox({ value, size, testID = 'qr-code' }: QrCodeProps) {
  const s = useStyles(qrStyles);
  return (
    <View style={s.box} testID={testID}>
      <Drawing value={value} size={size} quietZone={QUIET_ZONE} ecl="M" />
    </View>
  );
}

/** A QR code in a white box with rounded corners. */
export const QrCode = memo(QrCodeBox);
export default QrCode;
