// One clock for every ticking count on screen: each count asks for its own period, and a single
// timer wakes for the earliest one due. The counts due at one wake-up run in one task, so React
// draws them in one pass instead of one timer and one render per card.

/** What a tick may answer: the instant before which its next ticks would change nothing. */
export type Tick = () => number | void;

interface Beat {
  period: number;
  due: number;
  run: Tick;
}

// Longer waits are not kept by browsers' timers; the clock then wakes once on the way.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

const beats = new Set<Beat>();
let timer: ReturnType<typeof setTimeout> | null = null;
let armedFor = Number.POSITIVE_INFINITY;

function arm(): void {
  let next = Number.POSITIVE_INFINITY;
  for (const beat of beats) next = Math.min(next, beat.due);
  if (next === armedFor) return;
  if (timer !== null) clearTimeout(timer);
  timer = null;
  armedFor = next;
  if (next === Number.POSITIVE_INFINITY) return;
  timer = setTimeout(wake, Math.min(LONGEST_WAIT_MS, Math.max(0, next - Date.now())));
}

// The beats due at one wake-up; kept between wake-ups so that a tick allocates nothing.
const dueNow: Beat[] = [];

function wake(): void {
  // A timer may fire a little early; what it was armed for is due.
  const now = Math.max(Date.now(), armedFor);
  timer = null;
  armedFor = Number.POSITIVE_INFINITY;
  for (const beat of beats) {
    if (beat.due > now) continue;
    // Beats missed while the page slept are not run one by one: a count reads the clock anyway.
    beat.due += Math.floor((now - beat.due) / beat.period + 1) * beat.period;
    dueNow.push(beat);
  }
  for (const beat of dueNow) {
    if (!beats.has(beat)) continue;
    const quietUntil = beat.run();
    // The ticks before that instant are skipped, not moved: the beat keeps its phase.
    if (typeof quietUntil === 'number' && quietUntil > beat.due) {
      beat.due =
        quietUntil === Number.POSITIVE_INFINITY
          ? quietUntil
          : beat.due + Math.ceil((quietUntil - beat.due) / beat.period) * beat.period;
    }
  }
  dueNow.length = 0;
  arm();
}

/** The next tick of a running count at `period`, to join its beat. */
function paceOf(period: number, now: number): number | undefined {
  for (const other of beats) {
    if (other.period !== period || other.due <= now || other.due === Number.POSITIVE_INFINITY) continue;
    // A beat sleeping through its quiet ticks still has its phase; its next tick is within a period.
    return other.due - Math.floor((other.due - now - 1) / period) * period;
  }
  return undefined;
}

/**
 * Runs `run` every `periodMs` until the returned stop is called. A count joins the beat of the
 * counts already ticking at its period (its first tick comes within one period), so a screenful of
 * cards at the same pace wakes once and draws in one pass. A tick that answers an instant skips the
 * ticks before it (they would show the same digits); the clock sleeps through them.
 */
export function everyTick(periodMs: number, run: Tick): () => void {
  const period = Math.max(1, periodMs);
  const now = Date.now();
  const beat: Beat = { period, due: paceOf(period, now) ?? now + period, run };
  beats.add(beat);
  arm();
  return () => {
    if (!beats.delete(beat)) return;
    arm();
  };
}

/** How many counts the clock drives now (what a view leaves running is visible to its tests). */
export const runningTicks = (): number => beats.size;
