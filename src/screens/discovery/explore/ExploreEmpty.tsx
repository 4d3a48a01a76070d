/*
 * Chooses the sentence and icon for an empty explore list. The search text is tested before the
 * kind, so both lists show the same message during a search and differ only without one.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme/ThemeContext';
import { EmptyComponent } from '@/components/EmptyComponent';
import { HeartIcon, YibLogoHeaderLite, YibSearchIcon } from '@/components/icons';
import { useStyles } from '@/components/useStyles';

import { exploreStyles } from './exploreStyles';

/** What an explore list shows with nothing in it: no match for the search, or nothing at all yet. */
export function ExploreEmpty({ searchText, kind }: { searchText: string; kind: 'clubs' | 'favourites' }) {
  const s = useStyles(exploreStyles);
  const { t } = useTranslation();
  const { theme } = useTheme();
  const grey = theme.colors.grayscale300;
  // Text made of spaces alone is truthy too, so it counts as a search.
  if (searchText) {
    return <EmptyComponent title={t('search_empty_msg')} textStyle={s.searchEmptyText} icon={<YibSearchIcon color={grey} />} />;
  }
  if (kind === 'favourites') {
    return <EmptyComponent title={t('fav_empty_msg')} icon={<HeartIcon color={grey} width={96} height={110} />} />;
  }
  // Only 'clubs' is left here; a new kind would fall through to this message.
  return <EmptyComponent title={t('club_empty_msg')} icon={<YibLogoHeaderLite color={grey} width={100} height={100} />} />;
}
