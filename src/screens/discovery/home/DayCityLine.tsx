import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useStyles } from '@/components/useStyles';
import { nightWeekdayKey } from '@/rules';
import type { CityRecord } from '@/state/records/city';

import { discoveryStyles } from '../discoveryStyles';

/** "Today Friday in Madrid": tonight's weekday in the city's zone, and the city, underlined. */
export function DayCityLine({ city }: { city: CityRecord | null | undefined }) {
  const s = useStyles(discoveryStyles);
  const { t, i18n } = useTranslation();
  const selected = !!city?._id;
  const weekday = selected ? t(nightWeekdayKey(city?.ianaTimeZoneID)) : '';
  // The weekday names are headings elsewhere; inside a Spanish sentence they are written in lower case.
  const day = selected ? ` ${i18n.language.startsWith('es') ? weekday.toLocaleLowerCase('es') : weekday} ` : ' ';
  return (
    <View style={s.dayLine}>
      <Text style={s.dayText} numberOfLines={1} ellipsizeMode="tail" testID="home-day-line">
        {t('Today')}
        {day}
        {t('in')}{' '}
        <Text style={s.dayCity}>{selected ? (city?.cityDisplayName ?? '') : t('current_city')}</Text>
      </Text>
    </View>
  );
}
