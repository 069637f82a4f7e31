/*
 * Shows a publication's bookmark count and, for a signed-in reader, toggles the bookmark through
 * PublicationBookmarksBloc. The outer component only checks the sign-in; the inner one holds the
 * subscription, so a signed-out card never touches the bloc. A tap adds an event, and the button
 * then follows the count, the flag and the loading state the bloc holds for this id.
 */
import { type ReactNode, memo, useCallback } from 'react';

import { PublicationBookmarksBloc } from '@/bloc/publication/publication_bookmarks_bloc';
import { PublicationBookmarksEvent } from '@/bloc/publication/publication_bookmarks_event';
import type { PublicationBookmarksState } from '@/bloc/publication/publication_bookmarks_state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';
import { PublicationSource } from '@/data/model/publication/publication_source';
import { useTranslations } from '@/i18n/translations';
import { compact } from '@/presentation/extension/num_x';
import { showLoginSnackBar } from '@/presentation/widget/dialog/login_dialog';
import { showSnack } from '@/presentation/widget/feedback/snack_host';

import { useSignedIn } from './use_signed_in';
import { PublicationStatIconButton } from '../../stats/publication_stat_icon_button';

/** How long the "loading" answer to a second tap stays. */
export const BOOKMARK_BUSY_SNACK_MS = 1000;

interface BookmarkLook {
  readonly count: number;
  readonly isBookmarked: boolean;
  readonly isLoading: boolean;
}

/**
 * The selector builds a new object on each call, so comparing references would report a change
 * every time. Comparing the fields keeps this button from redrawing when another publication's
 * bookmark changes.
 */
const sameLook = (a: BookmarkLook, b: BookmarkLook) =>
  a.count === b.count && a.isBookmarked === b.isBookmarked && a.isLoading === b.isLoading;

/**
 * The bookmark counter. Signed in, it shows and toggles the app-wide bookmark state of the
 * publication, so every card of it agrees; signed out, the record's own count and the sign-in
 * snack.
 */
export const BookmarkIconButton = memo(function BookmarkIconButton({
  publication,
}: {
  readonly publication: PublicationSealed;
}): ReactNode {
  const isSignedIn = useSignedIn();
  const tr = useTranslations();
  const testID = `publication_card.${publication.id}.bookmark`;
  // Signed out, the count comes from the record itself and a tap leads to the sign-in snack.
  if (!isSignedIn) {
    return (
      <PublicationStatIconButton
        icon="bookmark-outline"
        value={compact(publication.statistics.favoritesCount)}
        onPress={showLoginSnackBar}
        accessibilityLabel={tr.profile.bookmarks}
        testID={testID}
      />
    );
  }
  // A separate component, because its hooks could not be called conditionally after the return
  // above.
  return <SignedInBookmarkButton publication={publication} testID={testID} />;
});

function SignedInBookmarkButton({
  publication,
  testID,
}: {
  readonly publication: PublicationSealed;
  readonly testID: string;
}): ReactNode {
  const bloc = useHolder(PublicationBookmarksBloc);
  const tr = useTranslations();
  const { id, type } = publication;
  // Kept stable per id, so a redraw does not hand useHolderSelector a new function.
  const select = useCallback(
    (state: PublicationBookmarksState): BookmarkLook => ({
      count: state.countOf(id),
      isBookmarked: state.isBookmarked(id),
      isLoading: state.isLoading(id),
    }),
    [id],
  );
  const { count, isBookmarked, isLoading } = useHolderSelector(bloc, select, sameLook);
  const toggle = useCallback(() => {
    // The holder's own state, not the drawn one: a second tap before the redraw is refused too.
    if (bloc.state.isLoading(id)) {
      // The tap is answered with a short snack and goes no further, so no second toggle is added
      // while the first is running.
      showSnack(tr.common.loading, { duration: BOOKMARK_BUSY_SNACK_MS });
      return;
    }
    // The event carries no target value: it names the publication and a source derived from its
    // type, and the bloc decides whether that adds or removes the bookmark.
    bloc.add(
      PublicationBookmarksEvent.toggled({
        publicationId: id,
        source: PublicationSource.fromType(type),
      }),
    );
  }, [bloc, id, type, tr]);
  // The drawn icon and count come only from the bloc's state; nothing is changed ahead of it here.
  return (
    <PublicationStatIconButton
      icon={isBookmarked ? 'bookmark' : 'bookmark-outline'}
      value={compact(count)}
      isActive={isBookmarked}
      isLoading={isLoading}
      onPress={toggle}
      accessibilityLabel={tr.profile.bookmarks}
      isSelected={isBookmarked}
      testID={testID}
    />
  );
}
