/** Settings of one position request or of a watch. */
export interface PositionRequest {
  /** Give up after this many milliseconds. */
  timeout: number;
  enableHighAccuracy: boolean;
  /** Oldest cached position accepted, in milliseconds (0: a fresh fix only). */
  maximumAge: number;
  /** A watch reports a move only once it is at least this many metres. */
  distanceFilter: number;
}

/** A position as the platform reports it; some reports carry no coordinates. */
export interface PositionFix {
  coords?: { latitude?: number | null; longitude?: number | null } | null;
}

export interface LocationService {
  /** One position; rejects on time-out, no fix or refusal. */
  getCurrentPosition(request: PositionRequest): Promise<PositionFix>;
  /**
   * Starts a watch that runs for the rest of the process: every position to `onPosition`, every
   * failure to `onError` (the watch keeps running). Rejects when the watch cannot start.
   */
  watchPosition(
    request: PositionRequest,
    onPosition: (fix: PositionFix) => void,
    onError: (error: unknown) => void,
  ): Promise<void>;
  /**
   * Asks the person to switch location services on where the platform offers that (Android);
   * true when they are on now or already were, false or a rejection when they stay off.
   * Platforms without such a prompt answer true.
   */
  enableLocationServices(): Promise<boolean>;
}
