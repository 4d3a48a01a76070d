/*
 * Draws a club's contact rows from the club record in the store and carries out what a tap on each
 * one starts. Raw stored values pass through small converters first: coordinates become numbers or
 * nothing, and phone numbers become a tel address or nothing. Directions take several steps, from
 * the device position to the list of apps to a sheet in which one is chosen. The list, the sheet's
 * visibility and the running share are the only local state.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { getCurrentLocationCallback, showHardwareIssue, type PositionNumbers } from '@/app/location';
import { useTheme } from '@/theme/ThemeContext';
import { generateLink } from '@/platform/links/generateLink';
import { trackEvent } from '@/components/analytics';
import { ShareIcon, TabIcon4D } from '@/components/icons';
import { useStyles } from '@/components/useStyles';
import { directionsApps, type DirectionsApp } from '@/platform/directions';
import { urlOpener } from '@/platform/open-url';
import { instagramHandle } from '@/rules';
import { createShareToken } from '@/server/clubaction';
import type { ClubProfile } from '@/state/records/venue';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { BottleTrayIcon, InstaIcon, ShareCarIcon, UserIcon } from '../icons';
import { shareProfile } from '../shareProfile';
import { venueStyles } from '../venueStyles';

export interface CommonDetailsProps {
  /**
   * Staff see the same rows as guests except the share row, which is left out for them.
   */
  isWaiter: boolean;
}

/** A coordinate as a number; 0 is a real one (the meridian crosses Spain). */
function coordinate(value: unknown): number | undefined {
  // Undefined is the one answer for a missing or unreadable value, so callers must compare with
  // undefined and not test for truthiness, which would drop a real 0.
  if (value === null || value === undefined) return undefined;
  // Number('') and Number('  ') are both 0, which would put a club with a blank field on the
  // equator or the meridian, so blank strings become NaN here. '41.38' gives 41.38, while '41,38'
  // gives NaN.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  // Turns NaN and the infinities into undefined, so a returned number is finite.
  return Number.isFinite(n) ? n : undefined;
}

/** The club's place on the map, when both coordinates read as numbers. */
export function clubCoordinates(club: Pick<ClubProfile, 'latitude' | 'longitude'> | null | undefined): PositionNumbers | undefined {
  const latitude = coordinate(club?.latitude);
  const longitude = coordinate(club?.longitude);
  // One missing half voids the whole place. A latitude of 40 with a longitude of 0 is kept, and a
  // latitude of 40 with a blank longitude gives undefined.
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** Only what a dialler reads: digits, "+", and the pause and extension marks. */
export function dialAddress(number: string | undefined): string | undefined {
  // Spaces, brackets, dashes and letters fall out: '+34 (600) 12-34' becomes '+346001234'.
  const digits = (number ?? '').replace(/[^0-9+*#,;]/g, '');
  // At least one digit is required, so a text that leaves only '+' or nothing gives no address.
  return /[0-9]/.test(digits) ? `tel://${digits}` : undefined;
}

/** The club's phone numbers, Instagram, address with directions, and the invitation share. */
function ContactsBlock({ isWaiter }: CommonDetailsProps) {
  const s = useStyles(venueStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const club = useAppSelector((state) => state.club.clubDetails);
  const [apps, setApps] = useState<DirectionsApp[]>([]);
  const [sheet, setSheet] = useState(false);
  const [sharing, setSharing] = useState(false);
  // Has to stay below the hooks above, since React needs the same hooks in the same order on every
  // render, with or without a club.
  if (!club) return null;

  const name = club.clubFullName ?? '';
  const id = club._id ?? '';
  // Decides only whether the Instagram row is shown and what it reads; the tap opens the stored
  // link, not an address built from this handle.
  const handle = instagramHandle(club.instagramAccountLink);
  // Without a place the address text stays visible, but its map and directions buttons are dimmed
  // and disabled.
  const place = clubCoordinates(club);
  const c = theme.colors;

  // The tap is tracked before the number is checked, so one that cannot be dialled is still
  // recorded while nothing opens.
  const dial = (contactNumber: string | undefined) => {
    trackEvent('Contact details click', { clubName: name, clubId: id, contactNumber: contactNumber ?? '' });
    const address = dialAddress(contactNumber);
    // A failure to open the dialler is swallowed, so the tap then ends without a message or an
    // unhandled rejection.
    if (address) void urlOpener.open(address).catch(() => undefined);
  };

  const openInstagram = () => {
    const link = club.instagramAccountLink ?? '';
    trackEvent('Instagram click', { clubName: name, clubId: id, instagramLink: link });
    if (!link) return;
    void urlOpener.open(/^https?:\/\//i.test(link) ? link : `https://${link}`).catch(() => undefined);
  };

  const openMap = () => {
    if (!place) return;
    navigation.navigate('map', { isFromClub: true, isFromClubId: id, location: place });
  };

  const directions = () => {
    if (!place) return;
    void getCurrentLocationCallback(dispatch, navigation, true, (device) => {
      // The callback can deliver a position whose numbers are not finite; that goes to the
      // hardware notice, and no route is asked for.
      if (!Number.isFinite(device.latitude) || !Number.isFinite(device.longitude)) {
        showHardwareIssue(navigation, true);
        return;
      }
      void directionsApps({ destination: place, source: device, title: name }).then((found) => {
        // The list is set along with the sheet's visibility, so the sheet does not open on the
        // apps of an earlier request. An empty list still opens it, with just the cancel option.
        setApps(found);
        setSheet(true);
      });
    });
  };

  const choose = (app: DirectionsApp) => {
    // The sheet is closed first, so it is not left standing over the page when the user returns
    // from the other app or when opening it fails.
    setSheet(false);
    trackEvent('Car Button', { appName: app.name, clubId: id, clubName: name });
    void app.open().catch(() => undefined);
  };

  const share = async () => {
    // Ignores a second tap while a share is running. It tests club._id itself because id above has
    // already turned a missing one into an empty string.
    if (sharing || !club._id) return;
    setSharing(true);
    try {
      // The token request is handed over already bound to dispatch, so shareProfile needs no
      // access to the store.
      await shareProfile(
        { isBrand: false, id: club._id, name },
        { createShareToken: (venueId, isBrand) => dispatch(createShareToken(venueId, isBrand)), generateLink },
      );
    } finally {
      // Also runs when sharing throws; otherwise the row would stay disabled until the component
      // is mounted again.
      setSharing(false);
    }
  };

  // A record without contact data gives an empty list, which hides the phone row. The position is
  // part of each entry's key, so the same number listed twice still has two distinct keys.
  const contacts = club.clubContactData ?? [];
  return (
    <View testID="club-contacts">
      {contacts.length ? (
        <View style={s.userInfoItemContainer} testID="contact-phones">
          <View style={s.marginRight8}>
            <BottleTrayIcon color={c.primary500} />
          </View>
          <View style={s.listTextContainer}>
            {contacts.map((contact, i) => (
              <TouchableOpacity key={`${i}-${contact.contactNumber ?? ''}`} onPress={() => dial(contact.contactNumber)}
                testID={`contact-phone-${i}`}
                accessibilityRole="link"
              >
                <Text style={s.blueLabel}>{`${contact.contactNumberFor ?? ''}: ${contact.contactNumber ?? ''}`}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
      {handle ? (
        <TouchableOpacity style={s.userInfoItemContainer} onPress={openInstagram} testID="contact-instagram" accessibilityRole="link">
          <View style={s.marginRight8}>
            <InstaIcon color={c.primary500} />
          </View>
          <Text style={s.blueLabel}>{`@${handle}`}</Text>
        </TouchableOpacity>
      ) : null}
      {club.friendlyAddress && name ? (
        <View style={s.userInfoItemContainer} testID="contact-address">
          <TouchableOpacity
            style={[s.locationContainer, place ? null : s.disabledRow]}
            disabled={!place}
            onPress={openMap}
            testID="contact-map"
            accessibilityRole="button"
          >
            <View style={s.marginRight8}>
              <TabIcon4D color={c.primary500} width={22} height={22} />
            </View>
            <Text style={s.blueLabel}>{club.friendlyAddress}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[s.carContainer, place ? null : s.disabledRow]}
            disabled={!place}
            onPress={directions}
            accessibilityLabel={t('see_route')}
            accessibilityRole="button"
            testID="contact-directions"
          >
            <ShareCarIcon color={c.primary500} />
          </TouchableOpacity>
        </View>
      ) : null}
      {isWaiter ? null : (
        <TouchableOpacity
          style={[s.userInfoItemContainer, s.noLine, sharing ? s.disabledRow : null]}
          disabled={sharing}
          onPress={() => void share()}
          testID="contact-share"
          accessibilityRole="button"
        >
          <View style={s.marginRight8}>
            <UserIcon color={c.primary500} />
          </View>
          <Text style={[s.blueLabel, s.listTextContainer]}>{t('tell_a_friend')}</Text>
          <ShareIcon color={c.primary500} />
        </TouchableOpacity>
      )}
      <Modal
        transparent
        visible={sheet}
        animationType="fade"
        onRequestClose={() => setSheet(false)}
        accessibilityLabel={t('see_route')}
      >
        {/* Not a stop of its own: Cancel, Escape and the back action close the sheet. */}
        <Pressable style={s.sheetBackdrop} onPress={() => setSheet(false)} testID="directions-backdrop" tabIndex={-1}>
          <View style={s.sheet} testID="directions-sheet">
            {apps.map((app) => (
              <TouchableOpacity key={app.name} style={s.sheetOption} onPress={() => choose(app)}
                testID={`directions-app-${app.name}`}
                accessibilityRole="button"
              >
                <Text style={s.sheetText}>{app.name}</Text>
              </TouchableOpacity>
            ))}
            <TouchableOpacity style={s.sheetOption} onPress={() => setSheet(false)} testID="directions-cancel" accessibilityRole="button">
              <Text style={[s.sheetText, s.sheetCancel]}>{t('cancel')}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * A change of slide or dialog in the page does not redraw these rows, since isWaiter is the only
 * prop. A changed club record still does, through the selector inside.
 */
export const CommonDetails = memo(ContactsBlock);
