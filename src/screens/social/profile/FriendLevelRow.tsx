/*
 * Puts a LevelRow inside a Swipeable whose right-hand panel holds the user's photo and level. That
 * level arrives inside the same row record, so a swipe loads nothing.
 */
import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import type { AppTheme } from '@/theme/themes';
import { images } from '@/assets/images';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import { fontFamily, fontSize, windowWidth } from '@/config/metrics';
import type { ClubBrandLevelRow } from '@/state/records/user';

import { LevelRow, rowVenueId } from './LevelRow';
import { spacing } from '@/theme/tokens';

// A friend's level row: a swipe to the left shows the signed-in user's own level at the same place.

export interface FriendLevelRowProps {
  row: ClubBrandLevelRow;
  userPhoto: string | undefined;
  onPress: (row: ClubBrandLevelRow) => void;
}

function FriendLevelRowView({ row, userPhoto, onPress }: FriendLevelRowProps) {
  const s = useStyles(styles);
  // The list reuses a row's view for another venue: one swiped open must not stay open on it.
  const swipe = useRef<Swipeable>(null);
  const venue = rowVenueId(row);
  // Tied to the venue's id and not to the row object, so a reload that brings a new record for the
  // same venue leaves an open row open.
  useEffect(() => swipe.current?.close(), [venue]);
  // Undefined when the record holds no level of the user's here; the panel then shows 0, whereas
  // LevelRow leaves a missing number blank.
  const mine = row.clubBrandLevelListUser?.levelData?.levelNumber;
  const hidden = () => (
    <View style={s.hidden} testID="friend-row-mine">
      <Image source={cdnImage(userPhoto, images.userPlaceholder)} style={s.avatar} />
      <Text style={s.number}>{typeof mine === 'number' ? mine : 0}</Text>
    </View>
  );
  // Letting go past half the panel's width opens the row, less lets it spring back; overshootRight
  // keeps the drag from going further than the panel.
  return (
    <Swipeable ref={swipe} renderRightActions={hidden} rightThreshold={OPEN / 2} overshootRight={false} friction={1}>
      <LevelRow row={row} own={false} onPress={onPress} />
    </Swipeable>
  );
}

export const FriendLevelRow = memo(FriendLevelRowView);

/**
 * Worked out once when the module loads: a window 340 wide gives a panel of 100 and a threshold of
 * 50.
 */
const OPEN = windowWidth / 3.4;
const AVATAR = 24;

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    hidden: {
      width: OPEN,
      marginBottom: spacing.l,
      marginRight: spacing.l,
      borderRadius: 12,
      backgroundColor: theme.colors.grayscale300,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.s,
    },
    avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
    number: { ...fontFamily.heavy, fontWeight: '800', fontSize: fontSize.xxl, color: theme.colors.grayscale800 },
  });
