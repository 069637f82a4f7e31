import type { Hosts } from '@/core/constants/hosts';

import { type Environment, environmentFrom, hostsFrom } from './environment';

// Expo writes EXPO_PUBLIC_* values into the bundle at build time; each must be named in full.
export function buildEnvironment(): Environment {
  return environmentFrom(process.env.EXPO_PUBLIC_ORVEL_ENV);
}

export function buildHosts(): Partial<Hosts> {
  return hostsFrom(
    process.env.EXPO_PUBLIC_ORVEL_SITE_ORIGIN,
    process.env.EXPO_PUBLIC_ORVEL_SUMMARY_ORIGIN,
  );
}

/** Where the developer can be reached: an e-mail address and a messenger account. */
export interface DeveloperContacts {
  readonly email: string;
  readonly messenger: string;
}

export function buildDeveloperContacts(): DeveloperContacts {
  return {
    email: process.env.EXPO_PUBLIC_ORVEL_DEVELOPER_EMAIL || 'orvel.developer@example.org',
    messenger: process.env.EXPO_PUBLIC_ORVEL_DEVELOPER_TELEGRAM || 'orvel_developer',
  };
}
