/*
 * Draws a group of people as rows of round, tappable pictures. The head count alone picks a figure
 * from clusterFigure; its rows carry cells, and a cell is either an index into the people or the
 * word "more" for the count bubble. rowStyle turns a row's gap, float and shift into styles, while
 * the two render helpers turn cells into elements. With isSelf set, the signed-in user's picture
 * is ringed and leads to their own profile instead of a friend's.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';
import { images } from '@/assets/images';
import { clusterFigure, type ClusterRow } from '@/rules/friends';
import type { GoingRecord } from '@/state/records/venue';
import { useAppSelector } from '@/state/store';

import { RowImage } from '@/components/RowImage';
import { friendsStyles, type FriendsStyles } from './friendsStyles';
import { useFriendsNavigation } from './navigation';

export interface CircularViewProps {
  friendsData: GoingRecord[] | null | undefined;
  isSelf?: boolean;
}

// The column gap goes on the in-line rows after the first, as a margin: a gap may not be negative.
function rowStyle(row: ClusterRow, s: FriendsStyles, columnGap: number, afterFirst: boolean): ViewStyle[] {
  const style: ViewStyle[] = [s.clusterRow, { columnGap: row.gap ?? 0 }];
  if (row.float) {
    const { top, bottom } = row.float;
    // Compared with undefined rather than tested for truth, so an offset of 0 still pins the row
    // to that edge. A float with neither offset is stretched from top to bottom.
    if (top !== undefined) style.push(s.clusterFloat, { top });
    else if (bottom !== undefined) style.push(s.clusterFloat, { bottom });
    else style.push(s.clusterFloat, { top: 0, bottom: 0 });
  } else {
    style.push(s.clusterRowInLine);
    // Floating rows do not count as earlier ones: for float, in-line, in-line, the second row gets
    // no margin and the third gets columnGap.
    if (afterFirst && columnGap) style.push({ marginTop: columnGap });
    // A transform moves the drawn row without changing layout, so the neighbouring rows keep their
    // places.
    if (row.shift) style.push({ transform: [{ translateY: row.shift }] });
  }
  return style;
}

/** The people going to one club as a cluster of pictures: a figure of its own for 1 to 7, six and a count from 8. */
function CircularViewBase({ friendsData, isSelf = false }: CircularViewProps) {
  const s = useStyles(friendsStyles);
  const ownId = useAppSelector((state) => state.user.user.id);
  const { openOwnProfile, openFriend } = useFriendsNavigation();
  const people = Array.isArray(friendsData) ? friendsData : [];
  const figure = clusterFigure(people.length);
  const single = people.length === 1;

  const picture = (index: number) => {
    const person = people[index]?.userReportedData;
    const id = person?.id;
    // The check for an id keeps a person without one from matching a store that has no user id
    // yet.
    const own = isSelf && !!id && id === ownId;
    // The single-person size applies in the isSelf cluster alone; elsewhere a lone person keeps
    // the ordinary avatar size and gets just the avatarSingle touch style.
    const size = single && isSelf ? s.avatarSingleSelf : isSelf ? s.avatarSelf : s.avatar;
    return (
      <TouchableOpacity
        key={`p${index}`}
        activeOpacity={0.8}
        style={[s.avatarTouch, isSelf && s.avatarTouchSelf, single && s.avatarSingle]}
        onPress={() => (own ? openOwnProfile() : openFriend(id))}
        accessibilityRole="button"
        accessibilityLabel={person?.name ?? ''}
        testID={`cluster-person-${index}`}
      >
        <RowImage source={cdnImage(person?.photo, images.userPlaceholder)} style={[size, own && s.ownRing]} testID={own ? 'cluster-own-ring' : undefined} />
      </TouchableOpacity>
    );
  };

  const bubble = () => (
    <View key="more" style={[s.bubble, isSelf && s.avatarTouchSelf]} testID="cluster-more">
      <Text style={s.bubbleText}>{`+${figure.more}`}</Text>
    </View>
  );

  return (
    <View style={s.cluster} testID={`cluster-${people.length}`}>
      {figure.rows.map((row, r) => (
        <View
          key={r}
          style={rowStyle(row, s, figure.columnGap ?? 0, figure.rows.slice(0, r).some((before) => !before.float))}
          pointerEvents="box-none"
        >
          {row.cells.map((cell) => (cell === 'more' ? bubble() : picture(cell)))}
        </View>
      ))}
    </View>
  );
}

/**
 * The memo compares friendsData by reference, so a changed guest list must arrive as a new array
 * to be redrawn through props.
 */
export const CircularView = memo(CircularViewBase);
