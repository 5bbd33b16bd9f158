export interface AppVersion {
  /** Major, minor and patch joined by ".", e.g. "5.0.60". */
  versionNumber?: string;
}
