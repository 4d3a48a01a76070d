/*
 * Ranks a list of clubs and draws one marker for each, handing down its index, which the marker
 * uses as its stacking order. Control also runs back up: a marker whose simulated count reaches a
 * new band calls `rankAgain`, which raises `round` and so ranks the same clubs once more.
 */
import { memo, useCallback, useMemo, useState } from 'react';

import type { Club } from '@/state/records/venue';
import { useAppSelector } from '@/state/store';

import { Marker } from './Marker';
import { rankMarkers, type Position } from './markerRules';

export interface MarkerContainerProps {
  map: readonly Club[];
  onMarkerPress: (center: Position) => void;
  isFromPlan?: boolean;
  isFromClub?: boolean;
  isFromClubId?: string;
}

/** A map's clubs as markers, stacked by atmosphere: ranked again whenever a marker's band moves. */
function MarkerContainerView({ map, onMarkerPress, isFromPlan, isFromClub, isFromClubId }: MarkerContainerProps) {
  const bands = useAppSelector((state) => state.user.user?.usersLevelAndOtherData?.atmosphereMasterData);
  const noReport = useAppSelector((state) => state.user.user?.usersLevelAndOtherData?.noReportData);
  const [round, setRound] = useState(0);
  // The update works from the previous number, so the callback needs no dependencies and stays the
  // same for the memoised markers. Two markers reporting together raise `round` by 2, and both
  // calls are answered by the ranking that follows.
  const rankAgain = useCallback(() => setRound((n) => n + 1), []);
  const ranked = useMemo(
    () => rankMarkers(map, { atmosphereMasterData: bands, noReportData: noReport }),
    // `round` asks for a new ranking with the clock of now.
    [map, bands, noReport, round], // eslint-disable-line react-hooks/exhaustive-deps
  );
  if (ranked.length === 0) return null;
  return (
    <>
      {ranked.map((club, i) => (
        <Marker
          key={`${club._id ?? ''}-${i}`}
          item={club}
          keyIndex={i}
          onMarkerPress={onMarkerPress}
          callThisAfterAtmosphere={rankAgain}
          isFromPlan={isFromPlan}
          isFromClub={isFromClub}
          isFromClubId={isFromClubId}
        />
      ))}
    </>
  );
}

export const MarkerContainer = memo(MarkerContainerView);
