/*
 * Places a triangular pointer and a round photo next to a point on the arc. Both are absolutely
 * positioned views laid over the dial, not part of its SVG, and they let touches through. Their
 * boxes come from one calculation, so they share size and top edge and differ only in their left
 * offset.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import type { Point } from './types';

export interface MarkerBoxes {
  size: number;
  pointerLeft: number;
  photoLeft: number;
  top: number;
}

/** Where the pointer and the photo stand for an anchor, thumb radius t and border b. */
export function markerBoxes(anchor: Point, t: number, b: number): MarkerBoxes {
  // For t = 10 and b = 4 the boxes are 22 wide, start 17.2 and 30 right of the anchor and 4 above
  // it. The image is 2t wide, so b / 4 of the white box shows on each side of it.
  return { size: 2 * t + b / 2, pointerLeft: anchor.x + t + 1.8 * b, photoLeft: anchor.x + 3 * t, top: anchor.y - b };
}

export interface ProfileMarkerProps {
  anchor: Point;
  thumbRadius: number;
  thumbBorderWidth: number;
  profileUrl?: string;
}

/** A left-pointing triangle and the user's photo beside the arc. */
export function ProfileMarker({ anchor, thumbRadius: t, thumbBorderWidth: b, profileUrl }: ProfileMarkerProps) {
  const box = markerBoxes(anchor, t, b);
  return (
    <>
      <View
        pointerEvents="none"
        testID="radial-profile-pointer"
        style={[styles.box, { width: box.size, height: box.size, left: box.pointerLeft, top: box.top }]}
      >
        <Svg width={40} height={39} viewBox="0 0 17 34">
          <Polygon points="0,17 16.5,0.55 16.5,33.45" fill="#F2F2F2" />
        </Svg>
      </View>
      <View
        pointerEvents="none"
        testID="radial-profile-photo"
        style={[
          styles.box,
          styles.photoBox,
          { width: box.size, height: box.size, left: box.photoLeft, top: box.top, borderRadius: t + b },
        ]}
      >
        {profileUrl ? (
          <Image
            source={{ uri: profileUrl }}
            style={{ width: 2 * t, height: 2 * t, borderRadius: t }}
            resizeMode="cover"
            testID="radial-profile-image"
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * Clipping rounds off the photo box and also cuts the pointer's fixed 40 by 39 drawing when the
 * box is smaller.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photoBox: { backgroundColor: '#FFFFFF' },
});
