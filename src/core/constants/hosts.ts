// Where the site and the summary service live. Origins (scheme, host, port) rather than bare
// hosts, so tests can point both at a fake server on 127.0.0.1 over plain HTTP.
export interface Hosts {
  /** The site's origin; the API is under "/kek" of it. */
  readonly siteOrigin: string;
  /** The summary service's origin; its API is under "/api" of it. */
  readonly summaryOrigin: string;
}

const DEFAULT_HOSTS: Hosts = {
  siteOrigin: 'https://kintra.ru',
  summaryOrigin: 'https://summary.orvel.app',
};

let current: Hosts = DEFAULT_HOSTS;

export function hosts(): Hosts {
  return current;
}

/** Replaces the origins; later clients use the new ones. For tests and builds that fake them. */
export function configureHosts(next: Partial<Hosts>): void {
  current = { ...current, ...next };
}

export function resetHosts(): void {
  current = DEFAULT_HOSTS;
}

/** Base URL of the site's API. */
export function siteApiBase(): string {
  return `${current.siteOrigin}/kek`;
}

/** Base URL of the summary service's API. */
export function summaryApiBase(): string {
  return `${current.summaryOrigin}/api`;
}

/** The site's host for the cookie jar: always https and no path, whatever the origin's scheme. */
export function siteRoot(): string {
  return `https://${new URL(current.siteOrigin).hostname}`;
}

/** Whether a host name is the site's own host or one of its subdomains. */
export function isSiteHost(hostname: string): boolean {
  const site = new URL(current.siteOrigin).hostname.toLowerCase();
  const host = hostname.toLowerCase();
  return host === site || host.endsWith(`.${site}`);
}
