import { real } from '@/core/json/json_writer';
import { type RecordFields, ValueRecord } from '@/core/record/record';

import { Breakpoint } from './breakpoint';

export interface AppConfigProps {
  /** No device-preview wrapper is ever built; kept as the switch it is. */
  readonly enableDevicePreview: boolean;
  readonly responsiveBreakpoints: readonly Breakpoint[];
  /** The widest content ever gets, in logical pixels. */
  readonly maxWidth: number;
  /** How long the splash page shows at least, in milliseconds. */
  readonly splashMinDuration: number;
}

/** The fixed configuration of the app. */
export class AppConfig extends ValueRecord {
  readonly enableDevicePreview: boolean;
  readonly responsiveBreakpoints: readonly Breakpoint[];
  readonly maxWidth: number;
  readonly splashMinDuration: number;

  constructor(props: AppConfigProps) {
    super();
    this.enableDevicePreview = props.enableDevicePreview;
    this.responsiveBreakpoints = Object.freeze([...props.responsiveBreakpoints]);
    this.maxWidth = props.maxWidth;
    this.splashMinDuration = props.splashMinDuration;
  }

  /** The width class of that name, if the configuration has one. */
  breakpoint(name: string): Breakpoint | undefined {
    return this.responsiveBreakpoints.find((breakpoint) => breakpoint.name === name);
  }

  protected get recordName(): string {
    return 'AppConfig';
  }

  protected fields(): RecordFields {
    return {
      enableDevicePreview: this.enableDevicePreview,
      responsiveBreakpoints: this.responsiveBreakpoints,
      maxWidth: real(this.maxWidth),
      splashMinDuration: this.splashMinDuration,
    };
  }
}

export const MOBILE = 'MOBILE';
export const TABLET = 'TABLET';
export const DESKTOP = 'DESKTOP';

/** The one configuration of the app; every reader gets this constant. */
export const APP_CONFIG = new AppConfig({
  enableDevicePreview: false,
  responsiveBreakpoints: [
    new Breakpoint(0, 600, MOBILE),
    new Breakpoint(601, 840, TABLET),
    new Breakpoint(841, Infinity, DESKTOP),
  ],
  maxWidth: 1200,
  splashMinDuration: 800,
});
