import { Cubit } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { LoadingStatus } from '@/data/model/loading_status';
import type { PublicationSource } from '@/data/model/publication/publication_source';
import type { PublicationRepository } from '@/data/repository/publication_repository';

import { PublicationDetailState } from './publication_detail_state';

/** One publication for its detail page: posts from the post endpoint, the rest as articles. */
export class PublicationDetailCubit extends Cubit<PublicationDetailState> {
  constructor(
    id: string,
    private readonly repository: PublicationRepository,
    source: PublicationSource,
  ) {
    super(PublicationDetailState.initial(id, source));
  }

  /** Loads the publication again; ignored while a load runs. A failure is stored and rejects. */
  async fetch(): Promise<void> {
    if (this.state.status === LoadingStatus.loading) return;
    this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    try {
      const publication = await this.repository.fetchPublicationById(
        this.state.id,
        this.state.source,
      );
      this.emit(this.state.copyWith({ status: LoadingStatus.success, publication }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: LoadingStatus.failure,
          error: new AppFailure(AppFailureType.operationFailed, error),
        }),
      );
      throw error;
    }
  }
}
