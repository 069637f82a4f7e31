// Where an address really leads: its scheme, host and port read as browsers read them (the
// WHATWG URL parser), on every platform. React Native's own URL class guesses the host with a
// pattern, and a hand-made split reads "https://evil.example\@kintra.ru/" as the site, while a
// browser opens evil.example; every host check of the app goes through this one reading.

export interface WebAddress {
  /** Lower case, without the colon. */
  readonly scheme: string;
  /** As `new URL(text).hostname` gives it; empty when the address has none. */
  readonly host: string;
  /** Empty for none and for the scheme's default port. */
  readonly port: string;
}

const SPECIAL_PORTS: Readonly<Record<string, string>> = {
  http: '80',
  https: '443',
  ws: '80',
  wss: '443',
  ftp: '21',
  file: '',
};

/** Whether the scheme is one the URL standard parses hosts of (http, https, ws, wss, ftp, file). */
export function isSpecialScheme(scheme: string): boolean {
  return Object.prototype.hasOwnProperty.call(SPECIAL_PORTS, scheme);
}

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
// Browsers drop tabs and line breaks anywhere, and C0 controls and spaces at either end.
const TAB_OR_NEWLINE = /[\t\n\r]/g;
const EDGE_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const FORBIDDEN_HOST = /[\u0000\t\n\r #/:<>?@[\\\]^|]/;
const FORBIDDEN_DOMAIN = /[\u0000-\u001f #/:<>?@[\\\]^|%\u007f]/;
const NON_ASCII = /[^\u0000-\u007f]/;
const DIGITS = /^[0-9]*$/;

/**
 * The scheme, host and port of an absolute address as the WHATWG URL parser reads them, or
 * undefined where `new URL(text)` would throw.
 */
export function parseWebAddress(text: string): WebAddress | undefined {
  const input = text.replace(EDGE_CONTROLS, '').replace(TAB_OR_NEWLINE, '');
  const schemeMatch = SCHEME.exec(input);
  if (schemeMatch === null) return undefined;
  const scheme = schemeMatch[0].slice(0, -1).toLowerCase();
  const rest = input.slice(schemeMatch[0].length);
  if (!isSpecialScheme(scheme)) return opaqueAddress(scheme, rest);
  if (scheme === 'file') return fileAddress(rest);
  // Any run of "/" and "\" leads to the authority, which ends at the first of them, "?" or "#".
  let start = 0;
  while (start < rest.length && (rest[start] === '/' || rest[start] === '\\')) start++;
  let end = start;
  while (end < rest.length && !'/\\?#'.includes(rest[end])) end++;
  const authority = rest.slice(start, end);
  const at = authority.lastIndexOf('@');
  if (at >= 0 && at === authority.length - 1) return undefined;
  const split = splitHostAndPort(authority.slice(at + 1));
  if (split === undefined || split.host === '') return undefined;
  const host = parseSpecialHost(split.host);
  const port = parsePort(split.port, SPECIAL_PORTS[scheme]);
  if (host === undefined || port === undefined) return undefined;
  return { scheme, host, port };
}

/**
 * The host of an address as a browser would visit it: `new URL(text).hostname`, with "//…"
 * read over https as links of the site are. Empty for paths, hostless schemes and addresses
 * that do not parse.
 */
export function hostOfAddress(text: string): string {
  const trimmed = text.replace(EDGE_CONTROLS, '').replace(TAB_OR_NEWLINE, '');
  const absolute = /^[/\\]{2}/.test(trimmed) ? `https:${trimmed}` : trimmed;
  return parseWebAddress(absolute)?.host ?? '';
}

function opaqueAddress(scheme: string, rest: string): WebAddress | undefined {
  if (!rest.startsWith('//')) return { scheme, host: '', port: '' };
  let end = 2;
  while (end < rest.length && !'/?#'.includes(rest[end])) end++;
  const authority = rest.slice(2, end);
  const at = authority.lastIndexOf('@');
  if (at >= 0 && at === authority.length - 1) return undefined;
  const split = splitHostAndPort(authority.slice(at + 1));
  if (split === undefined) return undefined;
  if (split.host === '' && split.port !== undefined) return undefined;
  let host: string | undefined = split.host;
  if (host.startsWith('[')) host = parseBracketedIpv6(host);
  else if (FORBIDDEN_HOST.test(host)) host = undefined;
  else host = encodeOpaque(host);
  const port = parsePort(split.port, '');
  if (host === undefined || port === undefined) return undefined;
  return { scheme, host, port };
}

function fileAddress(rest: string): WebAddress | undefined {
  // "file://host/…" names a host; any other form is a local path without one.
  const isTwo = (i: number) => rest[i] === '/' || rest[i] === '\\';
  if (!(isTwo(0) && isTwo(1))) return { scheme: 'file', host: '', port: '' };
  let end = 2;
  while (end < rest.length && !'/\\?#'.includes(rest[end])) end++;
  const raw = rest.slice(2, end);
  // A drive letter ("C:") is a path, not a host.
  if (raw === '' || /^[a-zA-Z][:|]$/.test(raw)) return { scheme: 'file', host: '', port: '' };
  const host = parseSpecialHost(raw);
  if (host === undefined) return undefined;
  return { scheme: 'file', host: host === 'localhost' ? '' : host, port: '' };
}

function splitHostAndPort(
  text: string,
): { readonly host: string; readonly port: string | undefined } | undefined {
  let inBrackets = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '[') inBrackets = true;
    else if (c === ']') inBrackets = false;
    else if (c === ':' && !inBrackets) {
      if (i === 0) return undefined;
      return { host: text.slice(0, i), port: text.slice(i + 1) };
    }
  }
  return { host: text, port: undefined };
}

function parsePort(text: string | undefined, defaultPort: string): string | undefined {
  if (text === undefined || text === '') return '';
  if (!DIGITS.test(text)) return undefined;
  const value = Number(text);
  if (value > 65535) return undefined;
  const port = String(value);
  return port === defaultPort ? '' : port;
}

function parseSpecialHost(text: string): string | undefined {
  if (text.startsWith('[')) return parseBracketedIpv6(text);
  let domain: string;
  try {
    domain = decodeURIComponent(text);
  } catch {
    // Bytes that are not UTF-8, or a stray "%": browsers refuse either.
    return undefined;
  }
  const ascii = domainToAscii(domain);
  if (ascii === undefined || ascii === '' || FORBIDDEN_DOMAIN.test(ascii)) return undefined;
  return endsInNumber(ascii) ? parseIpv4(ascii) : ascii;
}

/** Lower case, and Unicode labels in their "xn--" form. */
function domainToAscii(domain: string): string | undefined {
  if (!NON_ASCII.test(domain)) return domain.toLowerCase();
  const normalized = typeof domain.normalize === 'function' ? domain.normalize('NFC') : domain;
  const labels = normalized.toLowerCase().split(/[.\u3002\uff0e\uff61]/);
  const out: string[] = [];
  for (const label of labels) {
    if (!NON_ASCII.test(label)) {
      out.push(label);
      continue;
    }
    const encoded = punycode(label);
    if (encoded === undefined) return undefined;
    out.push(`xn--${encoded}`);
  }
  return out.join('.');
}

function endsInNumber(host: string): boolean {
  const labels = host.split('.');
  if (labels[labels.length - 1] === '') {
    if (labels.length === 1) return false;
    labels.pop();
  }
  const last = labels[labels.length - 1];
  if (last !== '' && /^[0-9]+$/.test(last)) return true;
  return /^0[xX][0-9a-fA-F]*$/.test(last);
}

function ipv4Number(part: string): number | undefined {
  if (part === '') return undefined;
  let radix = 10;
  let digits = part;
  if (/^0[xX]/.test(part)) {
    radix = 16;
    digits = part.slice(2);
  } else if (part.length > 1 && part.startsWith('0')) {
    radix = 8;
    digits = part.slice(1);
  }
  if (digits === '') return 0;
  const pattern = radix === 16 ? /^[0-9a-fA-F]+$/ : radix === 8 ? /^[0-7]+$/ : /^[0-9]+$/;
  if (!pattern.test(digits)) return undefined;
  return parseInt(digits, radix);
}

function parseIpv4(host: string): string | undefined {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  if (parts.length > 4) return undefined;
  const numbers: number[] = [];
  for (const part of parts) {
    const value = ipv4Number(part);
    if (value === undefined) return undefined;
    numbers.push(value);
  }
  for (let i = 0; i < numbers.length - 1; i++) if (numbers[i] > 255) return undefined;
  const last = numbers[numbers.length - 1];
  if (last >= 256 ** (5 - numbers.length)) return undefined;
  let address = last;
  for (let i = 0; i < numbers.length - 1; i++) address += numbers[i] * 256 ** (3 - i);
  const octets: number[] = [];
  for (let i = 3; i >= 0; i--) octets.push(Math.floor(address / 256 ** i) % 256);
  return octets.join('.');
}

function parseBracketedIpv6(text: string): string | undefined {
  if (!text.endsWith(']')) return undefined;
  const pieces = parseIpv6(text.slice(1, -1));
  return pieces === undefined ? undefined : `[${serializeIpv6(pieces)}]`;
}

function parseIpv6(input: string): number[] | undefined {
  const address = [0, 0, 0, 0, 0, 0, 0, 0];
  let piece = 0;
  let compress: number | undefined;
  let i = 0;
  const hex = (c: string | undefined) => c !== undefined && /[0-9a-fA-F]/.test(c);
  if (input[i] === ':') {
    if (input[i + 1] !== ':') return undefined;
    i += 2;
    compress = ++piece;
  }
  while (i < input.length) {
    if (piece === 8) return undefined;
    if (input[i] === ':') {
      if (compress !== undefined) return undefined;
      i++;
      compress = ++piece;
      continue;
    }
    let value = 0;
    let length = 0;
    while (length < 4 && hex(input[i])) {
      value = value * 16 + parseInt(input[i], 16);
      i++;
      length++;
    }
    if (input[i] === '.') {
      if (length === 0 || piece > 6) return undefined;
      i -= length;
      let seen = 0;
      while (i < input.length) {
        let octet: number | undefined;
        if (seen > 0) {
          if (input[i] === '.' && seen < 4) i++;
          else return undefined;
        }
        if (!/[0-9]/.test(input[i] ?? '')) return undefined;
        while (/[0-9]/.test(input[i] ?? '')) {
          const digit = Number(input[i]);
          if (octet === undefined) octet = digit;
          else if (octet === 0) return undefined;
          else octet = octet * 10 + digit;
          if (octet > 255) return undefined;
          i++;
        }
        address[piece] = address[piece] * 256 + (octet ?? 0);
        seen++;
        if (seen === 2 || seen === 4) piece++;
      }
      if (seen !== 4) return undefined;
      break;
    }
    if (input[i] === ':') {
      i++;
      if (i >= input.length) return undefined;
    } else if (i < input.length) {
      return undefined;
    }
    address[piece] = value;
    piece++;
  }
  if (compress !== undefined) {
    let swaps = piece - compress;
    piece = 7;
    while (piece !== 0 && swaps > 0) {
      const from = compress + swaps - 1;
      [address[piece], address[from]] = [address[from], address[piece]];
      piece--;
      swaps--;
    }
  } else if (piece !== 8) {
    return undefined;
  }
  return address;
}

function serializeIpv6(address: readonly number[]): string {
  // The first longest run of two or more zero pieces becomes "::".
  let best = -1;
  let bestLength = 1;
  for (let i = 0; i < 8;) {
    let j = i;
    while (j < 8 && address[j] === 0) j++;
    if (j - i > bestLength) {
      best = i;
      bestLength = j - i;
    }
    i = j === i ? i + 1 : j;
  }
  let out = '';
  for (let i = 0; i < 8; i++) {
    if (i === best) {
      out += i === 0 ? '::' : ':';
      i += bestLength - 1;
      continue;
    }
    out += address[i].toString(16);
    if (i < 7) out += ':';
  }
  return out;
}

function encodeOpaque(host: string): string {
  let out = '';
  for (const c of host) {
    const code = c.codePointAt(0) as number;
    out += code < 0x20 || code > 0x7e ? encodeURIComponent(c) : c;
  }
  return out;
}

/** The Punycode form of one label (RFC 3492), without the "xn--" prefix. */
function punycode(label: string): string | undefined {
  const base = 36;
  const codes = Array.from(label, (c) => c.codePointAt(0) as number);
  let output = '';
  for (const code of codes) if (code < 0x80) output += String.fromCharCode(code);
  const basicLength = output.length;
  let handled = basicLength;
  if (basicLength > 0) output += '-';
  let n = 0x80;
  let delta = 0;
  let bias = 72;
  const digit = (d: number) => String.fromCharCode(d < 26 ? d + 97 : d + 22);
  const adapt = (value: number, points: number, first: boolean): number => {
    let d = first ? Math.floor(value / 700) : value >> 1;
    d += Math.floor(d / points);
    let k = 0;
    while (d > 455) {
      d = Math.floor(d / 35);
      k += base;
    }
    return k + Math.floor((36 * d) / (d + 38));
  };
  while (handled < codes.length) {
    let m = Number.MAX_SAFE_INTEGER;
    for (const code of codes) if (code >= n && code < m) m = code;
    delta += (m - n) * (handled + 1);
    if (!Number.isSafeInteger(delta)) return undefined;
    n = m;
    for (const code of codes) {
      if (code < n) delta++;
      if (code === n) {
        let q = delta;
        for (let k = base; ; k += base) {
          const t = k <= bias ? 1 : k >= bias + 26 ? 26 : k - bias;
          if (q < t) break;
          output += digit(t + ((q - t) % (base - t)));
          q = Math.floor((q - t) / (base - t));
        }
        output += digit(q);
        bias = adapt(delta, handled + 1, handled === basicLength);
        delta = 0;
        handled++;
      }
    }
    delta++;
    n++;
  }
  return output;
}
