import type { Failure } from '@/rules/outcome';
import { outcomeOf } from '@/server/action';
import type { AppDispatch, RootState } from '@/state/store';

// One paged list's requests. At most one request of a list is on its way at a time: a further page
// is not asked for while anything runs, and a first page asked for meanwhile waits for it (only the
// latest waits). A first page makes every older request of the same stored list stale, and a stale
// answer is never written. The page number grows only when a further page was really stored.

/** Whether a request's answer may still be written. */
export type Accept = () => boolean;

/** What a request did: whether its answer was written, and why it failed when it did. */
export interface Landed {
  stored: boolean;
  failure: Failure | null;
}

/** A request of a list: resolves with what it did (or just whether its answer was written). */
export type ListRequest = (accept: Accept) => Promise<boolean | Landed>;

/**
 * The stored list that requests write to, shared by every view that fills it (two venue profiles
 * on the stack share one venue feed): the latest first page of any of them is the current one.
 */
export interface ListSlot {
  generation: number;
}

const slots = new Map<string, ListSlot>();

export function listSlot(name: string): ListSlot {
  let slot = slots.get(name);
  if (!slot) {
    slot = { generation: 0 };
    slots.set(name, slot);
  }
  return slot;
}

export interface PagerView {
  /** The first page has been answered at least once: the list shows instead of its skeleton. */
  ready: boolean;
  /** A pull-to-refresh waits for its first page. */
  refreshing: boolean;
  /** A request of this list is on its way. */
  busy: boolean;
  /** That request is for a further page: the list shows its spinner below the last row. */
  loadingMore: boolean;
  /** Why the latest first page failed; null once one has been done. */
  failure: Failure | null;
}

export const INITIAL_VIEW: PagerView = { ready: false, refreshing: false, busy: false, loadingMore: false, failure: null };

const landedOf = (result: boolean | Landed): Landed => (typeof result === 'boolean' ? { stored: result, failure: null } : result);

interface Waiting {
  request: ListRequest;
  generation: number;
}

export class Pager {
  /** The last page stored, from 1. */
  page = 1;
  view: PagerView = INITIAL_VIEW;
  private running = false;
  private waiting: Waiting | null = null;
  /** The generation of this view's latest first page. */
  private own = -1;
  private gone = false;

  constructor(
    private readonly slot: ListSlot,
    private readonly onView: (view: PagerView) => void = () => undefined,
  ) {}

  /** Loads page 1, now or as soon as the request on its way has ended. */
  first(request: ListRequest, options: { refresh?: boolean } = {}): void {
    this.slot.generation += 1;
    const generation = this.slot.generation;
    this.own = generation;
    this.gone = false;
    if (options.refresh) this.show({ refreshing: true });
    if (this.running) {
      this.waiting = { request, generation };
      return;
    }
    void this.run(request, generation, true);
  }

  /** Loads the next page when `wanted` (the stored count says more exist) and nothing else runs. */
  more(wanted: boolean, request: (page: number, accept: Accept) => Promise<boolean | Landed>): void {
    if (!wanted || this.running || this.gone) return;
    const next = this.page + 1;
    void this.run((accept) => request(next, accept), this.slot.generation, false);
  }

  private async run(request: ListRequest, generation: number, isFirst: boolean): Promise<void> {
    this.running = true;
    this.show({ busy: true, loadingMore: !isFirst });
    const accept = () => this.slot.generation === generation;
    let landed: Landed = { stored: false, failure: { kind: 'unreadable', message: '' } };
    try {
      landed = landedOf(await request(accept));
    } catch {
      // Server actions do not throw; a broken one counts as not stored.
    }
    const { stored, failure } = landed;
    this.running = false;
    const change: Partial<PagerView> = {};
    if (accept()) {
      if (isFirst) {
        this.page = 1;
        Object.assign(change, { ready: true, refreshing: false, failure });
      } else if (stored) {
        this.page += 1;
      }
    }
    const waiting = this.waiting;
    this.waiting = null;
    if (waiting && waiting.generation === this.slot.generation) {
      this.show(change);
      void this.run(waiting.request, waiting.generation, true);
      return;
    }
    // Another view took the list over meanwhile: this one reloads when it shows again.
    this.show({ ...change, busy: false, loadingMore: false, refreshing: false });
  }

  /**
   * The view has gone: its answers still on their way are dropped, and nothing it asked for waits.
   * Another view's requests on the same list are left alone.
   */
  leave(): void {
    this.gone = true;
    this.waiting = null;
    if (this.slot.generation === this.own) this.slot.generation += 1;
  }

  private show(change: Partial<PagerView>): void {
    if (this.gone) return;
    const view = { ...this.view, ...change };
    const same = (Object.keys(view) as (keyof PagerView)[]).every((k) => view[k] === this.view[k]);
    if (same) return;
    this.view = view;
    this.onView(view);
  }
}

/** A server action as the store runs it. */
export type StoreAction<V = unknown> = (dispatch: AppDispatch, getState: () => RootState) => Promise<V>;

/**
 * Runs a list's server action with a dispatch that writes only while `accept` holds; resolves true
 * when the action wrote something (its answer, or the empty list a failed first page leaves).
 */
export async function runGuarded(
  action: StoreAction,
  dispatch: AppDispatch,
  getState: () => RootState,
  accept: Accept,
): Promise<boolean> {
  return (await runLanded(action, dispatch, getState, accept)).stored;
}

/** `runGuarded`, also telling why the action failed (its outcome), when it did. */
export async function runLanded(
  action: StoreAction,
  dispatch: AppDispatch,
  getState: () => RootState,
  accept: Accept,
): Promise<Landed & { value: unknown }> {
  let stored = false;
  type Step = Parameters<AppDispatch>[0];
  const guarded = ((step: Step) => {
    // Chained server actions decide for themselves; only plain slice writes are held back.
    if (typeof step === 'function') return dispatch(step);
    if (!accept()) return step;
    stored = true;
    return dispatch(step);
  }) as AppDispatch;
  const outcome = await outcomeOf(action, guarded, getState);
  return { stored, failure: outcome.ok ? null : { kind: outcome.kind, message: outcome.message }, value: outcome.value };
}
