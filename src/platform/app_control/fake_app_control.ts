import type { AppControl } from './app_control';

/** In-memory app control for tests: counts the closes and settings openings. */
export class FakeAppControl implements AppControl {
  closeCount = 0;
  settingsOpened = 0;

  constructor(public canOpenSettings = false) {}

  closeApp(): void {
    this.closeCount++;
  }

  openSettings(): Promise<boolean> {
    if (!this.canOpenSettings) return Promise.resolve(false);
    this.settingsOpened++;
    return Promise.resolve(true);
  }
}
