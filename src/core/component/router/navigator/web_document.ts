// The browser's own parts of the page the app runs in: its title and its language. A device has
// no document, and nothing happens there.

function browserDocument(): Document | undefined {
  return typeof document === 'undefined' ? undefined : document;
}

export function setDocumentTitle(title: string): void {
  const page = browserDocument();
  if (page !== undefined && page.title !== title) page.title = title;
}

/** The `lang` of the page, so screen readers and hyphenation follow the interface language. */
export function setDocumentLanguage(languageCode: string): void {
  const root = browserDocument()?.documentElement;
  if (root !== undefined && root.lang !== languageCode) root.lang = languageCode;
}
