/*
 * Draws a user's level at a venue as a bar with a moving fill, and shows points just earned in a
 * bubble over it. Incoming data becomes the target when its content differs, and the target with
 * the measured track width decides a move. The move's effect animates the fill, and the target
 * becomes the shown record at once or when that animation finishes, so title and ticks change
 * after the movement. No move is decided until the track has reported a width above 0. The bubble
 * runs apart from this: an award in the store opens it, a timer clears the store, and the cleared
 * store starts the fade-out.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { images } from '@/assets/images';
import { valueProps } from '@/components/a11y';
import { RewardActiveIcon, RewardIcon } from '@/components/icons';
import { cdnImage } from '@/components/imageSource';
import { NATIVE_DRIVER } from '@/components/nativeDriver';
import { useStyles } from '@/components/useStyles';
import { fillOffset, levelTicks, type LevelBarData } from '@/rules';
import type { PointsAward } from '@/state/records/venue';
import { updateLevelDetail } from '@/state/slices/club';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { PointIndicator } from './icons';
import { venueStyles } from './venueStyles';

export type { LevelBarData } from '@/rules';

export interface LevelBarProps {
  /**
   * Compared by content through JSON, so a fresh object with equal fields in the same order starts
   * no movement.
   */
  data: LevelBarData;
  onPress: () => void;
}

/**
 * Length of one leg. A slide is one leg; a level change fills and then refills, so it takes 500 +
 * 0 + 500 = 1000 ms.
 */
const MOVE_MS = 500;
/**
 * Used for both growing in and fading out. The fade-out starts when the award leaves the store, so
 * the bubble stays mounted about 5000 + 1000 ms in all.
 */
const BUBBLE_FADE_MS = 1000;
/** How long an award is shown before the bar clears it from the store. */
export const BUBBLE_MS = 5000;
/**
 * Starting translateX of the fill, far enough left to keep it off a track narrower than 1000 until
 * a record places it.
 */
const HIDDEN = -1000;

/**
 * A decided movement, kept together with the inputs it was decided from, so that the render can
 * tell whether it still matches the current target and width.
 */
interface Move {
  target: LevelBarData;
  width: number;
  /** now: shown at once; level: full, empty, then filled; slide: moved within the level. */
  kind: 'now' | 'level' | 'slide';
  /**
   * The translateX at which the fill comes to rest. On this scale 0 is a full bar and minus the
   * width an empty one.
   */
  to: number;
}

/** How the bar goes from the shown record to a new target. */
export function decideMove(shown: LevelBarData | undefined, target: LevelBarData, width: number): Move {
  // No record and a record without a number both count as level 0.
  const level = (r: LevelBarData | undefined) => r?.levelNumber ?? 0;
  const to = fillOffset(width, target);
  // Needs a real level to leave and a range to enter. From level 1 to level 2 with a total of 150
  // this gives 'level'; from level 0 to level 1 it falls through to the next cases.
  if (shown && level(shown) !== 0 && level(target) !== level(shown) && target.total) {
    return { target, width, kind: 'level', to };
  }
  // A first record, or one that follows level 0, has no earlier fill worth moving from, so
  // progress above 0 appears at once.
  if ((!shown || level(shown) === 0) && target.progressedPoint > 0) return { target, width, kind: 'now', to };
  // Reached within one level, and also by a first record with a range but no progress yet.
  if (target.total > 0) return { target, width, kind: 'slide', to };
  // Without a total there is no range to move through, so the record is taken over without
  // animation.
  return { target, width, kind: 'now', to };
}

/**
 * The two branches have different root elements, so a change of isBenefitPending remounts the
 * children. The animated values and the measured width live in LevelBarView and survive that.
 */
function LevelWrapper({ isBenefitPending, children }: { isBenefitPending?: boolean; children: ReactNode }) {
  const s = useStyles(venueStyles);
  const { theme } = useTheme();
  if (isBenefitPending) {
    return (
      <LinearGradient
        colors={theme.colors.secondary400Gradient as unknown as [string, string]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={s.blurContainer}
        testID="level-wrapper-pending"
      >
        {children}
      </LinearGradient>
    );
  }
  return (
    <View style={[s.blurContainer, s.blurviewStyle]} testID="level-wrapper">
      <BlurView style={s.headerCover} tint="light" intensity={20} />
      {children}
    </View>
  );
}

/** The user's level at a venue, the points just earned in a bubble, and the way to its rewards. */
function LevelBarView({ data, onPress }: LevelBarProps) {
  const s = useStyles(venueStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const photo = useAppSelector((state) => state.user.user.photo);
  const award = useAppSelector((state) => state.club.levelDetails);

  // The latest record by content. It runs ahead of the shown one while a movement is under way.
  const [target, setTarget] = useState<LevelBarData>(data);
  // The record the title, ticks and accessibility values are drawn from; undefined until the first
  // move has settled.
  const [shown, setShown] = useState<LevelBarData | undefined>(undefined);
  const [width, setWidth] = useState(0);
  const [move, setMove] = useState<Move | undefined>(undefined);
  // A copy of the award for the bubble's text, kept after the store is cleared so that the number
  // stays readable through the fade-out.
  const [onDisplay, setOnDisplay] = useState<PointsAward | null>(null);
  const [bubble, setBubble] = useState(false);
  // Created in a state initialiser, so one Animated.Value lasts as long as the component and
  // redraws do not reset it.
  const [fill] = useState(() => new Animated.Value(HIDDEN));
  const [grow] = useState(() => new Animated.Value(0));

  // A new record only when its content differs: callers build a fresh one on every draw.
  if (data !== target && JSON.stringify(data) !== JSON.stringify(target)) setTarget(data);

  // Each new target (or track width) is shown at once or after a movement of the fill.
  if (width > 0 && (move?.target !== target || move.width !== width)) {
    // Setting state while rendering makes React render again at once. It ends there, because the
    // new move carries the current target and width and the condition above turns false.
    const next = decideMove(shown, target, width);
    setMove(next);
    if (next.kind === 'now') setShown(target);
  }

  useEffect(() => {
    // A 'now' move has nothing to run: the shown record was set with it, and the placing effect
    // below puts the fill in position.
    if (!move || move.kind === 'now') return;
    const timing = (toValue: number, duration: number) =>
      Animated.timing(fill, { toValue, duration, useNativeDriver: NATIVE_DRIVER });
    // For a width of 300 the level movement goes to 0 (full), jumps to -300 (empty) in no time,
    // then moves to its resting place.
    const run =
      move.kind === 'level'
        ? Animated.sequence([timing(0, MOVE_MS), timing(-move.width, 0), timing(move.to, MOVE_MS)])
        : timing(move.to, MOVE_MS);
    // A stopped run reports finished as false, so an interrupted move does not count as shown and
    // the next one is again decided from the old record.
    run.start(({ finished }) => {
      if (finished) setShown(move.target);
    });
    return () => run.stop();
  }, [move, fill]);

  // The shown record's place, set at once (the first display and window changes).
  const shownTotal = shown?.total ?? 0;
  const shownProgress = shown?.progressedPoint ?? 0;
  useEffect(() => {
    // A record without a total leaves the fill where it is, which on a first display is off the
    // track.
    if (width === 0 || !(shownTotal > 0)) return;
    fill.setValue(fillOffset(width, { total: shownTotal, progressedPoint: shownProgress }));
  }, [shownTotal, shownProgress, width, fill]);

  // An award of 0 points is treated like no award, so it opens no bubble and starts no clearing
  // timer.
  const earned = award?.earnedPoints ? award : null;
  useEffect(() => {
    if (!earned) {
      const fade = Animated.timing(grow, {
        toValue: 0,
        duration: BUBBLE_FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      });
      // The bubble is unmounted after a completed fade. If a new award arrives meanwhile, the
      // cleanup stops the fade, finished is false and the bubble stays up.
      fade.start(({ finished }) => {
        if (finished) setBubble(false);
      });
      return () => fade.stop();
    }
    // The bubble comes on screen with the award the store holds now.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOnDisplay(earned);
    setBubble(true);
    Animated.timing(grow, { toValue: 1, duration: BUBBLE_FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    // Not cancelled on purpose: the award leaves the store 5 s after a bar took it up, even if
    // this bar has gone or another award came in the meantime.
    setTimeout(() => dispatch(updateLevelDetail(null)), BUBBLE_MS);
    return undefined;
  }, [earned, grow, dispatch]);

  const onLayout = (e: LayoutChangeEvent) => {
    // Rounded so that sub-pixel layout differences do not count as a new width: 299.6 and 300.2
    // both give 300 and start no new move.
    const w = Math.round(e.nativeEvent.layout.width);
    if (w !== width) setWidth(w);
  };

  const pendingName = shown?.isBenefitPending && shown.pendingBenefitName ? shown.pendingBenefitName : '';
  const ticks = levelTicks(shownTotal, shownProgress);
  const c = theme.colors;

  // Title, ticks and pending styling follow the shown record, while the presence of the badge and
  // the earn-points hint follow the target and so can change before a movement ends.
  return (
    <View style={[s.levelContainer, shown?.isBenefitPending ? s.bottom2 : s.bottom14]} testID="level-bar">
      <LevelWrapper isBenefitPending={shown?.isBenefitPending}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onPress}
          style={s.blurViewInnerContainer}
          testID="level-bar-press"
          accessibilityRole="button"
        >
          <View style={s.flexRow}>
            <Image source={cdnImage(photo, images.userPlaceholder)} style={s.clubImgStyle} />
            <Text style={[s.titleStyle, s.titleGrow]} numberOfLines={1} testID="level-bar-title">
              {`${t('level')} ${shown?.levelNumber ?? 0}: ${shown?.level || t('beginner')}`}
            </Text>
            {/* In the title's row, at its end: over the track it hid behind the fill and the hint. */}
            {target.isBadge ? (
              <View style={s.badgeInRow} pointerEvents="none">
                {shown?.isBenefitPending ? (
                  <RewardActiveIcon testID="level-bar-badge-active" />
                ) : (
                  <RewardIcon color={c.white} testID="level-bar-badge" />
                )}
              </View>
            ) : null}
          </View>
          <View
            style={[s.progressBarContainer, s.progressBarStyle]}
            onLayout={onLayout}
            testID="level-bar-track"
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={t('a11y.level_progress')}
            {...(shownTotal > 0
              ? valueProps({
                  min: 0,
                  max: shownTotal,
                  now: Math.min(shownTotal, Math.max(0, shownProgress)),
                  text: t('a11y.progress', { progress: shownProgress, count: shownTotal }),
                })
              : null)}
          >
            <Animated.View
              style={[s.progressActiveBarStyle, { transform: [{ translateX: fill }] }]}
              testID="level-bar-fill"
            />
            {ticks.map((tick) => (
              <View
                key={tick.at}
                style={[
                  s.progressBarLines,
                  { left: `${tick.at}%`, backgroundColor: tick.filled ? c.white : c.grayscale300 },
                ]}
                testID={`level-tick-${tick.at}-${tick.filled ? 'in' : 'out'}`}
              />
            ))}
            <View style={s.gradientView} pointerEvents="none" />
            {target.isEmpty ? (
              <View style={s.earnPointContainer} pointerEvents="none">
                <Text style={s.earnPoint}>{t('earn_points_level_up')}</Text>
              </View>
            ) : null}
          </View>
          {pendingName ? (
            <Text style={s.rewardTextStyle} numberOfLines={1} testID="level-bar-pending">
              {pendingName}
            </Text>
          ) : (
            <View style={s.mb6} />
          )}
        </TouchableOpacity>
      </LevelWrapper>
      {bubble ? (
        <Animated.View
          pointerEvents="none"
          style={[
            s.bubbleContainer,
            shown?.pendingBenefitName ? s.topn12 : s.top0,
            { opacity: grow, transform: [{ scale: grow }] },
          ]}
          testID="level-bar-bubble"
        >
          <View style={s.bubbleStyle}>
            <PointIndicator color={c.white} size={64} style={s.headerCover} />
            <Text style={s.bubbleText}>{`+${onDisplay?.earnedPoints ?? 0}`}</Text>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * A redraw by the parent is skipped if both data and onPress keep their identity; an inline
 * handler defeats that.
 */
export const LevelBar = memo(LevelBarView);
