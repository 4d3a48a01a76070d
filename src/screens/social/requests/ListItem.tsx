/*
 * Draws one row of a social list, choosing its avatar, right-hand control and press behaviour from
 * the single kind that contactRowKind gives the item. The kind is worked out once near the top and
 * the later choices branch on it, which keeps the parts of a row in agreement. The row holds no
 * state of its own: a press goes out through the callback for that action, together with the item,
 * and the parent decides what happens next.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { cdnImageOrNone } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import { fontFamily, fontSize, windowWidth } from '@/config/metrics';
import { contactRowKind } from '@/rules';
import { contactShownName, type Contact, type FriendRequest } from '@/state/records/social';

import { ArrowRight, ClockIcon, UserPlaceholderIcon, UserPlaceholderYibIcon } from '../icons';
import { spacing } from '@/theme/tokens';

// One row of the friend-requests list: a request received, a friend, or a contact in its state.

export interface ListItemProps {
  item: Contact | FriendRequest;
  onPress: (item: Contact) => void;
  onInvitePress: (item: Contact) => void;
  onAddPress: (item: Contact) => void;
  onActionPress: (item: FriendRequest, status: 'accept' | 'reject') => void;
}

function ListItemView({ item, onPress, onInvitePress, onAddPress, onActionPress }: ListItemProps) {
  const s = useStyles(styles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  const kind = contactRowKind(item);
  // A hidden item still takes up an empty row of the usual height. This return has to stay below
  // the three hooks above, because a row whose kind changes between renders must still call the
  // same hooks in the same order.
  if (kind === 'hidden') return <View style={s.row} testID="contact-row-hidden" />;
  // The casts change nothing at run time: both names point at the same object. Read request fields
  // only when the kind is 'request', and contact fields for the other kinds.
  const contact = item as Contact;
  const request = item as FriendRequest;
  const name = contactShownName(item, t('user_name'));
  // A contact whose id is missing or empty falls back to its phone number: id '' with phoneNumber
  // '600' gives '600'. The key ends up in test IDs, where '' stands in when there is neither.
  const key = (kind === 'request' ? request.id : contact.id || contact.phoneNumber) ?? '';

  const photoPath = kind === 'request' ? request.userSenderData?.photo : kind === 'friend' ? contact.photo : undefined;
  const photo = cdnImageOrNone(photoPath);
  const yibAvatar = <UserPlaceholderYibIcon size={AVATAR} color={theme.colors.white} background={theme.colors.primary500} />;
  let avatar: React.ReactNode = null;
  // A request's avatar depends on the sender's yibUserName first: without one the box stays empty,
  // even if a photo is present. With one, the photo is used, or the yib placeholder when there is
  // no photo.
  if (kind === 'request') avatar = request.userSenderData?.yibUserName ? (photo ? <Image source={photo} style={s.avatar} /> : yibAvatar) : null;
  else if (kind === 'friend') avatar = photo ? <Image source={photo} style={s.avatar} /> : yibAvatar;
  else if (kind === 'requested' || kind === 'appUser' || kind === 'plain') avatar = yibAvatar;
  else if (kind === 'contact') avatar = <UserPlaceholderIcon size={AVATAR} color={theme.colors.grayscale600} />;

  // The label is both the translation key and the end of the test ID. The result is a plain View,
  // so a pending state cannot be pressed.
  const pending = (label: 'invited' | 'requested') => (
    <View style={[s.button, s.pending]} testID={`contact-${label}`}>
      <Text style={s.pendingText}>{t(label)}</Text>
      <ClockIcon color={theme.colors.grayscale600} />
    </View>
  );

  // Stays null for a 'plain' contact, which shows just its avatar and name. A 'requested' contact
  // with isInvited set reads "invited", although the row's test ID still says 'requested'.
  let right: React.ReactNode = null;
  if (kind === 'request') {
    right = (
      <View style={s.pair}>
        <Pressable style={[s.button, s.filled]} onPress={() => onActionPress(request, 'accept')} testID={`request-accept-${key}`} accessibilityRole="button">
          <Text style={s.filledText}>{t('accept')}</Text>
        </Pressable>
        <Pressable style={[s.button, s.grey]} onPress={() => onActionPress(request, 'reject')} testID={`request-reject-${key}`} accessibilityRole="button">
          <Text style={s.filledText}>{t('reject')}</Text>
        </Pressable>
      </View>
    );
  } else if (kind === 'friend') right = <ArrowRight color={theme.colors.grayscaleForeground} />;
  else if (kind === 'requested') right = pending(contact.isInvited ? 'invited' : 'requested');
  else if (kind === 'invited') right = pending('invited');
  else if (kind === 'appUser')
    right = (
      <Pressable style={[s.button, s.filled]} onPress={() => onAddPress(contact)} testID={`contact-add-${key}`} accessibilityRole="button">
        <Text style={s.filledText}>{t('add')}</Text>
      </Pressable>
    );
  else if (kind === 'contact')
    right = (
      <Pressable style={[s.button, s.outlined]} onPress={() => onInvitePress(contact)} testID={`contact-invite-${key}`} accessibilityRole="button">
        <Text style={s.outlinedText}>{t('invite')}</Text>
      </Pressable>
    );

  return (
    <Pressable
      style={s.row}
      onPress={kind === 'friend' ? () => onPress(contact) : undefined}
      testID={`contact-row-${kind}-${key}`}
      // Only a friend's row opens something; the others hold their own buttons. Not marked disabled:
      // in the browser that would mark the buttons inside it disabled too.
      {...(kind === 'friend' ? { accessibilityRole: 'button' as const } : { accessible: false, tabIndex: -1 as const })}
    >
      <View style={s.avatarBox}>{avatar}</View>
      <Text style={[s.name, kind === 'friend' && s.bold]} numberOfLines={1}>
        {name}
      </Text>
      {right}
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a parent that passes new callback functions on each render
 * makes the rows render again.
 */
export const ListItem = memo(ListItemView);

/**
 * Sizes follow the window width, so a 400-wide window gives a 36 avatar and buttons 32 high and at
 * least 80 wide; the row height stays fixed. They may stand below the component because it reads
 * them when it renders, after the module has loaded.
 */
const AVATAR = windowWidth * 0.09;
const BUTTON_HEIGHT = windowWidth * 0.08;
const BUTTON_WIDTH = windowWidth * 0.2;
const ROW_HEIGHT = 50;

/**
 * avatarBox has a fixed size even when it holds no avatar, so the names line up from row to row.
 * name takes the remaining width, which pushes the right-hand control to the edge.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
    avatarBox: { width: AVATAR, height: AVATAR, marginRight: spacing.m, alignItems: 'center', justifyContent: 'center' },
    avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
    name: { flex: 1, ...fontFamily.regular, fontSize: fontSize.m, color: theme.colors.grayscale700, marginRight: spacing.s },
    bold: { ...fontFamily.bold, fontWeight: '700', color: theme.colors.grayscaleForeground },
    pair: { flexDirection: 'row', gap: spacing.s },
    button: { height: BUTTON_HEIGHT, minWidth: BUTTON_WIDTH, paddingHorizontal: spacing.s, borderRadius: BUTTON_HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
    filled: { backgroundColor: theme.colors.primary500 },
    grey: { backgroundColor: theme.colors.grayscale500 },
    filledText: { ...fontFamily.bold, fontWeight: '700', fontSize: fontSize.s, color: theme.colors.white },
    outlined: { borderWidth: 1, borderColor: theme.colors.primary500 },
    outlinedText: { ...fontFamily.bold, fontWeight: '700', fontSize: fontSize.s, color: theme.colors.primary500 },
    pending: { flexDirection: 'row', gap: spacing.xs, backgroundColor: theme.colors.transparent },
    pendingText: { ...fontFamily.regular, fontSize: fontSize.s, color: theme.colors.grayscale600 },
  });
