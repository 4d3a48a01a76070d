/*
 * Holds the three report dialogs of the club profile and turns a choice in them into a request.
 * The parent owns the visibility flags, while the profile comes from the store. A choice passes
 * through a per-kind lock, is tracked, and is then dispatched with the club's points, the id of
 * the last report and whether to insert or update. The user's own report from tonight sets what a
 * dialog shows as selected.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/components/analytics';
import { GenderSelector } from '@/components/GenderSelector';
import { Report, type ReportItem } from '@/components/Report';
import { useStyles } from '@/components/useStyles';
import { isOwnReportTonight } from '@/rules';
import { atmosphereReport, gendereReport, queReport } from '@/server/clubaction';
import { is30Minutes, reportDecision, tonightRatio } from '@/rules/tonight';
import type { ClubProfile, ClubReport } from '@/state/records/venue';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { venueStyles } from '../venueStyles';

/**
 * These names key the request lock and differ from the report names the header's guard uses
 * ('ratio', 'queue').
 */
export type ReportCheckKind = 'gender' | 'que' | 'atmosphere';

const reportOf = (profile: ClubProfile, kind: ReportCheckKind): ClubReport | null | undefined =>
  kind === 'gender' ? profile.genderReportData : kind === 'que' ? profile.queReportData : profile.atmosphereReportData;

/** Insert a new report, or update tonight's of the same kind (its creation, in its own zone). */
export function checkDecision(profile: ClubProfile, kind: ReportCheckKind): 'insert' | 'update' {
  const report = reportOf(profile, kind);
  // No report of this kind means insert; an existing one is judged by its own data, so an old
  // report doesn't by itself lead to an update.
  return report ? reportDecision(report) : 'insert';
}

/** The club's ratio tonight, where the selector starts; 50 without one. */
export function ratioTonight(profile: ClubProfile): number {
  // Uses ?? so that a real ratio of 0 is kept and not replaced by 50.
  return tonightRatio(profile) ?? 50;
}

export interface ReportDialogsProps {
  showGenderSel: boolean;
  setShowGenderSel: (value: boolean) => void;
  showQueue: boolean;
  setShowQueue: (value: boolean) => void;
  showAtmosphere: boolean;
  setShowAtmosphere: (value: boolean) => void;
}

/** The ratio selector and the queue and atmosphere sheets of the club profile, with their reports. */
export function ReportDialogs(props: ReportDialogsProps) {
  const { showGenderSel, setShowGenderSel, showQueue, setShowQueue, showAtmosphere, setShowAtmosphere } = props;
  const s = useStyles(venueStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.club.clubDetails);
  // One report request per dialog at a time: a slide or tap while one runs is dropped.
  const busy = useRef<Record<ReportCheckKind, boolean>>({ gender: false, que: false, atmosphere: false });

  // Worked out each time the queue sheet opens and when its report changes while it is open.
  const [was, setWas] = useState({ open: false, report: undefined as ClubReport | null | undefined, value: false });
  // Must stay below the hooks above: returning before one of them would change the number of hooks
  // between draws, which React does not allow.
  if (!profile) return null;
  const queueReport = profile.queReportData;
  // Setting state while drawing makes React draw again at once, so the condition must turn false
  // after the update. It does: open becomes true and report holds the same reference. Opening the
  // sheet with report A stores A; if the store then brings B, the value is worked out once more.
  if (showQueue && (!was.open || was.report !== queueReport)) {
    // The result is kept, so the request sends what held when the sheet opened or its report last
    // changed, not what holds at the tap.
    setWas({ open: true, report: queueReport, value: is30Minutes(queueReport) });
  } else if (!showQueue && was.open) {
    // Clearing open makes the next opening work the value out afresh, even for the same report.
    setWas({ open: false, report: undefined, value: false });
  }

  const zone = profile.ianaTimeZoneID;
  const ownRatio = isOwnReportTonight(profile.genderReportData, zone);
  const ownQueue = isOwnReportTonight(profile.queReportData, zone);
  const ownAtmosphere = isOwnReportTonight(profile.atmosphereReportData, zone);
  const common = () => ({
    clubId: profile._id ?? '',
    clubName: profile.clubFullName ?? '',
  });

  // The lock is a ref, so a second tap sees it at once without waiting for a redraw. Tracking
  // happens inside run, which means a dropped tap leaves no event either. The lock is released on
  // failure too, and a running queue report does not block an atmosphere report.
  const send = (kind: ReportCheckKind, run: () => Promise<unknown>) => {
    if (busy.current[kind]) return;
    busy.current[kind] = true;
    void run().finally(() => {
      busy.current[kind] = false;
    });
  };

  const onRatio = (value: number) =>
    send('gender', () => {
      const { clubId, clubName } = common();
      trackEvent('Report boy/girl ratio', { clubId, clubName, ratio: value });
      // value || 0 turns NaN into 0 and leaves 0 as it is. A null lastReportedId says there is no
      // earlier report on the profile.
      return dispatch(
        gendereReport({
          clubId,
          femaleRatio: value || 0,
          ianaTimeZoneID: profile.ianaTimeZoneID,
          clubPoints: profile.clubPoints ?? 0,
          totalPoints: profile.totalPoints ?? 0,
          lastReportedId: profile.genderReportData?._id ?? null,
          decision: checkDecision(profile, 'gender'),
        }),
      );
    });

  // Same path as the ratio, with one extra field: the half-hour flag kept since the sheet opened.
  const onQueue = (option: ReportItem) =>
    send('que', () => {
      const { clubId, clubName } = common();
      trackEvent('Report queue', { clubId, clubName, queue: option.title ?? '', queueId: option._id ?? '' });
      return dispatch(
        queReport({
          clubId,
          clubPoints: profile.clubPoints ?? 0,
          totalPoints: profile.totalPoints ?? 0,
          ianaTimeZoneID: profile.ianaTimeZoneID,
          queId: option._id,
          lastReportedId: profile.queReportData?._id ?? null,
          is30Minutes: was.value,
          decision: checkDecision(profile, 'que'),
        }),
      );
    });

  const onAtmosphere = (option: ReportItem) =>
    send('atmosphere', () => {
      const { clubId, clubName } = common();
      trackEvent('Report atmosphere', { clubId, clubName, atmosphere: option.title ?? '', atmosphereId: option._id ?? '' });
      return dispatch(
        atmosphereReport({
          clubId,
          ianaTimeZoneID: profile.ianaTimeZoneID,
          clubPoints: profile.clubPoints ?? 0,
          totalPoints: profile.totalPoints ?? 0,
          atmosphereId: option._id ?? null,
          lastReportedId: profile.atmosphereReportData?._id ?? null,
          decision: checkDecision(profile, 'atmosphere'),
        }),
      );
    });

  // The selector starts from the user's own ratio if it is tonight's, otherwise from 50, next to
  // the club's general one: own 70 and club 55 give 70 and 55. An old own report is ignored and
  // the profile marker hidden. The selector's setVisible ignores its argument and flips the flag,
  // whereas the two sheets pass the new value themselves.
  return (
    <>
      <GenderSelector
        title={t('report_mix')}
        min={0}
        max={100}
        selectedVal={ownRatio ? (profile.genderReportData?.femaleRatio ?? 50) : 50}
        generalVal={ratioTonight(profile)}
        isHideProfile={!ownRatio}
        visible={showGenderSel}
        setVisible={() => setShowGenderSel(!showGenderSel)}
        onSelect={onRatio}
      />
      <Report
        title={t('report_queue')}
        isQueue
        selectedId={ownQueue ? (profile.queReportData?.queTypeId ?? '') : ''}
        visible={showQueue}
        setVisible={setShowQueue}
        wrapperStyle={s.queueMargin}
        onSelect={onQueue}
      />
      <Report
        title={t('report_atmosphere')}
        isQueue={false}
        selectedId={ownAtmosphere ? (profile.atmosphereReportData?.atmosphereRangeId ?? '') : ''}
        visible={showAtmosphere}
        setVisible={setShowAtmosphere}
        wrapperStyle={s.atmosphereMargin}
        onSelect={onAtmosphere}
      />
    </>
  );
}
