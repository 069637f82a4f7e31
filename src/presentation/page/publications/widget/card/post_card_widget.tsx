/*
 * Draws one post of a list as a card: header, an optional type mark beside the reading count,
 * hubs, the post's HTML text, tags and a footer. The card and the text inside it share one
 * callback, which navigates to the publication's flow route with the post's id. Whether images
 * show is not a prop of the card: the text part reads it from the feed settings, so the list does
 * not have to pass it down.
 */
import { type ReactNode, memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { PublicationFlowRoute } from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import type { PublicationPost } from '@/data/model/publication/publication_post';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { LightView } from '@/presentation/widget/light/light_view';
import { LightPressable } from '@/presentation/widget/pressable/light_pressable';

import { CardHtmlWidget } from './card_html_widget';
import { ViewsStat, statsWrapStyle } from '../stats/common_stats_widget';
import { PublicationTypeWidget } from '../stats/publication_type_widget';
import { PublicationFooterWidget } from './components/publication_footer_widget';
import { PublicationHeaderWidget } from './components/publication_header_widget';
import { PublicationHubsWidget } from './components/publication_hubs_widget';
import { useFeedImageVisible } from './use_feed_settings';

/** The card of a post: its whole text and its tags; a tap goes back to it when it is open. */
export const PostCardWidget = memo(function PostCardWidget({
  publication,
  isTypeVisible,
}: {
  readonly publication: PublicationPost;
  readonly isTypeVisible: boolean;
}): ReactNode {
  const router = useAppRouter();
  const { id } = publication;
  // Depends on the router and the id alone, so a new publication object with the same id keeps the
  // same callback. Navigation returns a promise, and its failure goes to `reportError` instead of
  // becoming an unhandled rejection.
  const open = useCallback(() => {
    router.navigate(new PublicationFlowRoute({ id, type: 'post' })).catch(reportError);
  }, [router, id]);
  // An accessible parent in React Native merges its children into one element for screen readers,
  // which is why the outer card takes taps with `accessible={false}` and the link role sits on the
  // inner pressable.
  return (
    <OrvelCard onPress={open} accessible={false} testID={`publication_card.${id}`}>
      <LightView style={styles.block}>
        <PublicationHeaderWidget publication={publication} />
        <LightView style={statsWrapStyle.wrap}>
          {isTypeVisible ? <PublicationTypeWidget type={publication.type} /> : null}
          <ViewsStat readingCount={publication.statistics.readingCount} />
        </LightView>
        <PublicationHubsWidget hubs={publication.hubs} />
      </LightView>
      {/* The text is the card's link for screen readers, which reach each control on it. */}
      <LightPressable
        onPress={open}
        accessibilityRole="link"
        style={styles.text}
        testID={`publication_card.${id}.text`}
      >
        <PostCardText html={publication.textHtml} id={id} />
      </LightPressable>
      <PostTags tags={publication.tags} />
      <PublicationFooterWidget publication={publication} isCard />
    </OrvelCard>
  );
});

/**
 * A component of its own so that the image setting is subscribed to here: switching it re-renders
 * this text and leaves the rest of the card alone.
 */
function PostCardText({ html, id }: { readonly html: string; readonly id: string }): ReactNode {
  const isImageVisible = useFeedImageVisible();
  return (
    <CardHtmlWidget
      html={html}
      isParagraphsVisible
      isImagesVisible={isImageVisible}
      testID={`publication_card.${id}.lead`}
    />
  );
}

/** "Tags:" and each tag, at the end of the card; "Tags:" alone when there is none. */
function PostTags({ tags }: { readonly tags: readonly string[] }): ReactNode {
  const tr = useTranslations();
  const themed = useStyles();
  // The keys are indexes because the tags are plain strings and two equal ones would give the same
  // key.
  return (
    <LightView style={styles.tags} testID="post_tags">
      <AppText style={themed.tagsLabel}>{tr.publication.tags}</AppText>
      {tags.map((tag, index) => (
        <AppText key={index} style={themed.tag}>
          {tag}
        </AppText>
      ))}
    </LightView>
  );
}

/**
 * Layout that needs no theme, created once when the module loads. Tags pack towards the end of the
 * row and wrap, with 8 between neighbours and 6 between rows.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  text: { marginVertical: 16 },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    columnGap: 8,
    rowGap: 6,
  },
});

/**
 * The label and the tags share one text style and differ in weight alone.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    tagsLabel: theme.textTheme.bodyMedium.copyWith({ fontWeight: 500 }).style,
    tag: theme.textTheme.bodyMedium.style,
  }),
);
