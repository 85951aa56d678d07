/** Text facts attached to every report, such as the device record. */
export type CrashAttributes = Record<string, string>;

/** What the app needs of a crash reporter: who is reporting, and non-fatal errors. */
export interface CrashAdapter {
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: CrashAttributes): Promise<void>;
  /** Records a non-fatal error; without a name the reporter files it under its own default. */
  recordError(error: Error, jsErrorName?: string): void;
  /** Adds a line to the log that the next report carries. */
  log(message: string): void;
}
