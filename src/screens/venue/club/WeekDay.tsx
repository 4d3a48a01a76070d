/*
 * Lists what a club offers on one night as rows of icon and text. The day's schedule comes in as a
 * prop, and a row is drawn only if its data is set, so a sparse day gives a short list. Small
 * helpers decide what counts as set, join names and shorten times, and a shared row component
 * keeps the layout the same throughout.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { useStyles } from '@/components/useStyles';
import type { DaySchedule } from '@/state/records/venue';

import {
  BottleIcon,
  BuffoonIcon,
  ClockIcon,
  DjIcon,
  DrinkIcon,
  MusicIcon,
  PeopleAgesIcon,
  TicketIcon,
  TshirtIcon,
} from '../icons';
import { venueStyles, type VenueStyles } from '../venueStyles';

export interface WeekDayProps {
  /**
   * Null or undefined draws nothing at all; a day with no details set still draws the empty
   * container.
   */
  weekDetails: DaySchedule | null | undefined;
}

// Zero, an empty text and a missing value all read as not set.
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
/**
 * A missing name becomes empty text but keeps its place, so the separators still match the number
 * of entries.
 */
const joined = (names: (string | undefined)[]) => names.map((n) => n ?? '').join(', ');
/**
 * Cuts the last three characters, so it expects seconds in the time: "22:30:00" becomes "22:30",
 * but "22:30" would become "22".
 */
const hhmm = (time: string) => time.slice(0, -3);

/**
 * Children may be one text or several; the entrance and drinks rows pass a title followed by a
 * line for each rule.
 */
function Row({ s, icon, children, testID }: { s: VenueStyles; icon: ReactNode; children: ReactNode; testID: string }) {
  return (
    <View style={s.userInfoItemContainer} testID={testID}>
      <View style={s.marginRight8}>{icon}</View>
      <View style={s.listTextContainer}>{children}</View>
    </View>
  );
}

/** The rows of one open night: ages, act, entrance, drinks, bottle, music, DJs, dress code, hours. */
function WeekDayRows({ weekDetails: day }: WeekDayProps) {
  const s = useStyles(venueStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Placed after the hooks, so they run in the same order whether or not there is a day.
  if (!day) return null;
  const c = theme.colors.grayscaleForeground;
  // Both ends are needed for a range: 20 and 30 give "20 - 30", while 20 with a maximum of 0 gives
  // no range.
  const averageAge = isSet(day.minGeneralAge) && isSet(day.maxGeneralAge);
  // Falls back to an empty list, so the length test below also covers a missing one.
  const music = day.clubWeeklyScheduleMusicTypeMappings ?? [];
  const outfits = day.clubWeeklyScheduleOutfitMappings ?? [];
  // The ages row appears if any of its three parts is set, and each part is tested again inside: a
  // female minimum of 18 alone gives a row with just "+18". A bottle price of 0 hides its row,
  // since zero reads as not set. Rule keys include the index because two rules may have the same
  // text. The hours row needs both times; the empty-text fallbacks there satisfy the types, as
  // isSet returns a plain boolean and does not narrow them.
  return (
    <View style={s.dayContent} testID="week-day">
      {isSet(day.minAgeFemale) || isSet(day.minAgeMale) || averageAge ? (
        <Row s={s} icon={<PeopleAgesIcon color={c} />} testID="week-row-ages">
          <View style={s.userInfoItemRightContainer}>
            {isSet(day.minAgeFemale) ? (
              <View style={s.genderFemaleContainer}>
                <Text style={s.genderTitle}>{`+${day.minAgeFemale}`}</Text>
              </View>
            ) : null}
            {isSet(day.minAgeMale) ? (
              <View style={s.genderMaleContainer}>
                <Text style={s.genderTitle}>{`+${day.minAgeMale}`}</Text>
              </View>
            ) : null}
            {averageAge ? (
              <View style={s.averageAgeContainer}>
                <Text style={s.averageAge}>{`${t('average_age')}: ${day.minGeneralAge} - ${day.maxGeneralAge}`}</Text>
              </View>
            ) : null}
          </View>
        </Row>
      ) : null}
      {isSet(day.specialThing) ? (
        <Row s={s} icon={<BuffoonIcon color={c} />} testID="week-row-special">
          <Text style={s.userItemLabel}>{day.specialThing}</Text>
        </Row>
      ) : null}
      {day.entryFeesRules?.length ? (
        <Row s={s} icon={<TicketIcon color={c} size={24} />} testID="week-row-entrance">
          <Text style={s.userItemTitle}>{t('entrance')}</Text>
          {day.entryFeesRules.map((rule, i) => (
            <Text key={`${i}-${rule}`} style={s.userItemLabel}>
              {rule}
            </Text>
          ))}
        </Row>
      ) : null}
      {day.drinkPriceRules?.length ? (
        <Row s={s} icon={<DrinkIcon color={c} />} testID="week-row-drinks">
          <Text style={s.userItemTitle}>{`${t('drink')}:`}</Text>
          {day.drinkPriceRules.map((rule, i) => (
            <Text key={`${i}-${rule}`} style={s.userItemLabel}>
              {rule}
            </Text>
          ))}
        </Row>
      ) : null}
      {isSet(day.bottlePrice) ? (
        <Row s={s} icon={<BottleIcon color={c} />} testID="week-row-bottle">
          <Text style={s.userItemLabel}>{day.bottlePrice}</Text>
        </Row>
      ) : null}
      {music.length ? (
        <Row s={s} icon={<MusicIcon color={c} />} testID="week-row-music">
          <Text style={s.userItemLabel}>{joined(music.map((m) => m.musicType?.musicType))}</Text>
        </Row>
      ) : null}
      {day.dj?.length ? (
        <Row s={s} icon={<DjIcon color={c} />} testID="week-row-dj">
          <Text style={s.userItemLabel}>{joined(day.dj)}</Text>
        </Row>
      ) : null}
      {outfits.length ? (
        <Row s={s} icon={<TshirtIcon color={c} />} testID="week-row-outfit">
          <Text style={s.userItemLabel}>{joined(outfits.map((o) => o.outfit?.outfit))}</Text>
        </Row>
      ) : null}
      {isSet(day.openingTime) && isSet(day.closingTime) ? (
        <Row s={s} icon={<ClockIcon color={c} />} testID="week-row-hours">
          <Text style={s.userItemLabel}>
            {t('openFromTo', { openingTime: hhmm(day.openingTime ?? ''), closingTime: hhmm(day.closingTime ?? '') })}
          </Text>
        </Row>
      ) : null}
    </View>
  );
}

/**
 * Redraws from its parent only when weekDetails is a different reference, so a changed day must
 * arrive as a new object; theme and language changes still come in through the hooks.
 */
export const WeekDay = memo(WeekDayRows);
