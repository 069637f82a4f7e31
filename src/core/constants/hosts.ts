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
