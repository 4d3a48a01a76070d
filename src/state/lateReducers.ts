import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

// A slice whose case reducers need heavy rules loads with the screens that dispatch to it. Its
// actions come from its own module, so it is registered before the first of them is dispatched.
const registered = new Map<string, Reducer>();

/** Hands the store's stand-in for `name` over to the slice's reducer. */
export function registerLateReducer<S>(name: string, reducer: Reducer<S>): void {
  registered.set(name, reducer as Reducer);
}

/** Holds `initial` until the slice called `name` registers, then runs the slice's reducer. */
export function lateReducer<S>(name: string, initial: S): Reducer<S> {
  return (state: S | undefined = initial, action: UnknownAction): S => {
    const reducer = registered.get(name) as Reducer<S> | undefined;
    return reducer ? reducer(state, action) : state;
  };
}
