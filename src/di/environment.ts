import type { Hosts } from '@/core/constants/hosts';

/** Which registrations are made: "prod" is the app; "demo" serves the built-in library. */
export type Environment = 'prod' | 'dev' | 'demo' | 'test';

// Tests build their containers from fakes; no build runs as "test".
const BUILD_ENVIRONMENTS: readonly Environment[] = ['prod', 'dev', 'demo'];

/** A build setting's text as an environment; anything unknown or absent is "prod". */
export function environmentFrom(text: string | undefined): Environment {
  const value = text?.trim().toLowerCase();
  return BUILD_ENVIRONMENTS.find((environment) => environment === value) ?? 'prod';
}

/** The origins a build was pointed at; only those given replace the real ones. */
export function hostsFrom(site: string | undefined, summary: string | undefined): Partial<Hosts> {
  const result: { siteOrigin?: string; summaryOrigin?: string } = {};
  const siteOrigin = originOf(site);
  const summaryOrigin = originOf(summary);
  if (siteOrigin !== undefined) result.siteOrigin = siteOrigin;
  if (summaryOrigin !== undefined) result.summaryOrigin = summaryOrigin;
  return result;
}

// An origin only (scheme, host, port), so a stray path or slash never doubles the API's path.
function originOf(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const url = new URL(text.trim());
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Not a web origin: ${url.protocol}`);
  }
  return url.origin;
}
