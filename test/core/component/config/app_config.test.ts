/*
 * Pins down the app's fixed configuration, the value semantics of AppConfig, and the initialised
 * flag of its repository. The first suite compares configurations built from props(), changing one
 * field at a time, and checks that a configuration is cut off from the list it was given. The
 * second follows the flag from false to true and checks what early and late subscribers receive.
 */
import { firstValueFrom } from 'rxjs';

import { APP_CONFIG, AppConfig, DESKTOP, MOBILE, TABLET } from '@/core/component/config/app_config';
import { AppConfigRepositoryImpl } from '@/core/component/config/app_config_repository';
import { Breakpoint } from '@/core/component/config/breakpoint';

/**
 * Builds new objects on each call, so two configurations made from it share neither list nor
 * breakpoints and can only be equal by value.
 */
const props = () => ({
  enableDevicePreview: false,
  responsiveBreakpoints: [new Breakpoint(0, 600, MOBILE), new Breakpoint(601, Infinity, TABLET)],
  maxWidth: 1200,
  splashMinDuration: 800,
});

describe('AppConfig', () => {
  it('holds the fixed values of the app', () => {
    expect(APP_CONFIG.enableDevicePreview).toBe(false);
    // Comparing the text also fixes its format: whole bounds print with one decimal. The ranges
    // leave out no whole number, as 600 is followed by 601 and 840 by 841.
    expect(APP_CONFIG.responsiveBreakpoints.map(String)).toEqual([
      'Breakpoint(start: 0.0, end: 600.0, name: MOBILE)',
      'Breakpoint(start: 601.0, end: 840.0, name: TABLET)',
      'Breakpoint(start: 841.0, end: Infinity, name: DESKTOP)',
    ]);
    expect(APP_CONFIG.maxWidth).toBe(1200);
    expect(APP_CONFIG.splashMinDuration).toBe(800);
    expect(APP_CONFIG.breakpoint(DESKTOP)?.start).toBe(841);
    expect(APP_CONFIG.breakpoint('WATCH')).toBeUndefined();
  });

  it('equal values are equal and hash alike', () => {
    const a = new AppConfig(props());
    const b = new AppConfig(props());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // The last two cases test the list in two ways: one breakpoint fewer, and the same count with an
  // end of 900 instead of Infinity.
  it.each([
    { enableDevicePreview: true },
    { maxWidth: 1000 },
    { splashMinDuration: 0 },
    { responsiveBreakpoints: [new Breakpoint(0, 600, MOBILE)] },
    {
      responsiveBreakpoints: [new Breakpoint(0, 600, MOBILE), new Breakpoint(601, 900, TABLET)],
    },
  ])('differs when a field differs: %o', (change) => {
    // The change is spread last, so it overrides the default of the same name.
    expect(new AppConfig(props()).equals(new AppConfig({ ...props(), ...change }))).toBe(false);
  });

  it('lists its four fields by name', () => {
    expect(String(new AppConfig(props()))).toBe(
      'AppConfig(enableDevicePreview: false, responsiveBreakpoints: [' +
        'Breakpoint(start: 0.0, end: 600.0, name: MOBILE), ' +
        'Breakpoint(start: 601.0, end: Infinity, name: TABLET)], ' +
        'maxWidth: 1200.0, splashMinDuration: 800)',
    );
  });

  it('keeps its breakpoints even when the given list changes', () => {
    const list = [new Breakpoint(0, 600, MOBILE)];
    const config = new AppConfig({ ...props(), responsiveBreakpoints: list });
    // Pushing to the caller's list after construction must not reach the configuration, which
    // would otherwise report 2.
    list.push(new Breakpoint(601, 840, TABLET));
    expect(config.responsiveBreakpoints).toHaveLength(1);
  });
});

describe('AppConfigRepository', () => {
  it('starts not initialised and is initialised after setInitialized', () => {
    const repository = new AppConfigRepositoryImpl();
    expect(repository.isInitialized).toBe(false);
    repository.setInitialized();
    expect(repository.isInitialized).toBe(true);
  });

  it('replays the current value to a listener, then every later one', async () => {
    const repository = new AppConfigRepositoryImpl();
    const early: boolean[] = [];
    repository.onInitialized.subscribe((value) => early.push(value));
    repository.setInitialized();
    repository.setInitialized();
    // The false is the replay on subscribing; each setInitialized call then adds a true, so a
    // repeated value is not swallowed.
    expect(early).toEqual([false, true, true]);
    // A late listener gets true at once.
    const late: boolean[] = [];
    repository.onInitialized.subscribe((value) => late.push(value));
    expect(late).toEqual([true]);
    await expect(firstValueFrom(repository.onInitialized)).resolves.toBe(true);
  });
});
