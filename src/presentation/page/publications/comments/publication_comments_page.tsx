/*
 * Connects the route to the comment view: it reads the page's arguments, provides a
 * `CommentListCubit` built for that publication and hands the parsed comment id down.
 */
import type { ReactNode } from 'react';

import { CommentListCubit } from '@/bloc/publication/comment_list_cubit';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { usePageArgs } from '@/core/component/router/use_page_args';
import { HolderProvider } from '@/core/component/state/react/holder_provider';
import { PublicationSource } from '@/data/model/publication/publication_source';
import { useDependency } from '@/di/dependency_provider';

import { parseCommentId } from './comment_id';
import { CommentListView } from './comment_list_view';

/** The comment tree of one publication, opened at the comment its link names. */
export function PublicationCommentsPage(_props: PageProps): ReactNode {
  const { type, id, initialId } = usePageArgs('PublicationCommentsPage');
  const repository = useDependency('publicationRepository');
  // The key holds the publication's id, so another publication remounts the provider, while a new
  // `initialId` alone keeps it and arrives as a prop. Both "comment_42" and "42" open comment
  // "42".
  return (
    <HolderProvider
      key={`publication-${id}-comments`}
      type={CommentListCubit}
      create={() => new CommentListCubit(id, repository, PublicationSource.fromType(type))}
    >
      <CommentListView initialId={parseCommentId(initialId)} />
    </HolderProvider>
  );
}
