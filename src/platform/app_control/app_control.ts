/** What the app can do to its own window: leave it, and open the system's settings page of the app. */
export interface AppControl {
  /** Leaves the application; nothing of it stays usable afterwards. */
  closeApp(): void;
  /** False where no settings page of the app exists; callers then leave that entry out. */
  readonly canOpenSettings: boolean;
  /** Opens the system's settings page of the app; false when it could not. */
  openSettings(): Promise<boolean>;
}
