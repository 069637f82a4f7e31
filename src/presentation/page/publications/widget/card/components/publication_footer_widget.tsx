/*
 * Lays out the row of actions for one publication and connects them to their targets. The score
 * and bookmark come from their own components, while the comments and summary buttons are built
 * here on the shared stat button. Comments go through the app router; the summary opens a dialog
 * that is given the article's address, the repository and the holder of the summary sign-in. A
 * rejection of either call goes to reportError, so a tap does not leave a rejected promise
 * unhandled.
 */
import { type ReactNode, memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { PublicationCommentsRoute, PublicationFlowRoute } from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { hosts } from '@/core/constants/hosts';
import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';
import { useDependency } from '@/di/dependency_provider';
import { SummaryAuthCubit } from '@/feature/summary/cubit/summary_auth_cubit';
import type { SummaryAuthState } from '@/feature/summary/cubit/summary_auth_state';
import { SummaryAuthStatus } from '@/feature/summary/cubit/summary_auth_status';
import { SUMMARY_SERVICE_NAME, showSummaryDialog } from '@/feature/summary/widget/summary_dialog';
import { useTranslations } from '@/i18n/translations';
import { compact } from '@/presentation/extension/num_x';
import { useOpenLink } from '@/presentation/helper/use_open_link';
import { useHtmlLinkEnvironment } from '@/presentation/widget/html_view/html_link_environment';
import { LightView } from '@/presentation/widget/light/light_view';

import { BookmarkIconButton } from './bookmark_icon_button';
import { ScoreWidget } from './score_widget';
import { PublicationStatIconButton } from '../../stats/publication_stat_icon_button';

/** The publication's address on the site, as the summary service is asked about it. */
export function summaryArticleUrl(id: string): string {
  // The origin is read from hosts() on each call, not kept at module load. The path is the same
  // whatever the publication's type: id "123" gives the origin followed by "/ru/articles/123".
  return `${hosts().siteOrigin}/ru/articles/${id}`;
}

/** Score, comments, bookmark and summary under a card and in the publication page's bar. */
export const PublicationFooterWidget = memo(function PublicationFooterWidget({
  publication,
  isCard,
}: {
  readonly publication: PublicationSealed;
  readonly isCard: boolean;
}): ReactNode {
  return (
    <LightView
      style={isCard ? styles.cardRow : styles.row}
      testID={`publication_card.${publication.id}.footer`}
    >
      <ScoreWidget publication={publication} isCard={isCard} />
      <CommentsButton publication={publication} />
      <BookmarkIconButton publication={publication} />
      <SummaryButton id={publication.id} />
    </LightView>
  );
});

function CommentsButton({ publication }: { readonly publication: PublicationSealed }): ReactNode {
  const router = useAppRouter();
  const tr = useTranslations();
  const { id, type } = publication;
  // Depends on the id and type, not on the whole publication, so a new object with the same two
  // values keeps this callback. The comments route is passed as a child of the publication's flow
  // route, which carries the id and type.
  const open = useCallback(() => {
    router
      .push(
        new PublicationFlowRoute({
          id,
          type: type.name,
          children: [new PublicationCommentsRoute()],
        }),
      )
      .catch(reportError);
  }, [router, id, type]);
  return (
    <PublicationStatIconButton
      icon="comment-outline"
      value={compact(publication.statistics.commentsCount)}
      onPress={open}
      accessibilityLabel={tr.profile.comments}
      testID={`publication_card.${id}.comments`}
    />
  );
}

/**
 * Kept at module level so its identity is the same on each render; it narrows the sign-in state to
 * the one flag the button draws.
 */
const hasSummaryTokenOf = (state: SummaryAuthState): boolean =>
  state.status === SummaryAuthStatus.authorized;

function SummaryButton({ id }: { readonly id: string }): ReactNode {
  const summaryAuth = useHolder(SummaryAuthCubit);
  const hasToken = useHolderSelector(summaryAuth, hasSummaryTokenOf);
  const repository = useDependency('summaryRepository');
  const linkEnvironment = useHtmlLinkEnvironment();
  const openLink = useOpenLink();
  const tr = useTranslations();
  // hasToken only sets the active look. The dialog is opened with or without a token and gets the
  // summaryAuth holder itself, not just its current state.
  const open = useCallback(() => {
    showSummaryDialog({
      summaryAuth,
      openLink,
      repository,
      url: summaryArticleUrl(id),
      linkEnvironment,
    }).catch(reportError);
  }, [summaryAuth, openLink, repository, id, linkEnvironment]);
  return (
    <PublicationStatIconButton
      icon="creation"
      value=""
      isActive={hasToken}
      onPress={open}
      accessibilityLabel={`${SUMMARY_SERVICE_NAME}: ${tr.summary.aiDescription}`}
      testID={`publication_card.${id}.summary`}
    />
  );
}

/**
 * A plain object, because both styles below need it and entries of one StyleSheet.create call
 * cannot refer to each other; `as const` keeps 'row' and the other values as literal types, which
 * the style types require.
 */
const row = { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' } as const;

const styles = StyleSheet.create({
  row,
  // Under a card, 8 px below what is above it.
  cardRow: { ...row, marginTop: 8 },
});
