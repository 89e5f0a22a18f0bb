/** The system log that diagnostic lines go to. Callers keep secrets out of what they write. */
export interface SystemLog {
  /** A diagnostic line. */
  info(line: string): void;
  /** A line about something the app refused or could not do. */
  warn(line: string): void;
}
