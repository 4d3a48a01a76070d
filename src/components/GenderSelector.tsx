import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { windowHeight, windowWidth } from '@/config/metrics';
import { CDN_URL, DEFAULT_PROFILE_ICON } from '@/config/settings';
import { useAppSelector } from '@/state/store';

import { inert } from './a11y';
import { RadialSlider } from './RadialSlider';
import { BlurredDialog, dialogTitle, useDialogInsets } from './ReportBackdrop';
import { useStyles } from './useStyles';

export interface GenderSelectorProps {
  visible: boolean;
  /** Asked to close: a press outside the thumb or the system back action. */
  setVisible: (visible: boolean) => void;
  title: string;
  min: number;
  max: number;
  /** Where the thumb starts. */
  generalVal?: number;
  /** Where the profile marker points. */
  selectedVal?: number;
  isHideProfile?: boolean;
  radius?: number;
  /** Each finished drag of the thumb, with the chosen share. */
  onSelect: (value: number) => void;
}

const startValue = (generalVal: number | undefined) =>
  typeof generalVal === 'number' && Number.isFinite(generalVal) && generalVal !== 0 ? generalVal : 0;

function GenderSelectorView(props: GenderSelectorProps) {
  const { visible, setVisible, title, min, max, generalVal, onSelect } = props;
  const { theme } = useTheme();
  const styles = useStyles(createStyles);
  const insets = useDialogInsets();
  const { t } = useTranslation();
  const photo = useAppSelector((state) => state.user.user?.photo);

  // Back to the starting value on every opening and closing, and when the club's ratio changes.
  const [value, setValue] = useState(50);
  const [seen, setSeen] = useState<{ generalVal?: number; visible: boolean } | null>(null);
  if (!seen || seen.generalVal !== generalVal || seen.visible !== visible) {
    setSeen({ generalVal, visible });
    setValue(startValue(generalVal));
  }

  const close = () => setVisible(false);
  // The slider spans three times the range, but a report stays within min..max.
  const report = (chosen: number) => onSelect(Math.min(max, Math.max(min, chosen)));

  return (
    <BlurredDialog
      visible={visible}
      onRequestClose={close}
      accessibilityLabel={title}
      beneathToast={
        <Text style={[styles.title, { top: insets.top + 24 }]} accessibilityRole="header">
          {title}
        </Text>
      }
    >
      {/* A press outside the thumb closes; Escape and the back action do the same. */}
      <TouchableOpacity
        {...inert}
        activeOpacity={0.8}
        style={StyleSheet.absoluteFill}
        onPress={close}
        testID="gender-selector-area"
      >
        <View style={styles.slider}>
          <RadialSlider
            value={value}
            onChange={setValue}
            onComplete={report}
            min={min}
            max={3 * max}
            dragMax={max}
            radius={props.radius || windowHeight / 3}
            openingRadian={0.7}
            sliderWidth={34}
            thumbRadius={20}
            thumbBorderWidth={10}
            thumbColor={theme.colors.white}
            thumbBorderColor="rgba(255, 255, 255, 0.4)"
            sliderTrackColor={theme.colors.primary400}
            linearGradient={[
              { offset: '0%', color: theme.colors.quinary500 },
              { offset: '100%', color: theme.colors.quinary500 },
            ]}
            profileValue={props.selectedVal}
            profileUrl={photo ? `${CDN_URL}${photo}` : DEFAULT_PROFILE_ICON}
            isHideProfile={props.isHideProfile}
            isHideLines
            isHideButtons
            isHideTitle
            isHideSubtitle
            isHideTailText
            isHideValue
            isHideCenterContent={false}
            accessibilityLabel={title}
            valueText={(v) => `${Math.min(max, Math.max(min, v))}${t('a11y.girls_suffix')}`}
          />
        </View>
      </TouchableOpacity>
    </BlurredDialog>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    title: dialogTitle(theme),
    slider: { position: 'absolute', left: 24, top: windowWidth / 3.5 - 24 },
  });

/** The full-screen dialog for reporting a club's girl/boy mix on a large arc. */
export const GenderSelector = memo(GenderSelectorView);
