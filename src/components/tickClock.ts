// One clock for every ticking count on screen: each count asks for its own period, and a single
// timer wakes for the earliest one due. The counts due at one wake-up run in one task, so React
// draws them in one pass instead of one timer and one render per card.

interface Beat {
  period: number;
  due: number;
  run: () => void;
}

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
  timer = setTimeout(wake, Math.max(0, next - Date.now()));
}

function wake(): void {
  // A timer may fire a little early; what it was armed for is due.
  const now = Math.max(Date.now(), armedFor);
  timer = null;
  armedFor = Number.POSITIVE_INFINITY;
  const due = [...beats].filter((beat) => beat.due <= now);
  for (const beat of due) {
    // Beats missed while the page slept are not run one by one: a count reads the clock anyway.
    beat.due += Math.floor((now - beat.due) / beat.period + 1) * beat.period;
  }
  for (const beat of due) if (beats.has(beat)) beat.run();
  arm();
}

/**
 * Runs `run` every `periodMs` until the returned stop is called. A count joins the beat of the
 * counts already ticking at its period (its first tick comes within one period), so a screenful of
 * cards at the same pace wakes once and draws in one pass.
 */
export function everyTick(periodMs: number, run: () => void): () => void {
  const period = Math.max(1, periodMs);
  const now = Date.now();
  const pace = [...beats].find((other) => other.period === period && other.due > now);
  const beat: Beat = { period, due: pace ? pace.due : now + period, run };
  beats.add(beat);
  arm();
  return () => {
    if (!beats.delete(beat)) return;
    arm();
  };
}

/** How many counts the clock drives now (what a view leaves running is visible to its tests). */
export const runningTicks = (): number => beats.size;
