/** One licence shown on the licence page: the packages it covers and its paragraphs. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly string[];
}

type Collector = () => Promise<readonly LicenseEntry[]>;

const collectors: Collector[] = [];

/** The app's licences beyond its libraries'; read lazily, when the licence page asks. */
export const LicenseRegistry = Object.freeze({
  addLicense(collector: Collector): void {
    collectors.push(collector);
  },
  async licenses(): Promise<readonly LicenseEntry[]> {
    const lists = await Promise.all(collectors.map((collect) => collect()));
    return lists.flat();
  },
  /** Forgets every entry; for tests. */
  reset(): void {
    collectors.length = 0;
  },
});

/** Paragraphs of a licence text: blocks separated by blank lines, each trimmed. */
export function licenseParagraphs(text: string): readonly string[] {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph.length > 0);
}
