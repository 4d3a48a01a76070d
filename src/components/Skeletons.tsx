/*
 * Draws placeholder layouts for cards, lists, contacts, plans, posts, comparison views and detail
 * pages, and keeps no state of its own. Each exported component takes its colour pairs from one
 * theme hook, spreads a pair into a Skeleton and arranges Bones inside it. The Bones find their
 * colours and phase through that container's context, so the row helpers need one above them to
 * show anything. Plain views in the page colour lie over some shapes to look like holes; they are
 * not Bones, so they stay still while the shape beneath pulses. Many widths are fractions of the
 * window's width, which lets the layouts scale with it.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { windowHeight, windowWidth as W } from '@/config/metrics';
import { radius, spacing } from '@/theme/tokens';

import { Bone, Skeleton } from './Skeleton';
import { useStyles } from './useStyles';

/**
 * Gives the indexes 0 to n - 1, so `times(3)` is [0, 1, 2]. They also serve as React keys, which
 * is enough here because the rows carry no data and never change order.
 */
const times = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * A banner's height follows the window's width: 100 when W is 350. The row count and the banner
 * style both read this constant, and both add one spacing.l per row, so a change to either must be
 * made in both places. The lower limit in the count keeps one banner even for a height of 0.
 */
const PLAN_HEIGHT = W / 3.5;
/** Banners enough to fill the window's height, at most eight: rows below it are never seen. */
export const planSkeletonRows = (height: number) => Math.max(1, Math.min(8, Math.ceil(height / (PLAN_HEIGHT + spacing.l))));

/** Solid cut-outs laid over the card placeholders; they read as logos, texts and badges. */
export const skeletonStyles = (theme: AppTheme) =>
  StyleSheet.create({
    cardContainer: { height: 112, marginTop: spacing.m },
    card: { height: 112, width: W - 32, borderRadius: radius.xl, marginTop: spacing.m, marginHorizontal: spacing.l },
    cutLogo: { position: 'absolute', width: 88, height: 88, borderRadius: radius.m, top: 22, left: 30, backgroundColor: theme.colors.background },
    cutName: { position: 'absolute', width: 117, height: 18, borderRadius: 36, top: 25, left: 130, backgroundColor: theme.colors.background },
    cutPill: { position: 'absolute', width: 100, height: 24, borderRadius: 100, top: 50, left: 130, backgroundColor: theme.colors.background },
    cutDot: { position: 'absolute', width: 20, height: 20, borderRadius: 10, top: 80, left: 130, backgroundColor: theme.colors.background },
    cutRight: { position: 'absolute', width: 48, height: 20, borderRadius: radius.xl, top: 80, right: 30, backgroundColor: theme.colors.background },
    levelCut: {
      position: 'absolute',
      width: 216,
      height: 24,
      borderRadius: radius.xl,
      top: -35,
      left: 12,
      backgroundColor: theme.colors.background,
    },
  });

/** The plans' banners: Home's first screen draws them, so they are a sheet of their own. */
const planSkeletonStyles = (theme: AppTheme) =>
  StyleSheet.create({
    plan: { marginHorizontal: spacing.l, height: PLAN_HEIGHT, borderRadius: radius.l, marginTop: spacing.l },
    // Inside the banner's bone, 30 px from the row's edges as before.
    planTitle: { position: 'absolute', width: 179, height: 21, borderRadius: 36, top: 30, left: 30 - spacing.l, backgroundColor: theme.colors.background },
    planSub: { position: 'absolute', width: 200, height: 10, borderRadius: 10, top: 70, left: 30 - spacing.l, backgroundColor: theme.colors.background },
    planRight: { position: 'absolute', width: 54, height: 10, borderRadius: radius.s, top: 30, right: 30 - spacing.l, backgroundColor: theme.colors.background },
  });

/**
 * Shapes and rows without theme colours, so one sheet made at module load serves both themes. The
 * sheets that do need colours are functions of the theme and go through `useStyles`. A literal
 * radius of half the side, such as 20 on a side of 40, is what makes a shape round.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sortLine: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: spacing.l, marginTop: 6 },
  listRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 18, paddingRight: spacing.s },
  circle20: { width: 20, height: 20, borderRadius: 10, marginHorizontal: spacing.s },
  circle32: { width: 32, height: 32, borderRadius: radius.l },
  circle40: { width: 40, height: 40, borderRadius: 20 },
  circle48: { width: 48, height: 48, borderRadius: radius.xl },
  circle64: { width: 64, height: 64, borderRadius: 32 },
  square64: { width: 64, height: 64, borderRadius: 6 },
  bar30: { width: 30, height: 19, borderRadius: 6 },
});

/**
 * Turns the current theme into named colour pairs whose keys match the Skeleton props, so a caller
 * can spread one straight in. The palette and the dark flag come along for the borders and
 * backgrounds that callers paint themselves.
 */
function useGroups() {
  const { theme, isDarkTheme } = useTheme();
  const c = theme.colors;
  // `cards` and `cardTexts` use the page colour as their base. A Bone under them needs its own
  // `color`, or a darker box behind it, to stand out from the page. `head` changes its base with
  // the theme because the panel behind it changes too, while `friends` keeps the same two palette
  // keys in light and dark.
  return {
    c,
    isDarkTheme,
    grey: { backgroundColor: c.grayscale200, highlightColor: isDarkTheme ? c.grayscale400 : c.grayscaleBackground },
    cards: { backgroundColor: c.background, highlightColor: isDarkTheme ? c.grayscale200 : c.grayscaleBackground },
    head: { backgroundColor: isDarkTheme ? c.grayscale200 : c.background, highlightColor: isDarkTheme ? c.grayscale400 : c.grayscaleBackground },
    cardTexts: { backgroundColor: c.background, highlightColor: isDarkTheme ? c.grayscale400 : c.grayscaleBackground },
    friends: { backgroundColor: c.primary300, highlightColor: c.primary400 },
  };
}

/**
 * Six cards, each with its own skeleton. The cut-outs come after the Skeleton in the tree, so they
 * are painted over both the base and the highlight and keep a steady colour.
 */
export function SkeletonLoaderCard() {
  const s = useStyles(skeletonStyles);
  const g = useGroups();
  // The Bone's `color` replaces the pair's base, which equals the colour of the cut-outs and would
  // hide them whenever the highlight has faded out. The card's top margin is set to 0 because the
  // container already has it; both are 112 high, so the cut-outs' offsets count from the card's
  // own top edge. The logo ends at 30 + 88 = 118 and the texts start at 130, which leaves 12
  // between them.
  return (
    <View testID="skeleton-card">
      {times(6).map((i) => (
        <View key={i} style={s.cardContainer}>
          <Skeleton {...g.cards}>
            <Bone color={g.c.grayscale200} style={[s.card, { marginTop: 0 }]} />
          </Skeleton>
          <View style={s.cutLogo} />
          <View style={s.cutName} />
          <View style={s.cutPill} />
          <View style={s.cutDot} />
          <View style={s.cutRight} />
        </View>
      ))}
    </View>
  );
}

/**
 * A short bar at the right for the sort line, then sixteen rows. Each row has its own skeleton, so
 * seventeen loops run while this is mounted. `space-between` in the row style holds the long bar
 * at the left and the group of three small shapes at the right, whatever the width.
 */
export function SkeletonLoaderList() {
  const g = useGroups();
  return (
    <View testID="skeleton-list">
      <Skeleton {...g.grey}>
        <View style={local.sortLine}>
          <Bone style={{ width: W / 4, height: 20, borderRadius: 6, marginVertical: spacing.s }} />
        </View>
      </Skeleton>
      {times(16).map((i) => (
        <Skeleton key={i} {...g.grey}>
          <View style={local.listRow}>
            <Bone style={{ marginLeft: spacing.m, width: W / 2.6, height: 12, borderRadius: 17, marginVertical: spacing.xs }} />
            <View style={local.row}>
              <Bone style={{ width: 50, height: 12, borderRadius: 17, marginHorizontal: spacing.s }} />
              <Bone style={local.circle20} />
              <Bone style={local.circle20} />
            </View>
          </View>
        </Skeleton>
      ))}
    </View>
  );
}

/**
 * Fifteen contact rows. The dividing line belongs to a plain View inside the skeleton, so it keeps
 * one colour while the bones pulse. The part after the circle has `flex: 1` and takes the
 * remaining width, which puts the last bar at the right edge.
 */
export function SkeletonLoaderContactCard() {
  const g = useGroups();
  return (
    <View testID="skeleton-contacts">
      {times(15).map((i) => (
        <Skeleton key={i} {...g.grey}>
          <View style={[local.row, { paddingHorizontal: spacing.l, borderBottomWidth: 1, borderBottomColor: g.c.grayscale200 }]}>
            <Bone style={local.circle32} />
            <View style={[local.spread, { flex: 1, marginLeft: spacing.m, marginVertical: spacing.s }]}>
              <Bone style={{ width: W / 3, height: 20, borderRadius: 6, marginVertical: spacing.xs }} />
              <Bone style={{ width: W / 5, height: 30, borderRadius: radius.s, marginVertical: spacing.xs }} />
            </View>
          </View>
        </Skeleton>
      ))}
    </View>
  );
}

/**
 * The cut-outs are children of the banner's Bone, which draws its highlight before its children,
 * so they stay on top of it. Their offsets count from the banner's edge, not the window's. As in
 * the cards, `color` is needed to set the banner apart from cut-outs in the page colour.
 */
export function SkeletonLoaderPlanCard() {
  const s = useStyles(planSkeletonStyles);
  const g = useGroups();
  return (
    <View testID="skeleton-plans">
      {/* One sweep for all banners, and the cut-outs inside each bone: Home's first screen draws
          this, and every element less is layout and commit work less before the first rows. */}
      <Skeleton {...g.cards}>
        {times(planSkeletonRows(windowHeight)).map((i) => (
          <Bone key={i} color={g.c.grayscale200} style={s.plan}>
            <View style={s.planTitle} />
            <View style={s.planSub} />
            <View style={s.planRight} />
          </Bone>
        ))}
      </Skeleton>
    </View>
  );
}

/**
 * Six posts: a square avatar with two lines beside it, a small bar at the right and two lines of
 * text below. The two lines are 18 and 12 high in a column fixed at 40, so `space-between` leaves
 * 10 between them and lines their outer edges up with the avatar.
 */
export function SkeletonLoaderPostCard() {
  const g = useGroups();
  return (
    <View testID="skeleton-posts">
      {times(6).map((i) => (
        <Skeleton key={i} {...g.grey}>
          <View style={{ paddingHorizontal: spacing.l, paddingTop: spacing.l, paddingBottom: 22, borderBottomWidth: 1, borderBottomColor: g.c.grayscale200 }}>
            <View style={local.spread}>
              <View style={local.row}>
                <Bone style={{ width: 40, height: 40, borderRadius: radius.xs }} />
                <View style={{ marginLeft: 14, height: 40, justifyContent: 'space-between' }}>
                  <Bone style={{ width: W / 3, height: 18, borderRadius: 23 }} />
                  <Bone style={{ width: W / 4.5, height: 12, borderRadius: 23 }} />
                </View>
              </View>
              <Bone style={{ width: W / 8, height: 20, borderRadius: 20 }} />
            </View>
            <Bone style={{ width: W / 1.25, height: 12, borderRadius: 38, marginTop: spacing.xl }} />
            <Bone style={{ width: W / 2.1, height: 12, borderRadius: 38, marginTop: 7 }} />
          </View>
        </Skeleton>
      ))}
    </View>
  );
}

/** Seven avatars: a column of three with a pair laid over its top and another over its bottom. */
function AvatarCluster() {
  // The column alone sets the size: both pairs are absolute and take no room. A pair is 48 + 40 +
  // 48 = 136 wide, 88 more than the column, so `left: -44` centres it. The gap of 40 is narrower
  // than the 48 px column, so each outer avatar covers 4 px of the column's side. Changing the
  // avatar size means working out the offset and the gap again.
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <View>
        <Bone style={local.circle48} />
        <Bone style={[local.circle48, { marginTop: spacing.xxs }]} />
        <Bone style={[local.circle48, { marginTop: spacing.xxs }]} />
        <View style={{ position: 'absolute', top: 25, left: -44, flexDirection: 'row', gap: 40 }}>
          <Bone style={local.circle48} />
          <Bone style={local.circle48} />
        </View>
        <View style={{ position: 'absolute', bottom: 25, left: -44, flexDirection: 'row', gap: 40 }}>
          <Bone style={local.circle48} />
          <Bone style={local.circle48} />
        </View>
      </View>
    </View>
  );
}

/**
 * Two halves of equal width, since the cluster and the group beside it both have `flex: 1`. The
 * header and the cards share this row, which has no Skeleton of its own: without one above it the
 * bones would have no colour.
 */
function ByClubsRow() {
  return (
    <View style={local.row}>
      <AvatarCluster />
      <View style={[local.row, { flex: 1 }]}>
        <Bone style={local.bar30} />
        <View style={{ marginLeft: spacing.s }}>
          <Bone style={local.square64} />
          <Bone style={{ width: W / 3, height: 21, borderRadius: 6, marginTop: 7 }} />
        </View>
      </View>
    </View>
  );
}

/**
 * A single row on its own skeleton, with just a top margin; side margins and a dividing line
 * belong to the cards version.
 */
export function SkeletonViewByClubsHeader() {
  const g = useGroups();
  return (
    <View testID="skeleton-by-clubs-header" style={{ marginTop: spacing.l }}>
      <Skeleton {...g.friends}>
        <ByClubsRow />
      </Skeleton>
    </View>
  );
}

/**
 * Four rows, each pulsing on its own loop. The bottom padding sits inside the bordered View, so it
 * separates the shapes from the hairline, while the top margin separates one row from the line
 * above.
 */
export function SkeletonViewByClubsCards() {
  const g = useGroups();
  return (
    <View testID="skeleton-by-clubs-cards">
      {times(4).map((i) => (
        <Skeleton key={i} {...g.friends}>
          <View
            style={{
              marginTop: spacing.l,
              paddingBottom: spacing.xxxl,
              marginHorizontal: spacing.l,
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: g.c.white,
            }}
          >
            <ByClubsRow />
          </View>
        </Skeleton>
      ))}
    </View>
  );
}

/**
 * The five shapes share the free width evenly. In a row 360 wide the bars take 60 each, so the
 * shapes need 60 + 64 + 30 + 64 + 60 = 278, and the other 82 is spread around them.
 */
function ByFriendsRow() {
  return (
    <View style={[local.row, { justifyContent: 'space-around' }]}>
      <Bone style={{ width: W / 6, height: 21, borderRadius: 6 }} />
      <Bone style={local.circle64} />
      <Bone style={local.bar30} />
      <Bone style={local.square64} />
      <Bone style={{ width: W / 6, height: 21, borderRadius: 6 }} />
    </View>
  );
}

/**
 * Uses the same row as the cards below it, so the columns keep the same order and sizes in both.
 */
export function SkeletonViewByFriendsHeader() {
  const g = useGroups();
  return (
    <View testID="skeleton-by-friends-header" style={{ marginTop: spacing.xxxl }}>
      <Skeleton {...g.friends}>
        <ByFriendsRow />
      </Skeleton>
    </View>
  );
}

/**
 * Eight rows with equal padding above and below, which centres the shapes between two hairlines.
 * The side margins are on the bordered View, so the line is inset together with its row.
 */
export function SkeletonViewByFriendsCards() {
  const g = useGroups();
  return (
    <View testID="skeleton-by-friends-cards">
      {times(8).map((i) => (
        <Skeleton key={i} {...g.friends}>
          <View
            style={{
              paddingVertical: spacing.xxxl,
              marginHorizontal: spacing.l,
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: g.c.white,
            }}
          >
            <ByFriendsRow />
          </View>
        </Skeleton>
      ))}
    </View>
  );
}

/**
 * Takes an equal share of the width on either side of the square in the club header, which keeps
 * that square centred. With W 310 the square is 100 wide and each column gets 105.
 */
function ProfileColumn() {
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <Bone style={local.circle40} />
      <Bone style={{ width: 64, height: 12, borderRadius: 6, marginTop: 7 }} />
    </View>
  );
}

/**
 * Three blocks stacked down the page: a header panel, a level strip that overlaps it, and a list.
 * The strip's cut-out replaces the sheet's `top` with 64 - 35 - 24 + 12 = 17, so it covers 17 to
 * 41 of the strip's 64 px. The first 64 is the strip's height and has to change with it.
 */
export function SkeletonLoaderClubDetail() {
  const s = useStyles(skeletonStyles);
  const g = useGroups();
  // `translateY` moves only the drawing, so the strip needs `marginBottom: -45` as well to pull
  // the list up by the same amount and leave no gap. It covers 45 of the header's 48 px of bottom
  // padding, so the round shapes above stay clear. The list's rows are W wide with margins of -30
  // inside a bone inset by 30; their own padding of 30 brings the content back in line with the
  // bone, and their opaque background hides it.
  return (
    <View testID="skeleton-club-detail">
      <View style={{ marginTop: 50, backgroundColor: g.isDarkTheme ? g.c.black : g.c.grayscale300, paddingBottom: 48 }}>
        <Skeleton {...g.head} style={{ marginTop: spacing.l }}>
          <View style={local.row}>
            <ProfileColumn />
            <Bone style={{ width: W / 3.1, height: W / 3.1, borderRadius: radius.m }} />
            <ProfileColumn />
          </View>
          <Bone style={{ alignSelf: 'center', width: W / 2.4, height: 24, borderRadius: 100, marginTop: spacing.l }} />
          <View style={[local.row, { justifyContent: 'space-evenly', marginTop: 28 }]}>
            {times(4).map((i) => (
              <Bone key={i} style={{ width: W / 8, height: W / 8, borderRadius: W / 16 }} />
            ))}
          </View>
        </Skeleton>
      </View>
      <View style={{ alignItems: 'center', zIndex: 999, marginBottom: -45, transform: [{ translateY: -45 }] }}>
        <View style={{ backgroundColor: g.c.grayscale200, borderRadius: 20 }}>
          <Skeleton {...g.grey}>
            <Bone style={{ width: W - 48, height: 64, borderRadius: 20 }} />
          </Skeleton>
          <View style={[s.levelCut, { top: 64 - 35 - 24 + 12 }]} />
        </View>
      </View>
      <View style={{ backgroundColor: g.c.background }}>
        <Skeleton {...g.grey}>
          <Bone style={{ marginTop: 42, marginHorizontal: 30, zIndex: 888 }}>
            {times(10).map((i) => (
              <View
                key={i}
                style={[local.spread, { width: W, backgroundColor: g.c.background, paddingHorizontal: 30, paddingVertical: 18, marginHorizontal: -30 }]}
              >
                <Bone style={{ width: 20, height: 20, borderRadius: 10 }} />
                <Bone style={{ width: W / 1.35, height: 12, borderRadius: radius.m }} />
              </View>
            ))}
          </Bone>
        </Skeleton>
      </View>
    </View>
  );
}

/**
 * Runs each of its skeletons at 1500 ms per sweep, slower than the default. The cut-out's `top` is
 * worked out as on the club page but from a strip of 90: 90 - 35 - 24 + 12 = 43.
 */
export function SkeletonLoaderRewardDetail() {
  const s = useStyles(skeletonStyles);
  const g = useGroups();
  // The strip is drawn 45 lower and the next block starts 45 higher, so the strip lies over the
  // top 90 px of that block. The columns' top margin makes room for it: 100 when W is 410. At W
  // 290 a column is 100 wide, so three with two gaps of 12 need 324, and centring lets the outer
  // two run over both edges alike.
  return (
    <View testID="skeleton-reward-detail">
      <View style={{ alignItems: 'center', paddingTop: 50, zIndex: 999, marginBottom: -45, transform: [{ translateY: 45 }] }}>
        <View style={{ backgroundColor: g.c.grayscale200, borderRadius: 20 }}>
          <Skeleton {...g.grey} speed={1500}>
            <Bone style={{ width: W - 48, height: 90, borderRadius: 20 }} />
          </Skeleton>
          <View style={[s.levelCut, { top: 90 - 35 - 24 + 12 }]} />
        </View>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 12, backgroundColor: g.c.background }}>
        {times(3).map((i) => (
          <View key={i} style={{ marginTop: W / 4.1 }}>
            <View style={{ width: W / 2.9, height: W / 2, backgroundColor: g.c.grayscale200, borderRadius: radius.s }}>
              <Skeleton {...g.cardTexts} speed={1500} style={{ paddingVertical: spacing.xl, paddingLeft: 9 }}>
                <Bone style={{ width: W / 4, height: 12, borderRadius: 36, marginBottom: 6 }} />
                <Bone style={{ width: W / 4.5, height: 12, borderRadius: 36, marginBottom: 6 }} />
                <Bone style={{ width: W / 8, height: 12, borderRadius: 36, marginBottom: 6 }} />
              </Skeleton>
            </View>
            <Skeleton {...g.grey} speed={1500} style={{ alignItems: 'center', paddingVertical: spacing.m }}>
              <Bone style={{ width: W / 6.5, height: 12, borderRadius: 20 }} />
              <Bone style={{ width: W / 4.2, height: 12, borderRadius: 20, marginTop: 7 }} />
            </Skeleton>
          </View>
        ))}
      </View>
    </View>
  );
}
