import { type Observable, ReplaySubject } from 'rxjs';

import type { RequestLanguages } from '@/core/component/http/request_languages';
import type { Logger } from '@/core/component/logger/logger';
import type { CacheStorage } from '@/core/component/storage/cache_storage';
import { ValueException } from '@/data/exception/value_exception';
import { Language } from '@/data/model/language/language';
import { LanguageEncoder } from '@/data/model/language/language_encoder';

export const LANG_UI_KEY = 'lang_ui';
export const LANG_ARTICLE_KEY = 'lang_article';

/** The interface language and the publication languages, kept in the preferences store. */
export interface LanguageRepository extends RequestLanguages {
  /** Replays the last interface language (once one is known), then every change. */
  readonly uiLanguageStream: Observable<Language>;
  /** Replays the last publication languages (once known), then every change. */
  readonly publicationsLanguagesStream: Observable<readonly Language[]>;
  /** The last interface language; `ru` while none is known. */
  readonly lastUI: Language;
  /** The last publication languages; [`ru`] while none are known. */
  readonly lastPublications: readonly Language[];
  changeUILanguage(language: Language): void;
  changePublicationsLanguages(languages: readonly Language[]): Promise<void>;
}

const DEFAULT_PUBLICATIONS: readonly Language[] = Object.freeze([Language.ru]);

export class LanguageRepositoryImpl implements LanguageRepository {
  private readonly ui = new ReplaySubject<Language>(1);
  private readonly publications = new ReplaySubject<readonly Language[]>(1);
  private uiValue: Language | undefined;
  private publicationsValue: readonly Language[] | undefined;
  /** Resolves when the stored values have been read (or failed to be); for tests. */
  readonly ready: Promise<void>;

  constructor(
    private readonly storage: CacheStorage,
    private readonly logger?: Logger,
  ) {
    this.ready = this.start();
  }

  get uiLanguageStream(): Observable<Language> {
    return this.ui.asObservable();
  }

  get publicationsLanguagesStream(): Observable<readonly Language[]> {
    return this.publications.asObservable();
  }

  get lastUI(): Language {
    return this.uiValue ?? Language.ru;
  }

  get lastPublications(): readonly Language[] {
    return this.publicationsValue ?? DEFAULT_PUBLICATIONS;
  }

  get publicationsParam(): string {
    return LanguageEncoder.encodeLangs(this.lastPublications);
  }

  get interfaceParam(): string {
    return this.lastUI.name;
  }

  changeUILanguage(language: Language): void {
    this.setUI(language);
    this.write(LANG_UI_KEY, language.name);
  }

  async changePublicationsLanguages(languages: readonly Language[]): Promise<void> {
    const copy = Object.freeze([...languages]);
    this.setPublications(copy);
    this.write(LANG_ARTICLE_KEY, LanguageEncoder.encodeLangs(copy));
  }

  /** Not awaited: the choice holds for this run either way; a lost write is logged. */
  private write(key: string, value: string): void {
    this.storage.write(key, value).catch((error: unknown) => {
      this.logger?.warning(`The language "${key}" could not be stored: ${String(error)}`);
    });
  }

  private async start(): Promise<void> {
    await Promise.all([this.restoreUI().catch(ignore), this.restorePublications().catch(ignore)]);
  }

  private async restoreUI(): Promise<void> {
    const stored = await this.storage.read(LANG_UI_KEY);
    if (stored === null) return;
    const language = Language.byName(stored);
    if (language === undefined) {
      await this.storage.delete(LANG_UI_KEY);
      return;
    }
    // A choice made while the store was being read is newer than what it holds.
    if (this.uiValue === undefined) this.setUI(language);
  }

  private async restorePublications(): Promise<void> {
    const stored = await this.storage.read(LANG_ARTICLE_KEY);
    if (stored === null) return;
    let languages: readonly Language[];
    try {
      languages = Object.freeze(LanguageEncoder.decodeLangs(stored));
    } catch (e) {
      if (!(e instanceof ValueException)) throw e;
      await this.storage.delete(LANG_ARTICLE_KEY);
      return;
    }
    if (this.publicationsValue === undefined) this.setPublications(languages);
  }

  private setUI(language: Language): void {
    this.uiValue = language;
    this.ui.next(language);
  }

  private setPublications(languages: readonly Language[]): void {
    this.publicationsValue = languages;
    this.publications.next(languages);
  }
}

function ignore(): void {}
