/*
 * Draws the top of a profile, the user's own or a friend's, with isFriend deciding which controls
 * flank the photo and which blocks follow the name. It keeps no state of its own: the record and
 * the flags arrive as props, and presses on its controls go back out through the callbacks. On
 * each render it derives the ring's percentage, the photo source and tonight's club from the
 * record. The record may still be undefined, so reads of it are optional and the name falls back
 * to an empty line.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { stateProps } from '@/components/a11y';
import { ArrowDropdown } from '@/components/ArrowDropdown';
import { ClubCard } from '@/components/ClubCard';
import { CheckmarkIcon, FriendRequestBadge, GoingToIcon, GoingToSPIcon } from '@/components/icons';
import { cdnImageOrNone } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import { fontFamily, fontSize, windowWidth } from '@/config/metrics';
import { getSuperLevel } from '@/rules';
import type { ProfileRecord } from '@/state/records/user';
import { isGoingTonight } from '@/rules/tonight';

import { EyeClosedIcon, EyeIcon, GearIcon, HomeBedIcon, MultiUsersIcon, UploadPhotoDefault } from '../icons';
import { SuperLevelRing } from './SuperLevelRing';
import { SORT_CHOICES, sortLabelOf, type SortLabel } from './useProfileData';
import { spacing } from '@/theme/tokens';

// Everything above the level rows: the three columns around the photo, the name and super level, a
// friend's club of tonight, and the sort row.

export interface ProfileHeadProps {
  /**
   * Switches the whole head: add, options and tonight's club for a friend; not going out,
   * settings, friends and sorting for the user.
   */
  isFriend: boolean;
  /**
   * Undefined until a first load has succeeded, so nothing below may assume it is there.
   */
  record: ProfileRecord | undefined;
  /**
   * Dims the house control when true and is also the checked state announced for the switch.
   */
  notGoingOut: boolean;
  photoBusy: boolean;
  /**
   * Read on a friend's profile only, where it picks both the colour of the check mark and the word
   * under it.
   */
  friendAdded: boolean;
  /**
   * Read on a friend's profile only: true draws the open eye above the options, false the closed
   * one.
   */
  showFriendIAmGoing: boolean;
  /**
   * The sort row stays away while this is false, since there is nothing to put in order.
   */
  hasRows: boolean;
  /**
   * Serves both as translation key and as the dropdown's current value, so it has to be one of the
   * labels in SORT_CHOICES.
   */
  sortLabel: SortLabel;
  /**
   * Receives a label already narrowed by sortLabelOf, so the parent never sees a free string from
   * the dropdown.
   */
  onSort: (label: SortLabel) => void;
  onPressNotGoingOut: () => void;
  onPressAddFriend: () => void;
  /**
   * Reached on the user's own profile only, because the picture is disabled as a button on a
   * friend's.
   */
  onPressPhoto: () => void;
  onPressSettings: () => void;
  onPressFriends: () => void;
  onPressOptions: () => void;
}

/**
 * The ring takes a third of the window: 130 on a window 390 wide.
 */
const RING = windowWidth / 3;
/**
 * Kept smaller than RING so the ring stays visible around it. At 390 wide the photo is about 118,
 * which leaves nearly 6 on each side; the ring's stroke uses 3.25 of that and the rest is a gap.
 */
const PHOTO = windowWidth / 3.3;
const ICON = 32;

export function ProfileHead(props: ProfileHeadProps) {
  // Only the data is unpacked here; the callbacks are called through props below.
  const { isFriend, record, notGoingOut, photoBusy, friendAdded, showFriendIAmGoing, hasRows, sortLabel } = props;
  const s = useStyles(styles);
  const { theme } = useTheme();
  const { t, i18n } = useTranslation();
  const c = theme.colors;
  const superLevel = record?.userSuperLevelData;
  // The upper bound of the level goes in before the lower one, so keep this order. All three
  // values can be undefined before the record arrives; SuperLevelRing turns a result that is not
  // finite into 0 and clamps the rest to 0 to 100.
  const percent = getSuperLevel(superLevel?.userTotalPoints, superLevel?.superLevelData?.pointTo, superLevel?.superLevelData?.pointFrom);
  // One value decides several things: image or camera, whether the add-picture words appear, and
  // which accessibility label the button gets.
  const photo = cdnImageOrNone(record?.photo);
  const going = record?.userYibData;
  // Three conditions must hold: a friend's profile, a plan that counts as tonight, and a time zone
  // on that plan. Otherwise club is undefined and the block with the mark and the card is left
  // out.
  const club = isFriend && isGoingTonight(going) && going?.ianaTimeZoneID ? going.clubData : undefined;
  // Matching on the start lets regional tags such as en-GB count as English, and a language that
  // is not set yet counts as English too. Any other language gets the second mark.
  const english = (i18n.language || 'en').startsWith('en');
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as a
  // variable holding a component.
  const Mark = english ? GoingToIcon : GoingToSPIcon;

  return (
    <View style={s.head} testID="profile-head">
      <View style={s.columns}>
        <View style={s.column}>
          {isFriend ? (
            <Pressable style={s.control} onPress={props.onPressAddFriend} testID="friend-added-control" accessibilityRole="button">
              <CheckmarkIcon width={ICON} height={ICON} color={friendAdded ? c.primary500 : c.grayscaleForeground} />
              <Text style={[s.controlText, friendAdded && s.added]}>{t(friendAdded ? 'added' : 'add')}</Text>
            </Pressable>
          ) : (
            <Pressable style={s.control} onPress={props.onPressNotGoingOut} testID="not-going-out-control" accessibilityRole="switch" {...stateProps({ checked: notGoingOut })}>
              <HomeBedIcon color={notGoingOut ? c.grayscale400 : c.grayscaleForeground} testID={notGoingOut ? 'not-going-out-dim' : 'not-going-out-on'} />
              <Text style={[s.controlText, notGoingOut && s.dim]}>{t('not_going_out')}</Text>
            </Pressable>
          )}
        </View>
        <View style={s.column}>
          <SuperLevelRing size={RING} percent={percent}>
            <Pressable onPress={props.onPressPhoto} disabled={isFriend} style={s.photoFrame} testID="profile-picture" accessibilityRole={isFriend ? 'image' : 'button'} // Without a picture the button reads its own words.
              accessibilityLabel={isFriend ? t('a11y.profile_picture') : photo ? t('a11y.change_picture') : undefined}>
              {photo ? (
                <Image source={photo} style={s.photo} testID="profile-picture-image" />
              ) : (
                // With its label the camera is drawn smaller and the label stands under it, not over it.
                <UploadPhotoDefault size={isFriend ? PHOTO : CAMERA_WITH_LABEL} color={c.white} testID="profile-picture-default" />
              )}
              {!isFriend && !photo ? (
                <Text style={s.addPicture} testID="profile-add-picture">
                  {t('add_picture')}
                </Text>
              ) : null}
              {photoBusy ? <ActivityIndicator style={s.spinner} color={c.white} testID="profile-picture-busy" /> : null}
            </Pressable>
          </SuperLevelRing>
        </View>
        <View style={s.column}>
          {isFriend ? (
            <Pressable style={s.control} onPress={props.onPressOptions} testID="friend-options" accessibilityRole="button">
              {showFriendIAmGoing ? <EyeIcon color={c.grayscaleForeground} /> : <EyeClosedIcon color={c.grayscaleForeground} />}
              <Text style={s.controlText}>{t('options')}</Text>
            </Pressable>
          ) : (
            <View style={s.stack}>
              <Pressable style={s.control} onPress={props.onPressSettings} testID="profile-settings" accessibilityRole="button">
                <GearIcon color={c.grayscaleForeground} />
                <Text style={s.controlText}>{t('settings')}</Text>
              </Pressable>
              <Pressable style={s.control} onPress={props.onPressFriends} testID="profile-friends" accessibilityRole="button">
                <View>
                  <MultiUsersIcon color={c.grayscaleForeground} />
                  {record?.isPendingFriendRequests === true ? (
                    <View style={s.badge} testID="friend-request-badge">
                      <FriendRequestBadge size={BADGE} />
                    </View>
                  ) : null}
                </View>
                <Text style={s.controlText}>{t('friends')}</Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
      <Text style={s.name} numberOfLines={1} testID="profile-name">
        {record?.name ?? ''}
      </Text>
      {superLevel?.superLevelData?.superLevel ? (
        <View style={s.superLevel}>
          <Text style={s.superLevelWord}>{t('super_level')}</Text>
          <Text style={s.superLevelName} testID="profile-super-level">
            {superLevel.superLevelData.superLevel.toUpperCase()}
          </Text>
        </View>
      ) : null}
      {club ? (
        <View style={s.tonight} testID="friend-tonight">
          <Mark color={c.grayscaleForeground} />
          <ClubCard {...club} cardFrom="PROFILE" />
        </View>
      ) : null}
      {isFriend && record?.name ? (
        <View style={s.pillRow}>
          <View style={s.line} />
          <View style={s.pill}>
            <Text style={s.pillText} numberOfLines={1}>
              {t('users_levels', { user: record.name })}
            </Text>
          </View>
        </View>
      ) : null}
      {!isFriend && hasRows ? (
        <View style={s.sortRow} testID="profile-sort">
          <Text style={s.sortText}>
            {t('sort_by')} <Text style={s.sortLabel}>{t(sortLabel)}</Text>
          </Text>
          <ArrowDropdown items={SORT_CHOICES.map((choice) => ({ ...choice }))} value={sortLabel} setValue={(label) => props.onSort(sortLabelOf(label))} color={c.grayscaleForeground} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * This constant and the next stand below the component that uses them. That works because they are
 * read when it renders, after the module has finished loading; reading them in a constant further
 * up would throw.
 */
const BADGE = 12;
/**
 * Leaves room under the camera for the add-picture words. On a window 390 wide, 118.2 times 0.6
 * rounds to 71.
 */
const CAMERA_WITH_LABEL = Math.round(PHOTO * 0.6);

/**
 * A function of the theme, so the colours follow the theme in use. The frame's hidden overflow
 * cuts the square photo into a circle. The negative top margin of addPicture pulls the words up
 * towards the camera by 8 % of the photo, about 9 on a 390 window. The line is absolutely placed,
 * so the pill sits centred on top of it, and zIndex lifts the sort row above its siblings.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    head: { paddingTop: spacing.l, paddingBottom: spacing.s },
    columns: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s },
    column: { flex: 1, alignItems: 'center' },
    stack: { gap: spacing.m, alignItems: 'center' },
    control: { alignItems: 'center', padding: spacing.xs },
    controlText: { ...fontFamily.regular, fontSize: fontSize.xs, color: theme.colors.grayscaleForeground, marginTop: spacing.xs },
    added: { color: theme.colors.primary500 },
    dim: { color: theme.colors.grayscale400 },
    photoFrame: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.grayscale500 },
    photo: { width: PHOTO, height: PHOTO },
    addPicture: { marginTop: -PHOTO * 0.08, ...fontFamily.regular, fontSize: fontSize.xs, color: theme.colors.white },
    spinner: { position: 'absolute' },
    badge: { position: 'absolute', top: 0, right: -2 },
    name: { ...fontFamily.bold, fontWeight: '700', fontSize: fontSize.ll, color: theme.colors.grayscaleForeground, textAlign: 'center', marginTop: spacing.m, marginHorizontal: spacing.l },
    superLevel: { alignItems: 'center', marginTop: spacing.xs },
    superLevelWord: { ...fontFamily.regular, fontSize: fontSize.xs, color: theme.colors.grayscale600 },
    superLevelName: { ...fontFamily.heavy, fontWeight: '800', fontSize: fontSize.m, color: theme.colors.primary500 },
    tonight: { marginTop: spacing.l, alignItems: 'center', gap: spacing.s },
    pillRow: { marginTop: spacing.xl, marginBottom: spacing.s, alignItems: 'center', justifyContent: 'center' },
    line: { position: 'absolute', left: 16, right: 16, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.grayscale400 },
    pill: { paddingHorizontal: spacing.l, paddingVertical: 6, borderRadius: 16, backgroundColor: theme.colors.grayscale200, maxWidth: '80%' },
    pillText: { ...fontFamily.bold, fontWeight: '700', fontSize: fontSize.s, color: theme.colors.grayscaleForeground },
    sortRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: spacing.l, marginTop: spacing.l, marginBottom: spacing.s, zIndex: 2 },
    sortText: { ...fontFamily.regular, fontSize: fontSize.s, color: theme.colors.grayscaleForeground, marginRight: 6 },
    sortLabel: { ...fontFamily.bold, fontWeight: '700' },
  });
