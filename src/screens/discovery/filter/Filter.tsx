/*
 * Draws the criteria screen and turns what is picked on it into the stored filters. Tag options,
 * stored filters and the city come from the redux store, while unsaved tags and slider ranges live
 * in local state that starts from the stored record and follows later changes to it. An apply
 * builds the criteria, stores them, then probes the list named by the stored screen name; the
 * outcome closes the screen, shows an alert, empties the filters or leaves everything as it is.
 * Because storing comes before probing, criteria that match nothing stay in force until a reset or
 * another apply.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeContext';
import { stateProps } from '@/components/a11y';
import { trackEvent } from '@/components/analytics';
import { Heading, Tag } from '@/components/Heading';
import { ArrowLeft, CheckmarkIcon, TabIcon4D } from '@/components/icons';
import { RangeSlider } from '@/components/Sliders';
import { ErrorView } from '@/components/StateViews';
import { useStyles } from '@/components/useStyles';
import { showAlert } from '@/platform/alert';
import { fetchFilterOptions, probeAllClubs, probeClubList, probeFavClubList, probePlanList } from '@/server/filter';
import { fetchMap } from '@/server/map';
import type { AppliedFilters, FilterOption } from '@/state/records/filter';
import { applyFilters, updateSearchSelectedTab } from '@/state/slices/filter';
import { useAction, useLoad } from '@/screens/load';
import { useAppDispatch, useAppSelector, type RootState } from '@/state/store';

import { allListProbeBody, exploreProbeBody, mapProbeBody, planProbeBody } from '@/server/filter/probeBodies';
import {
  AGE_SPAN,
  BOUNDS,
  buildCriteria,
  GROUPS,
  hasCriterion,
  MAX_AGE,
  MAX_PRICE,
  MIN_AGE,
  MIN_PRICE,
  PRICE_SPAN,
  probeServedList,
  rangesFrom,
  selectedIds,
  type GroupName,
  type GroupOptions,
  type ProbeOutcome,
  type Ranges,
  type Selection,
  type TagGroup,
} from './filterRules';
import { filterStyles, HIT } from './filterStyles';
import { BuildingsIcon, CloseIcon, DrinkIcon, MusicIcon, PeopleAgesIcon, TshirtIcon } from './icons';

/**
 * Keyed by every GroupName, so a group added to the rules does not compile until it has an icon
 * here.
 */
const GROUP_ICONS: Record<GroupName, typeof MusicIcon> = {
  clubType: BuildingsIcon,
  dressCode: TshirtIcon,
  zone: TabIcon4D,
  music: MusicIcon,
};

/**
 * Must stay the index under which the search screen keeps its all list, since it is dispatched as
 * a bare number.
 */
const ALL_TAB = 2;

/** The stored tags of one group, with what they were read from. */
interface GroupSelection {
  /**
   * Both this and the stored list are kept as the very references that were read, because
   * staleness is judged by identity and not by content.
   */
  options: FilterOption[];
  stored: string[] | undefined;
  ids: string[];
}

/**
 * Repeats the name-to-criteria pairs of GROUPS, for example dressCode to outfitTypes. The two must
 * agree, or an apply would store tags under one field and the screen would read them back from
 * another.
 */
const storedField: Record<GroupName, keyof Pick<AppliedFilters, 'clubTypes' | 'outfitTypes' | 'zones' | 'musicTypes'>> = {
  clubType: 'clubTypes',
  dressCode: 'outfitTypes',
  zone: 'zones',
  music: 'musicTypes',
};

/**
 * The working selection: each group starts again from the stored tags whenever its own options or
 * its stored ids change, and keeps the person's choices otherwise (options arrive one group after
 * another while the screen is in use).
 */
function useSelection(options: GroupOptions, filters: AppliedFilters) {
  // Takes a fresh snapshot of one group. Stored ids that are not among the options drop out, so a
  // group whose options have not arrived yet starts with no ids and is read again when they do.
  const read = (name: GroupName): GroupSelection => {
    const stored = filters[storedField[name]];
    return { options: options[name], stored, ids: selectedIds(options[name], stored) };
  };
  const [groups, setGroups] = useState<Record<GroupName, GroupSelection>>(() => ({
    clubType: read('clubType'),
    dressCode: read('dressCode'),
    zone: read('zone'),
    music: read('music'),
  }));
  // A group is stale when either reference differs from its snapshot. If only the zone options
  // arrive, only zone is read again and a music tag tapped meanwhile survives. A group with
  // nothing stored before and after compares undefined with undefined, so it keeps its unsaved
  // tags too.
  const stale = GROUPS.filter((g) => groups[g.name].options !== options[g.name] || groups[g.name].stored !== filters[storedField[g.name]]);
  // Setting state during render makes React run the component again before it draws children, so
  // old ids never reach the screen. The new snapshots hold the current references, which empties
  // the stale list on the next pass and ends the repetition.
  if (stale.length > 0) setGroups({ ...groups, ...Object.fromEntries(stale.map((g) => [g.name, read(g.name)])) });
  const selection: Selection = {
    clubType: groups.clubType.ids,
    dressCode: groups.dressCode.ids,
    zone: groups.zone.ids,
    music: groups.music.ids,
  };
  // Replaces the ids of all four groups but keeps each snapshot's references, so a person's choice
  // does not make its group look stale and get overwritten.
  const set = (next: Selection) =>
    setGroups((current) => ({
      clubType: { ...current.clubType, ids: next.clubType },
      dressCode: { ...current.dressCode, ids: next.dressCode },
      zone: { ...current.zone, ids: next.zone },
      music: { ...current.music, ids: next.music },
    }));
  return [selection, set] as const;
}

/** The criteria screen: ages, drink prices and four tag groups, applied to every list. */
export function Filter() {
  const s = useStyles(filterStyles);
  const { t } = useTranslation();
  const { theme, isDarkTheme } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // Gives access to the state at the moment of an apply, without subscribing the screen to the
  // value read there.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const filters = useAppSelector((state) => state.filter.filters);
  const city = useAppSelector((state) => state.city.selectedCity);
  const clubType = useAppSelector((state) => state.filter.clubType);
  const outfits = useAppSelector((state) => state.filter.outfits);
  const zone = useAppSelector((state) => state.filter.zone);
  const musicType = useAppSelector((state) => state.filter.musicType);
  const [options, setOptions] = useState<GroupOptions>({ clubType, dressCode: outfits, zone, music: musicType });
  // Rebuilds the object only when one of the four lists is a different reference. The condition is
  // false again on the repeated render, so this settles after one extra pass.
  if (options.clubType !== clubType || options.dressCode !== outfits || options.zone !== zone || options.music !== musicType) {
    setOptions({ clubType, dressCode: outfits, zone, music: musicType });
  }
  const [selection, setSelection] = useSelection(options, filters);
  const [ranges, setRanges] = useState<Ranges>(() => rangesFrom(filters));
  const [collapsed, setCollapsed] = useState<Record<GroupName, boolean>>({ clubType: true, dressCode: true, zone: true, music: true });
  const [busy, setBusy] = useState(false);

  // Every apply and reset: the stored ranges come back into the sliders.
  const [seenFilters, setSeenFilters] = useState(filters);
  // Compares references and records the new one first, so each new filters object is handled once.
  if (seenFilters !== filters) {
    setSeenFilters(filters);
    // An emptied record does not move the sliders, which is why a reset has to put them back to
    // the bounds itself.
    if (filters.filters === true) setRanges(rangesFrom(filters));
  }

  // At opening and after every apply, reset or city change: the options, one after another.
  const cityId = city?._id;
  // The key is text, so a new filters object with the same content gives the same key. Without a
  // city the id becomes null in it, as in [{},null].
  const optionsLoad = useLoad(JSON.stringify([filters, cityId]), () => fetchFilterOptions(cityId));
  const run = useAction();

  const goBack = () => navigation.canGoBack() && navigation.goBack();

  // Offers the list of every matching club when the served list is empty. Cancelling leaves the
  // screen open with the criteria still stored, and the alert can only be left through one of its
  // buttons.
  const offerAllList = (screenName: string) =>
    showAlert(
      t('no_clubs_goto_all_list'),
      undefined,
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('goto_all_list'),
          onPress: () => {
            // Plans and the map are not on the search tab, so that tab is opened explicitly. For
            // the other lists, selecting the all list and closing this screen is enough.
            if (screenName === 'plans' || screenName === 'map') {
              navigation.navigate('tabs', { screen: 'search' });
              dispatch(updateSearchSelectedTab(ALL_TAB));
            } else {
              dispatch(updateSearchSelectedTab(ALL_TAB));
              goBack();
            }
          },
        },
      ],
      { cancelable: false },
    );

  const showCriteriaAlert = () =>
    showAlert(t('filter_criteria_header'), t('filter_criteria'), [{ text: t('ok_be_normal'), style: 'cancel' }]);

  // Stores the criteria, asks the served list whether anything matches, then acts on the answer.
  // The probe bodies are built from the criteria passed in, so they do not depend on this
  // component having rendered with the new store state.
  const validateData = async (criteria: AppliedFilters) => {
    setBusy(true);
    dispatch(applyFilters(criteria));
    // Read once from the store, so the probe and the alert's later navigation refer to the same
    // list even if the stored name changes meanwhile.
    const screenName = store.getState().filter.screenName;
    let outcome: ProbeOutcome = 'nothing';
    try {
      outcome = await probeServedList(screenName, {
        // A failed probe has shown its toast and counts as no answer: the screen stays.
        count: async (name) => {
          if (name === 'plans') return (await run(probePlanList(planProbeBody(city, criteria)))).value;
          // Plans have returned above, so the name here is either clubFav or clubBest.
          const probe = name === 'clubFav' ? probeFavClubList : probeClubList;
          return (await run(probe(exploreProbeBody(city, criteria)))).value;
        },
        map: async () => (await run(fetchMap(mapProbeBody(city, criteria)))).value,
        all: async () => (await run(probeAllClubs(allListProbeBody(city, criteria)))).value,
      });
    } finally {
      // Runs on a throw as well, so the button cannot stay locked by the busy check. It also comes
      // before the outcome is acted on, so the spinner is gone when an alert appears.
      setBusy(false);
    }
    // The outcome 'nothing' has no branch: the screen stays and the criteria remain stored.
    // 'clear' comes from a screen name the probe does not know and empties the record stored a
    // moment ago.
    if (outcome === 'back') goBack();
    else if (outcome === 'allListAlert') offerAllList(screenName);
    else if (outcome === 'noResultAlert') showCriteriaAlert();
    else if (outcome === 'clear') dispatch(applyFilters({}));
  };

  const applyFilterPress = () => {
    // A second press while the first apply runs would only repeat it.
    if (busy) return;
    const built = buildCriteria(ranges, selection, options);
    // Undefined means no tag and no narrowed range. Stopping here sends no event, writes nothing
    // to the store and asks no probe.
    if (!built) return;
    trackEvent('Apply filters', built.properties);
    void validateData(built.criteria);
  };

  // Clears local state by hand as well as the store. With unsaved choices over an already empty
  // record, the stored ids stay undefined and no group would be read again. No probe follows, and
  // the screen stays open.
  const onResetPress = () => {
    setSelection({ clubType: [], dressCode: [], zone: [], music: [] });
    setRanges({ ...BOUNDS });
    dispatch(applyFilters({}));
  };

  // Appends ids in the order they are tapped; buildCriteria puts them back into the options'
  // order, so tap order never reaches the store.
  const toggleTag = (group: GroupName, id: string) => {
    const chosen = selection[group];
    setSelection({ ...selection, [group]: chosen.includes(id) ? chosen.filter((x) => x !== id) : [...chosen, id] });
  };

  const tagsOf = (group: TagGroup) => {
    // A collapsed group still shows its chosen tags: with ten zones and one chosen, it shows that
    // one. An option without an id appears only while the group is expanded, and pressing it does
    // nothing.
    const shown: FilterOption[] = collapsed[group.name]
      ? options[group.name].filter((o) => !!o._id && selection[group.name].includes(o._id))
      : options[group.name];
    return shown.map((option) => (
      <Tag
        key={`${group.keyPrefix}-${option._id ?? ''}-${option[group.field] ?? ''}`}
        title={option[group.field] ?? ''}
        isSelected={!!option._id && selection[group.name].includes(option._id)}
        onPress={() => option._id && toggleTag(group.name, option._id)}
      />
    ));
  };

  // Uses the same test as buildCriteria, so the button lights up exactly when a press would have
  // something to build.
  const set = hasCriterion(ranges, selection);
  const icon = theme.colors.grayscaleForeground;
  return (
    <SafeAreaView style={s.screen} edges={['bottom']} testID="screen-filter">
      <StatusBar style={isDarkTheme ? 'light' : 'dark'} />
      <View style={[s.topBar, { paddingTop: insets.top + 16 }]}>
        <TouchableOpacity hitSlop={HIT} onPress={goBack} testID="filter-back" accessibilityRole="button" accessibilityLabel={t('a11y.back')}>
          <ArrowLeft color={icon} />
        </TouchableOpacity>
        <TouchableOpacity hitSlop={HIT} onPress={onResetPress} style={s.reset} testID="filter-reset" accessibilityRole="button">
          <Text style={s.resetText}>{t('resetfilters')}</Text>
          <CloseIcon color={icon} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={s.body} showsVerticalScrollIndicator={false}>
        <View style={s.section}>
          <Heading icon={<PeopleAgesIcon color={icon} />} title={t('headingList.average_age')} isCollapse={null} />
          <RangeSlider
            low={ranges.minGeneralAge}
            high={ranges.maxGeneralAge}
            min={MIN_AGE}
            max={MAX_AGE}
            minRange={AGE_SPAN}
            handleValueChange={(low, high) => setRanges((r) => ({ ...r, minGeneralAge: low, maxGeneralAge: high }))}
          />
        </View>
        <View style={s.section}>
          <Heading icon={<DrinkIcon color={icon} />} title={t('headingList.price_of_drink')} isCollapse={null} />
          <RangeSlider
            low={ranges.minDrinkPrice}
            high={ranges.maxDrinkPrice}
            min={MIN_PRICE}
            max={MAX_PRICE}
            minRange={PRICE_SPAN}
            postfix="€"
            handleValueChange={(low, high) => setRanges((r) => ({ ...r, minDrinkPrice: low, maxDrinkPrice: high }))}
          />
        </View>
        {optionsLoad.status === 'error' ? (
          <ErrorView failure={optionsLoad.failure} onRetry={optionsLoad.retry} message={t('filter_options_failed')} style={s.optionsError} />
        ) : null}
        {optionsLoad.status === 'error' ? null : GROUPS.map((group, i) => {
          // JSX treats a lower-case name as a built-in element, so the looked-up component needs a
          // capitalised variable.
          const Icon = GROUP_ICONS[group.name];
          return (
            <View key={group.name} style={[s.section, i === GROUPS.length - 1 ? s.lastSection : null]} testID={`filter-group-${group.name}`}>
              <Heading
                icon={group.name === 'zone' ? <Icon color={icon} width={24} height={24} /> : <Icon color={icon} />}
                title={t(group.heading)}
                isCollapse={collapsed[group.name]}
                onToggleCollapse={() => setCollapsed((c) => ({ ...c, [group.name]: !c[group.name] }))}
              />
              <View style={s.tags}>{tagsOf(group)}</View>
            </View>
          );
        })}
      </ScrollView>
      <TouchableOpacity
        activeOpacity={0.8}
        style={[s.apply, set ? s.applyOn : null]}
        onPress={applyFilterPress}
        testID="filter-apply"
        accessibilityRole="button"
        {...stateProps({ disabled: !set, busy })}
      >
        {busy ? <ActivityIndicator color={theme.colors.white} testID="filter-busy" /> : <CheckmarkIcon color={theme.colors.white} />}
        <Text style={s.applyText}>{t('apply_filters')}</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

export default Filter;
