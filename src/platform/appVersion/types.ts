/** The installed app's version. */
export interface AppVersion {
  /** The version name of the installed build, e.g. "1.1". */
  installedVersion(): string;
}
