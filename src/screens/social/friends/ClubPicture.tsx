import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { cdnImage } from '@/components/imageSource';
import { useSimulatedCount } from '@/components/useSimulatedCount';
import { atmosphereBadge } from '@/rules/friends';
import type { Club } from '@/state/records/venue';
import { useAppSelector } from '@/state/store';
import { radius } from '@/theme/tokens';

import { RowImage } from '@/components/RowImage';
import { useRowVisible, type RowVisibility } from './useVisibleRows';

export interface ClubPictureProps {
  club: Club;
  /** Where this record keeps the time of tonight's atmosphere report. */
  reportStamp: string | null | undefined;
  size: number;
  badge: number;
  /** False while the row is out of sight: its ticker rests. */
  active?: boolean;
  /** The row's place in its list's sight: the picture follows it alone, the row is not redrawn. */
  watch?: RowWatch;
}

export interface RowWatch {
  visibility: RowVisibility;
  rowKey: string;
}

const local = StyleSheet.create({
  logo: { borderRadius: radius.xs + 2 },
  badge: { position: 'absolute' },
});

/**
 * The club's logo with its atmosphere badge on the top-right corner. It owns the row's one
 * simulated-count ticker: the count is never shown, it only feeds the estimated atmosphere.
 */
export function ClubPicture({ watch, ...props }: ClubPictureProps) {
  return watch ? <WatchedClubPicture {...props} watch={watch} /> : <DrawnClubPicture {...props} />;
}

function WatchedClubPicture({ watch, ...props }: ClubPictureProps & { watch: RowWatch }) {
  return <DrawnClubPicture {...props} active={useRowVisible(watch.visibility, watch.rowKey)} />;
}

function DrawnClubPicture({ club, reportStamp, size, badge, active = true }: ClubPictureProps) {
  const extras = useAppSelector((state) => state.user.user.usersLevelAndOtherData);
  const { estimated } = useSimulatedCount(club, extras?.atmosphereMasterData, active);
  const source = atmosphereBadge(club, reportStamp, estimated, extras?.noReportData?.atmosphereData?.icon);
  return (
    <View style={{ width: size, height: size }}>
      <RowImage source={cdnImage(club.thumbnailImage, images.clubLogo)} style={[local.logo, { width: size, height: size }]} testID="club-logo" />
      <RowImage
        source={source.kind === 'remote' ? cdnImage(source.path, images.darts.nothing) : images.darts.nothing}
        resizeMode="cover"
        style={[local.badge, { width: badge, height: badge, borderRadius: badge / 2, top: -badge / 2, right: -badge / 3 }]}
        testID={source.kind === 'remote' ? `atmosphere-badge:${source.path}` : 'atmosphere-badge:none'}
      />
    </View>
  );
}
