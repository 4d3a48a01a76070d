export interface CrashReporter {
  /** Turns the collection of crash reports on or off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Names the user in later crash reports. */
  setUserId(id: string): Promise<void>;
  /** Attaches one named value to later crash reports. */
  setAttribute(name: string, value: string): Promise<void>;
  /** Reports an error the app caught (a screen that threw); never throws itself. */
  recordError(error: Error): void;
}

/** What the reporter currently attaches to reports. */
export interface CrashReportContext {
  collectionEnabled: boolean;
  userId: string | null;
  attributes: Record<string, string>;
}
