import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Stop, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize } from '@/config/metrics';

import { decorative } from './a11y';
import { SVG_FONT, YibLogo } from './icons';
import { cdnImageOrNone } from './imageSource';
import { useSvgId } from './svgId';
import { useStyles } from './useStyles';
import { spacing } from '@/theme/tokens';

/**
 * The sub row's height of 19 equals the height of the Svg inside it, and the text baseline at 15
 * is set to fit it, so change them together. The shadow settings serve iOS, while elevation gives
 * the Android shadow.
 */
export const promotionStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 14 },
    pictureBox: {
      borderRadius: 4,
      shadowColor: theme.colors.grayscale800,
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 5,
    },
    picture: { width: 40, height: 40, borderRadius: 8, resizeMode: 'cover' },
    column: { flex: 1, marginHorizontal: spacing.m },
    title: { ...fontFamily.bold, fontSize: fontSize.m, fontWeight: '700', lineHeight: 19, color: theme.colors.white },
    sub: { height: 19, width: '100%' },
  });

export interface PromotionViewProps {
  clubImage?: string;
  clubFullName?: string;
  /**
   * Left out or empty, the whole sub row is dropped and the title stands alone in the column.
   */
  subText?: string;
  isBenefit?: boolean;
  /**
   * Beats isBenefit when both are set.
   */
  isWorkerBenefits?: boolean;
  onPressCard?: () => void;
}

/**
 * Part of the card's test id as well as the key to its gradient.
 */
export type PromotionKind = 'worker' | 'benefit' | 'promotion';

/** Staff-given benefits win over level benefits; anything else is a promotion. */
export function promotionKind(isBenefit?: boolean, isWorkerBenefits?: boolean): PromotionKind {
  // Tested first, so a benefit flagged both ways ends up as 'worker'. Undefined flags fall through
  // to 'promotion'.
  if (isWorkerBenefits) return 'worker';
  return isBenefit ? 'benefit' : 'promotion';
}

function PromotionCard({ clubImage, clubFullName, subText, isBenefit, isWorkerBenefits, onPressCard }: PromotionViewProps) {
  const s = useStyles(promotionStyles);
  const { theme } = useTheme();
  const kind = promotionKind(isBenefit, isWorkerBenefits);
  // The cast where this is used skips the type's demand for at least two colours, so the theme's
  // gradients have to supply them.
  const gradient =
    kind === 'worker' ? theme.colors.drinkGiftGradien : kind === 'benefit' ? theme.colors.secondary400Gradient : theme.colors.promoGradient;
  // Colours are spread evenly from top to bottom: three of them sit at 0, 0.5 and 1. A single
  // colour is placed at 0, since i / (length - 1) would divide zero by zero.
  const textGradient = theme.colors.tertiary500Gradient;
  // The gradient definition and the text's fill must use the same id. On the web such ids are
  // shared by the whole document, so two cards with one id could pick up each other's gradient.
  const textGradientId = useSvgId('promotion-text');
  // An empty result here is what switches the card to the logo, so no picture frame or shadow is
  // drawn around nothing.
  const picture = cdnImageOrNone(clubImage);
  // The whole card is one button. The sub text row carries its words as an accessibility label
  // because they are drawn as a picture. SVG text does not wrap, so long wording stays on its one
  // line, while the title is shortened to fit.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPressCard} testID={`promotion-${kind}`} accessibilityRole="button">
      <LinearGradient testID="promotion-gradient" colors={gradient as unknown as [string, string, ...string[]]} style={s.card} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        {picture ? (
          <View {...decorative} style={s.pictureBox}>
            <Image source={picture} style={s.picture} testID="promotion-picture" />
          </View>
        ) : (
          <YibLogo width={40} height={40} color={theme.colors.primary500} testID="promotion-logo" />
        )}
        <View style={s.column}>
          <Text style={s.title} numberOfLines={1}>
            {clubFullName ?? ''}
          </Text>
          {subText ? (
            <View style={s.sub} accessibilityRole="image" accessibilityLabel={subText} testID="promotion-subtext">
              <Svg width="100%" height={19}>
                <Defs>
                  <SvgGradient id={textGradientId} x1="0" y1="0" x2="0" y2="1">
                    {textGradient.map((c, i) => (
                      <Stop key={c + i} offset={textGradient.length > 1 ? i / (textGradient.length - 1) : 0} stopColor={c} />
                    ))}
                  </SvgGradient>
                </Defs>
                <SvgText x={0} y={15} fontSize={fontSize.s} fontWeight="400" fontFamily={SVG_FONT} fill={`url(#${textGradientId})`}>
                  {subText}
                </SvgText>
              </Svg>
            </View>
          ) : null}
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** The gradient card of a promotion, a level benefit or a staff-given benefit. */
export const PromotionView = memo(PromotionCard);
/**
 * Memoised by shallow comparison, so a list should pass a stable onPressCard to spare its cards a
 * redraw.
 */
export default PromotionView;
