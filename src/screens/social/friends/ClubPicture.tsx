import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { cdnImage } from '@/components/imageSource';
import { useTickingCount } from '@/components/useSimulatedCount';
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
  /** The row's place in its list's sight: the badge follows it alone, the row is not redrawn. */
  watch?: RowWatch;
}

export interface RowWatch {
  visibility: RowVisibility;
  rowKey: string;
}

type Sizes = ReturnType<typeof buildSizes>;

function buildSizes(size: number, badge: number) {
  return StyleSheet.create({
    box: { width: size, height: size },
    logo: { width: size, height: size, borderRadius: radius.xs + 2 },
    badge: { position: 'absolute', width: badge, height: badge, borderRadius: badge / 2, top: -badge / 2, right: -badge / 3 },
  });
}

// A handful of picture sizes in the whole app: one sheet each, so a recycled row hands its pictures
// the same style objects and they do not render again for the look.
const sheets = new Map<string, Sizes>();
function sizesOf(size: number, badge: number): Sizes {
  const key = `${size}|${badge}`;
  let sheet = sheets.get(key);
  if (!sheet) {
    sheet = buildSizes(size, badge);
    sheets.set(key, sheet);
  }
  return sheet;
}

/**
 * The club's logo with its atmosphere badge on the top-right corner. The badge owns the row's one
 * simulated-count ticker: the count is never shown, it only feeds the estimated atmosphere, so a
 * tick or the row coming into sight redraws the badge alone.
 */
export function ClubPicture({ club, reportStamp, size, badge, active = true, watch }: ClubPictureProps) {
  const sizes = sizesOf(size, badge);
  return (
    <View style={sizes.box}>
      <ClubLogo path={club.thumbnailImage} sizes={sizes} />
      {watch ? (
        <WatchedBadge club={club} reportStamp={reportStamp} sizes={sizes} watch={watch} />
      ) : (
        <AtmosphereBadge club={club} reportStamp={reportStamp} sizes={sizes} active={active} />
      )}
    </View>
  );
}

const ClubLogo = memo(function ClubLogo({ path, sizes }: { path: string | null | undefined; sizes: Sizes }) {
  return <RowImage source={cdnImage(path, images.clubLogo)} style={sizes.logo} testID="club-logo" />;
});

interface BadgeProps {
  club: Club;
  reportStamp: string | null | undefined;
  sizes: Sizes;
}

function WatchedBadge({ watch, ...props }: BadgeProps & { watch: RowWatch }) {
  return <AtmosphereBadge {...props} active={useRowVisible(watch.visibility, watch.rowKey)} />;
}

function AtmosphereBadge({ club, reportStamp, sizes, active }: BadgeProps & { active: boolean }) {
  const extras = useAppSelector((state) => state.user.user.usersLevelAndOtherData);
  // The band alone: a tick within the same band draws nothing.
  const { estimated } = useTickingCount(club, extras?.atmosphereMasterData, active);
  const source = atmosphereBadge(club, reportStamp, estimated, extras?.noReportData?.atmosphereData?.icon);
  return (
    <RowImage
      source={source.kind === 'remote' ? cdnImage(source.path, images.darts.nothing) : images.darts.nothing}
      resizeMode="cover"
      style={sizes.badge}
      testID={source.kind === 'remote' ? `atmosphere-badge:${source.path}` : 'atmosphere-badge:none'}
    />
  );
}
