// Links come from publication and comment HTML that other people wrote, so only schemes that
// open a page, a mail or a chat ever leave the app; "javascript:", "data:", "file:", "intent:"
// and the like never do.
import { Address } from '../address';

/** Hands an address to another app. */
export interface LinkLauncher {
  /** Settles when the platform has answered; rejects when it could not open the address. */
  launch(url: string): Promise<void>;
}

const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tg']);

// Control characters are dropped by some URL readers, which would let a refused scheme through.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** Whether the text may be handed to another app. */
export function isLaunchableLink(text: string): boolean {
  if (CONTROL_CHARACTERS.test(text)) return false;
  const address = Address.parse(text);
  if (!LAUNCHABLE_SCHEMES.has(address.scheme)) return false;
  // A web address needs a host to name a page at all, written after "//" so that every reader
  // of the address (the platform's too) finds the same one.
  return (
    (address.scheme !== 'http' && address.scheme !== 'https') ||
    (address.authority !== undefined && address.hasHost)
  );
}

/** The scheme as the log may show it: short, and never the rest of the address. */
export function schemeForLog(text: string): string {
  const scheme = Address.parse(text).scheme;
  return /^[a-z][a-z0-9+.-]{0,31}$/.test(scheme) ? scheme : '(none)';
}
