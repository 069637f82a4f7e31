import type { Subscription } from 'rxjs';

import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import type { AppFailureType } from '@/data/exception/app_failure_type';
import type { ListResponse } from '@/data/model/list_response';
import { LoadingStatus } from '@/data/model/loading_status';
import { isPageOutOfRange } from '@/data/model/paging';
import type { Publication } from '@/data/model/publication/publication';
import type { LanguageRepository } from '@/data/repository/language_repository';
import type { PublicationRepository } from '@/data/repository/publication_repository';
import type { SettingsRepository } from '@/data/repository/settings_repository';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';

import type { PublicationListState } from './publication_list_state';

/** What every publication list is made with. */
export interface PublicationListRepositories {
  readonly languageRepository: LanguageRepository;
  readonly publicationRepository: PublicationRepository;
  readonly settingsRepository: SettingsRepository;
}

const publicationId = (publication: Publication): string => publication.id;

/**
 * The paging rules of every publication list: one fetch at a time, pages joined by publication
 * id, jumps to a page, pull-to-refresh by the navigation mode, and a fresh start whenever the
 * interface or the publication languages change. A subclass gives its repository call and
 * its failure type.
 */
export abstract class PublicationListCubit<S extends PublicationListState> extends Cubit<S> {
  protected readonly publicationRepository: PublicationRepository;
  private readonly settingsRepository: SettingsRepository;
  // Bumped each time the list starts afresh; an answer of an older list changes nothing.
  private generation = 0;
  private readonly uiLanguageSub: Subscription;
  private readonly publicationLanguagesSub: Subscription;
  private readonly refreshList = (): void => {
    const mode = this.settingsRepository.lastConfig.feed.navigationMode;
    this.reset({ page: mode === FeedNavigationMode.pagination ? this.state.currentPage : 1 });
  };

  protected constructor(repositories: PublicationListRepositories, initial: S) {
    super(initial);
    this.publicationRepository = repositories.publicationRepository;
    this.settingsRepository = repositories.settingsRepository;
    const languages = repositories.languageRepository;
    // Both streams replay their last value, so a list made after a choice resets at once.
    this.uiLanguageSub = languages.uiLanguageStream.subscribe(() => this.reset());
    this.publicationLanguagesSub = languages.publicationsLanguagesStream.subscribe(() =>
      this.reset(),
    );
  }

  /** The call of this list for one page (decimal text), with the own fields of `state`. */
  protected abstract loadPage(state: S, page: string): Promise<ListResponse<Publication>>;

  /** What a failed page of this list reports. */
  protected abstract get failureType(): AppFailureType;

  /** True while a page loads and on the last page; a failed page can always be fetched again. */
  get fetchDisabled(): boolean {
    const state = this.state;
    if (state.status === LoadingStatus.loading) return true;
    if (state.response.pagesCount < 1) return false;
    if (state.status === LoadingStatus.failure) return false;
    return state.isLastPage;
  }

  /** Loads the next page and joins it; a failure is stored and also rejects the call. */
  async fetch(): Promise<void> {
    if (this.fetchDisabled) return;
    const generation = this.generation;
    const start = this.state;
    this.emit(start.copyWith({ status: LoadingStatus.loading }));
    try {
      const page = await this.loadPage(start, String(start.page));
      if (generation !== this.generation) return;
      const current = this.state;
      this.emit(
        current.copyWith({
          status: LoadingStatus.success,
          response: current.response.merge(page, { getId: publicationId }),
          page: current.page + 1,
        }),
      );
    } catch (error) {
      if (generation === this.generation) {
        this.emit(
          this.state.copyWith({
            status: LoadingStatus.failure,
            error: new AppFailure(this.failureType, error),
          }),
        );
      }
      throw error;
    }
  }

  /** Starts the list over at `page`, nothing loaded; the screen then fetches that page. */
  reset({ page = 1 }: { readonly page?: number } = {}): void {
    this.startAfresh(this.state.fresh(page));
  }

  /** Jumps to page `n` of the pages the site announced; ignored while a page loads. */
  changePage(n: number): void {
    const state = this.state;
    if (isPageOutOfRange(n, state.response.pagesCount)) return;
    if (state.status === LoadingStatus.loading) return;
    if (n === state.currentPage) return;
    this.reset({ page: n });
  }

  /**
   * The pull-to-refresh action: the page on screen again in pagination mode, else page 1.
   * The same function every time.
   */
  get refresh(): () => void {
    return this.refreshList;
  }

  /** Makes `next` the state of a list that starts over: answers still on their way are dropped. */
  protected startAfresh(next: S): void {
    this.generation++;
    this.emit(next);
  }

  /**
   * Restores a stored filter: the list shows loading meanwhile (so nothing is fetched), then
   * starts afresh from the state it had then, with what `apply` made of it. A filter that
   * cannot be read never fails the list: the list keeps the filter it has.
   */
  protected async restoreFilter(apply: (kept: S) => Promise<S>): Promise<void> {
    this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    const kept = this.state;
    let restored = kept;
    try {
      restored = await apply(kept);
    } catch {
      // The default filter stays.
    }
    this.startAfresh(restored.copyWith({ status: LoadingStatus.initial }));
  }

  protected override onClose(): void {
    this.uiLanguageSub.unsubscribe();
    this.publicationLanguagesSub.unsubscribe();
  }
}
