import { ConsoleLogger } from '@/core/component/logger/console_logger';
import type { Logger } from '@/core/component/logger/logger';
import { Bloc, type Emitter } from '@/core/component/state';
import { concurrent, sequential } from '@/core/component/state';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import type { PublicationRepository } from '@/data/repository/publication_repository';

import { PublicationBookmark } from './publication_bookmark';
import {
  type PublicationBookmarksEvent,
  PublicationBookmarkToggled,
  PublicationBookmarksUpdated,
} from './publication_bookmarks_event';
import { PublicationBookmarksState } from './publication_bookmarks_state';

/** Written to the developer log when a button toggles a publication no screen announced. */
export const MISSING_ENTRY_WARNING = 'Закладки: не найдена запись в стейте';

// The developer's own log, not the app's logger: a missing entry is a fault of a screen.
const developerLog = new ConsoleLogger();

type Emit = Emitter<PublicationBookmarksState>;

function withId(ids: ReadonlySet<string>, id: string): ReadonlySet<string> {
  return new Set(ids).add(id);
}

function withoutId(ids: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const copy = new Set(ids);
  copy.delete(id);
  return copy;
}

/**
 * The bookmark state of every publication seen in this run of the app, one for the whole app,
 * so every card shows the same. Toggles of different publications run side by side; a toggle
 * of a publication whose request still runs is ignored.
 */
export class PublicationBookmarksBloc extends Bloc<
  PublicationBookmarksEvent,
  PublicationBookmarksState
> {
  constructor(
    private readonly logger: Logger,
    private readonly repository: PublicationRepository,
  ) {
    super(PublicationBookmarksState.initial);
    this.on(
      PublicationBookmarksUpdated,
      (event, emit) => this.onUpdated(event, emit),
      sequential(),
    );
    this.on(PublicationBookmarkToggled, (event, emit) => this.onToggled(event, emit), concurrent());
  }

  private onUpdated(event: PublicationBookmarksUpdated, emit: Emit): void {
    const bookmarks = new Map(this.state.bookmarks);
    for (const publication of event.publications) {
      bookmarks.set(
        publication.id,
        new PublicationBookmark({
          count: publication.statistics.favoritesCount,
          isBookmarked: publication.relatedData.bookmarked,
        }),
      );
    }
    emit(this.state.copyWith({ bookmarks }));
  }

  // Everything up to the request runs without a pause, so a second toggle of the same
  // publication always finds it loading.
  private async onToggled(event: PublicationBookmarkToggled, emit: Emit): Promise<void> {
    const id = event.publicationId;
    const entry = this.state.bookmarks.get(id);
    if (entry === undefined) {
      developerLog.warning(MISSING_ENTRY_WARNING, { stackTrace: new Error().stack ?? '' });
      return;
    }
    if (this.state.loadingIds.has(id)) return;
    emit(this.state.copyWith({ loadingIds: withId(this.state.loadingIds, id), error: '' }));
    try {
      const confirmed = entry.isBookmarked
        ? await this.repository.removeFromBookmark(id, event.source)
        : await this.repository.addToBookmark(id, event.source);
      // Only a confirmed change counts; anything else leaves the entry as it was.
      if (!confirmed) throw new ValueException(ValueExceptionType.publicationOperationFailed);
      const next = entry.isBookmarked
        ? new PublicationBookmark({ count: entry.count - 1, isBookmarked: false })
        : new PublicationBookmark({ count: entry.count + 1, isBookmarked: true });
      const current = this.state;
      emit(
        current.copyWith({
          bookmarks: new Map(current.bookmarks).set(id, next),
          loadingIds: withoutId(current.loadingIds, id),
        }),
      );
    } catch (error) {
      this.logger.warning(`Bookmark of ${id} not changed: ${String(error)}`);
      const current = this.state;
      emit(
        current.copyWith({
          loadingIds: withoutId(current.loadingIds, id),
          error: new AppFailure(AppFailureType.operationFailed, error),
        }),
      );
    }
  }
}
