import { hosts } from '@/core/constants/hosts';

/** The summary service's host name, read from its origin now, so a reconfigured host shows. */
export function summaryHostName(): string {
  const origin = hosts().summaryOrigin;
  const rest = origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const match = /^\[[^\]]*\]|^[^:/?#]*/.exec(rest);
  return match?.[0] ?? rest;
}
