/*
 * Shows a staff member's photo, name and role at their venue, with a button to the settings. The
 * user, club and brand come from the store, and the worker type comes from the route params. One
 * venue name is derived from the club and brand, then shared by the header, the role line and the
 * settings params, so the three agree.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '@/assets/images';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import { WaiterHeader } from '@/components/WaiterHeader';
import { fontSize, windowWidth } from '@/config/metrics';
import type { TextKey } from '@/i18n';
import type { AppNavigation, WaiterTabScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/state/store';
import { spacing } from '@/theme/tokens';
import type { AppTheme } from '@/theme/themes';

import { GearIcon, SacnnerIcon } from '../icons';
import { venueNameOf } from '../venue';

/**
 * Lookup is by exact spelling, capital letter included. The type promises a key for any string,
 * but an unlisted role gives undefined at run time, which is why roleLineOf tests the result.
 */
const ROLE_KEYS: Record<string, TextKey> = { Waiter: 'waiter_in', Bouncer: 'bouncer_in', Ambassador: 'ambassador_in' };

/** The role line under the name: "Waiter in …"; empty for any other role. */
export function roleLineOf(t: (key: TextKey, values: { name: string }) => string, workerType: string, venueName: string) {
  // 'Waiter' with 'Sala Luna' gives "Waiter in Sala Luna" in English, while 'Cook' gives ''. The
  // translate function is passed in, so this works outside a component.
  const key = ROLE_KEYS[workerType];
  return key ? t(key, { name: venueName }) : '';
}

/** The staff profile tab: who works here, and the way to the settings in staff mode. */
export function WaiterProfile() {
  const route = useRoute<WaiterTabScreenProps<'waiterProfile'>['route']>();
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTranslation();
  const s = useStyles(styles);
  // Without a worker type the value is '', which matches no role: the role line stays empty and
  // the rest of the screen still shows.
  const workerType = route.params?.workerType ?? '';
  const club = useAppSelector((state) => state.club.clubDetails);
  const brand = useAppSelector((state) => state.brand.brandDetails);
  const user = useAppSelector((state) => state.user.user);
  // An empty name leaves the header out altogether.
  const venueName = venueNameOf(club, brand);
  // The empty box on the left is as large as the settings button on the right, which keeps the
  // photo in the middle of the row. The illustration ignores touches because it is decoration, not
  // a way to start a scan.
  return (
    <View style={s.screen} testID="waiter-profile">
      {venueName ? <WaiterHeader clubName={venueName} workerType={workerType} /> : null}
      <View style={s.row}>
        <View style={s.side} />
        <Image source={cdnImage(user.photo, images.userPlaceholder)} style={s.photo} testID="waiter-photo" />
        <TouchableOpacity
          style={[s.side, s.settings]}
          onPress={() => navigation.navigate('settings', { isFromUser: false, workerType, clubName: venueName })}
          testID="waiter-settings"
          accessibilityRole="button"
        >
          <GearIcon color={s.gear.color} />
          <Text style={s.settingsText}>{t('settings')}</Text>
        </TouchableOpacity>
      </View>
      <Text style={s.name}>{user.name ?? ''}</Text>
      <Text style={s.role} numberOfLines={1} testID="waiter-role">
        {roleLineOf(t, workerType, venueName)}
      </Text>
      <View style={s.illustration} pointerEvents="none">
        <SacnnerIcon size={ILLUSTRATION} color={s.illustrationStroke.color} />
        <Text style={s.illustrationText}>{t('scan_qr_code')}</Text>
      </View>
    </View>
  );
}

/**
 * A 330-wide window gives a photo of 100. The two side boxes share that size, so the row takes 300
 * and fits the width.
 */
const PHOTO = windowWidth / 3.3;
const ILLUSTRATION = windowWidth / 2;

/**
 * gear and illustrationStroke hold nothing but a colour: the icons take their colour as a prop, so
 * the component reads it from here to follow the theme. illustrationText is placed over the lower
 * part of the scanner icon.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.grayscale200, alignItems: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxl },
    side: { width: PHOTO, height: PHOTO },
    settings: { alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
    gear: { color: theme.colors.grayscaleForeground },
    settingsText: { fontSize: fontSize.s, color: theme.colors.grayscaleForeground },
    photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
    name: { marginTop: spacing.l, fontSize: fontSize.xl, fontWeight: '700', color: theme.colors.grayscaleForeground },
    role: { fontSize: fontSize.l, fontWeight: '700', color: theme.colors.grayscaleForeground },
    illustration: { marginTop: windowWidth / 6, alignItems: 'center' },
    illustrationStroke: { color: theme.colors.grayscale400 },
    illustrationText: {
      position: 'absolute',
      bottom: windowWidth * 0.08,
      fontSize: fontSize.m,
      color: theme.colors.grayscale500,
    },
  });
