/*
 * Checks, on the provider read from the registry, that one switch of theme reaches the stored
 * preference, the listeners and the accent colour together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupApp } from '../test/app_harness';
import { read } from '../app/state/provider_registry';
import { UtilsPrefsUser } from '../app/utils/utils_prefs_user';
import { ThemeProvider } from './theme_provider';
import { UtilsTheme } from './utils_theme';

beforeEach(async () => {
  await setupApp();
});

describe('ThemeProvider', () => {
  it('starts light when nothing is stored, with the purple accent', () => {
    expect(read(ThemeProvider).currentTheme.palette.mode).toBe('light');
    expect(UtilsTheme.color()).toBe('#6200EE');
  });

  it('switching stores the flag, notifies even for the same value, and keeps the very themes it built', () => {
    const t = read(ThemeProvider);
    let calls = 0;
    t.addListener(() => calls++);
    t.changeTheme = true;
    expect(UtilsPrefsUser.prefs.darkTheme).toBe(true);
    // `toBe` compares identity: the getter must hand back the theme it built first, not an equal
    // copy.
    expect(t.currentTheme).toBe(t.darkTheme);
    expect(UtilsTheme.color()).toBe('#CADDF9');
    // The setter compares nothing before notifying, so this repeat takes the count from 1 to 2.
    t.changeTheme = true;
    expect(calls).toBe(2);
    t.changeTheme = false;
    expect(t.currentTheme).toBe(t.lightTheme);
  });
});
