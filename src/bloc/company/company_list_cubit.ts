import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import type { Company } from '@/data/model/company/company';
import { LoadingStatus } from '@/data/model/loading_status';
import type { CompanyRepository } from '@/data/repository/company_repository';
import type { SettingsRepository } from '@/data/repository/settings_repository';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';

import { CompanyListState } from './company_list_state';

const byAlias = (company: Company): string => company.alias;

/**
 * The company directory, page by page: grown endlessly or one page at a time, as the feed
 * navigation setting says when each answer arrives. Failures become state, never rejections.
 */
export class CompanyListCubit extends Cubit<CompanyListState> {
  // Bumped by every reset; an answer asked for under an older one is dropped.
  private generation = 0;

  constructor(
    private readonly repository: CompanyRepository,
    private readonly settings: SettingsRepository,
  ) {
    super(CompanyListState.initial);
  }

  /** Loads the next page; does nothing while a load runs or after the last page. */
  async fetch(): Promise<void> {
    if (this.state.status === LoadingStatus.loading || this.state.isLastPage) return;
    const generation = this.generation;
    this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    try {
      const answer = await this.repository.fetchAll(this.state.page);
      if (generation !== this.generation) return;
      const isPagination =
        this.settings.lastConfig.feed.navigationMode === FeedNavigationMode.pagination;
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.success,
          response: isPagination ? answer : this.state.response.merge(answer, { getId: byAlias }),
          page: this.state.page + 1,
        }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.companyListFetchFailed, error),
        }),
      );
    }
  }

  /** Starts again with nothing held at `page`; the screen asks for it next. */
  reset({ page = 1 }: { readonly page?: number } = {}): void {
    this.generation++;
    this.emit(CompanyListState.startingAt(page));
  }

  /** Jumps to page `page` of the page selector; ignored while loading or out of range. */
  changePage(page: number): void {
    const { status, response, currentPage } = this.state;
    if (status === LoadingStatus.loading) return;
    if (page < 1 || (response.pagesCount >= 1 && page > response.pagesCount)) return;
    if (page !== currentPage) this.reset({ page });
  }
}
