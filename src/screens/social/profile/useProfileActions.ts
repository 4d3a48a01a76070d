/*
 * Holds the actions behind the profile's buttons, together with which sheet is open and whether
 * the friend still counts as added. Presses either open a sheet or call the server, and a
 * successful change is followed by a reload through the loaders passed in.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '@/platform/toast';
import { showAlert } from '@/platform/alert';
import { imagePicker, type PictureSource } from '@/platform/image-picker';
import { deleteFriend } from '@/server/friend';
import { uploadProfilePicture, userNotGoingOut } from '@/server/user';
import type { ProfileRecord } from '@/state/records/user';
import { isGoingTonight, isNotGoingOutTonight } from '@/rules/tonight';
import { useInFlight } from '@/components/useInFlight';
import { useAppDispatch } from '@/state/store';

// The profile's acts: not going out tonight, a new picture, and removing a friend.

export interface ProfileActionsInput {
  isFriend: boolean;
  friendId: string;
  userId: string;
  record: ProfileRecord | undefined;
  /**
   * Raised before the picker opens. It is lowered here only on paths without a reload; after an
   * upload loadProfile lowers it.
   */
  setPhotoBusy: (busy: boolean) => void;
  loadProfile: () => Promise<void>;
  loadLevels: () => void;
}

/**
 * A single value, so the two sheets can never be open together; null means neither is.
 */
export type OpenSheet = 'photo' | 'removeFriend' | null;

export function useProfileActions({ isFriend, friendId, userId, record, setPhotoBusy, loadProfile, loadLevels }: ProfileActionsInput) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendOnce = useInFlight();
  const navigation = useNavigation();
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const [friendAdded, setFriendAdded] = useState(true);

  const onPressNotGoingOut = useCallback(async () => {
    // The mark holds for tonight only; one from an earlier night no longer stands in the way.
    if (isNotGoingOutTonight(record?.notGoingOutLastPressedAt)) {
      showAlert(t('going_out'), t('going_out_desc'), [{ text: t('ok') }]);
      return;
    }
    const going = record?.userYibData;
    // Without a plan for tonight there is nothing to cancel, so the press leads to the tutorial
    // instead.
    if (!isGoingTonight(going) || !going?._id) {
      navigation.navigate('tutorial');
      return;
    }
    const goingId = going._id;
    // Only an answer of exactly true reloads. The profile and the levels are both fetched again,
    // without waiting for either.
    if ((await sendOnce(() => dispatch(userNotGoingOut(goingId)))) === true && userId) {
      void loadProfile();
      loadLevels();
    }
  }, [dispatch, loadLevels, loadProfile, navigation, record, sendOnce, t, userId]);

  const showActionSheet = useCallback(() => {
    if (!isFriend) setSheet('photo');
  }, [isFriend]);

  const changePicture = useCallback(
    async (source: PictureSource) => {
      setPhotoBusy(true);
      const outcome = await imagePicker.pick(source);
      // A cancelled pick ends quietly; only a refused picture gets a message, worded by its
      // reason.
      if (outcome.kind !== 'picked') {
        setPhotoBusy(false);
        if (outcome.kind === 'refused') {
          showToast({ type: 'error', text: t(outcome.reason === 'size' ? 'picture_too_large' : 'picture_not_image') });
        }
        return;
      }
      // The reload shows the new picture and ends the spinner.
      if ((await dispatch(uploadProfilePicture(outcome.picture))) === 'uploaded') void loadProfile();
      else setPhotoBusy(false);
    },
    [dispatch, loadProfile, setPhotoBusy, t],
  );

  // Removing is not done on the press itself: it opens the sheet, and removeFriend runs from
  // there.
  const onPressAddFriend = useCallback(() => {
    if (friendAdded) setSheet('removeFriend');
    else setFriendAdded(true);
  }, [friendAdded]);

  const removeFriend = useCallback(async () => {
    const answer = await dispatch(deleteFriend(friendId));
    // Any other answer, or none, leaves the friend shown as added and the screen open.
    if (answer?.statusCode !== 200) return;
    setFriendAdded(false);
    navigation.goBack();
  }, [dispatch, friendId, navigation]);

  return {
    sheet,
    closeSheet: () => setSheet(null),
    friendAdded,
    onPressNotGoingOut,
    showActionSheet,
    openCamera: () => void changePicture('camera'),
    openPhotoLibrary: () => void changePicture('library'),
    onPressAddFriend,
    // The promise is dropped so the sheet's button gets a plain handler.
    removeFriend: () => void removeFriend(),
  };
}
