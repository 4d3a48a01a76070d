import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useStyles } from '@/components/useStyles';
import { TODAY_SECTION, YESTERDAY_SECTION } from '@/rules';
import type { ListSection } from '@/state/records/post';

import { feedStyles } from '../discoveryStyles';

/** A feed section's head: only an empty "Today" (nothing yet tonight) and a "Yesterday" with posts have one. */
export function FeedSectionHeader({ section }: { section: ListSection<unknown> }) {
  const s = useStyles(feedStyles);
  const { t } = useTranslation();
  const count = Array.isArray(section.data) ? section.data.length : 0;
  if (section.title === TODAY_SECTION && count === 0) {
    return (
      <View style={s.emptyToday} testID="feed-no-posts-today">
        <Text style={s.emptyTodayText}>{t('no_post_today_yet')}</Text>
        <Text style={s.emptyTodayText}>{t('the_party_will_begin')}</Text>
      </View>
    );
  }
  if (section.title === YESTERDAY_SECTION && count > 0) {
    return (
      <View style={s.yesterday} testID="feed-yesterday">
        <Text style={s.yesterdayText}>{t('yesterday')}</Text>
      </View>
    );
  }
  return null;
}

/** A feed row's key: its own id, else its place. */
export const feedKey = (item: { _id?: string }, index: number) => item._id ?? `row-${index}`;
