import type { RecordFields } from '@/core/record/record';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommonListResponse } from '@/data/model/publication/publication_common_list_response';
import {
  PublicationListState,
  type PublicationListStateProps,
  freshListProps,
} from '@/feature/publication_list/cubit/publication_list_state';

export interface UserPublicationListStateProps extends PublicationListStateProps {
  readonly alias: string;
}

/** The publications of one user: its pages and the user's alias. */
export class UserPublicationListState extends PublicationListState<UserPublicationListState> {
  readonly alias: string;

  constructor(props: UserPublicationListStateProps) {
    super(props);
    this.alias = props.alias;
  }

  /** A fresh list of the user `alias`. */
  static initial(alias: string): UserPublicationListState {
    return new UserPublicationListState({
      ...freshListProps(PublicationCommonListResponse.emptyList),
      alias,
    });
  }

  copyWith(changes: Partial<UserPublicationListStateProps>): UserPublicationListState {
    return new UserPublicationListState({ ...this.listProps(), alias: this.alias, ...changes });
  }

  protected get emptyResponse(): ListResponse<Publication> {
    return PublicationCommonListResponse.emptyList;
  }

  protected get recordName(): string {
    return 'UserPublicationListState';
  }

  protected override fields(): RecordFields {
    return { ...this.listProps(), alias: this.alias };
  }
}
