import type { RecordFields } from '@/core/record/record';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommonListResponse } from '@/data/model/publication/publication_common_list_response';
import type { UserBookmarksType } from '@/data/model/user/user_bookmarks_type';
import {
  PublicationListState,
  type PublicationListStateProps,
  freshListProps,
} from '@/feature/publication_list/cubit/publication_list_state';

export interface UserBookmarkListStateProps extends PublicationListStateProps {
  readonly alias: string;
  readonly type: UserBookmarksType;
}

/** The bookmarks of one user: its pages, the user's alias and which bookmarks. */
export class UserBookmarkListState extends PublicationListState<UserBookmarkListState> {
  readonly alias: string;
  readonly type: UserBookmarksType;

  constructor(props: UserBookmarkListStateProps) {
    super(props);
    this.alias = props.alias;
    this.type = props.type;
  }

  /** A fresh list of the bookmarks of `type` of the user `alias`. */
  static initial(alias: string, type: UserBookmarksType): UserBookmarkListState {
    return new UserBookmarkListState({
      ...freshListProps(PublicationCommonListResponse.emptyList),
      alias,
      type,
    });
  }

  copyWith(changes: Partial<UserBookmarkListStateProps>): UserBookmarkListState {
    return new UserBookmarkListState({ ...this.ownProps(), ...changes });
  }

  protected get emptyResponse(): ListResponse<Publication> {
    return PublicationCommonListResponse.emptyList;
  }

  protected get recordName(): string {
    return 'UserBookmarkListState';
  }

  protected override fields(): RecordFields {
    return { ...this.ownProps() };
  }

  private ownProps(): UserBookmarkListStateProps {
    return { ...this.listProps(), alias: this.alias, type: this.type };
  }
}
