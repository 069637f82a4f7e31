// The web build's stand-in for tldts, which tough-cookie asks for a host's registrable domain
// (its public-suffix list is 50 KB of gzip). In the browser the app's jar only ever holds the
// host-only sign-in cookie: the browser keeps the site's cookies itself and never shows
// Set-Cookie to scripts. Knowing no registrable domain, the jar keeps host-only cookies as
// before and refuses every cookie with a Domain attribute, as it refuses one for a public suffix.
function getDomain() {
  return null;
}

module.exports = { getDomain };
