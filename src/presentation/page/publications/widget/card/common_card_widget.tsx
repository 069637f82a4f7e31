/*
 * Draws a feed card from a header block, a lead and a footer, and opens the publication when the
 * card or its title is pressed. CommonCardWidget reads no feed settings itself: CommonCardLead and
 * LeadImage subscribe to them, so a change of settings reaches those parts without passing through
 * the card's props. The publication record is handed down as it came, and each part picks out what
 * it needs.
 */
import { type ReactNode, memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { PublicationFlowRoute } from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import type { PublicationCommon } from '@/data/model/publication/publication_common';
import type { RenderType } from '@/data/model/publication/render_type';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { LightView } from '@/presentation/widget/light/light_view';
import { NetworkImageWidget } from '@/presentation/widget/network_image_widget';

import { CardHtmlWidget } from './card_html_widget';
import { PublicationStatsWidget } from '../stats/publication_stats_widget';
import { PublicationFooterWidget } from './components/publication_footer_widget';
import { PublicationHeaderWidget } from './components/publication_header_widget';
import { PublicationHubsWidget } from './components/publication_hubs_widget';
import { PublicationLabelList } from './components/publication_label_list';
import { TitleWidget } from './components/title_widget';
import { useFeedConfig, useFeedImageVisible } from './use_feed_settings';

/** The card of an article or a news item; a tap outside its controls opens the publication. */
export const CommonCardWidget = memo(function CommonCardWidget({
  publication,
  renderType,
  isTypeVisible,
}: {
  readonly publication: PublicationCommon;
  readonly renderType: RenderType;
  readonly isTypeVisible: boolean;
}): ReactNode {
  const router = useAppRouter();
  const { id, type } = publication;
  // One callback for both the card and its title, so touch and screen reader users end up on the
  // same route.
  const open = useCallback(() => {
    // The route takes the type's name and not the type object. The push is not awaited, so its
    // failure is caught here and reported.
    router.push(new PublicationFlowRoute({ id, type: type.name })).catch(reportError);
  }, [router, id, type]);
  // A format alone is enough to show the list, even with no labels. With neither, the element is
  // left out altogether, so that it cannot take up one of the block's gaps of 12.
  const hasLabels = publication.postLabels.length > 0 || publication.format !== undefined;
  return (
    <OrvelCard onPress={open} accessible={false} testID={`publication_card.${id}`}>
      <LightView style={styles.block}>
        <PublicationHeaderWidget publication={publication} />
        {/* The title is the card's link for screen readers, which reach each control on it. */}
        <TitleWidget
          titleHtml={publication.titleHtml}
          renderType={renderType}
          onPress={open}
          testID={`publication_card.${id}.title`}
        />
        <PublicationStatsWidget publication={publication} isTypeVisible={isTypeVisible} />
        <PublicationHubsWidget hubs={publication.hubs} />
        {hasLabels ? (
          <PublicationLabelList format={publication.format} labels={publication.postLabels} />
        ) : null}
      </LightView>
      <CommonCardLead publication={publication} />
      <PublicationFooterWidget publication={publication} isCard />
    </OrvelCard>
  );
});

/** The gap, the lead image and the excerpt: what the feed settings change. */
function CommonCardLead({ publication }: { readonly publication: PublicationCommon }): ReactNode {
  // Subscribed to here so that a change in these settings redraws the lead and not the whole card.
  const { isImageVisible, isDescriptionVisible } = useFeedConfig();
  const { leadData, id } = publication;
  // The gap is 16 when images or descriptions are on and 8 when both are off; descriptions without
  // images still give 16. The excerpt stays mounted either way and receives the flags, so hiding
  // its paragraphs or images is left to the HTML view. A record without a lead image skips
  // LeadImage whatever the settings say.
  return (
    <>
      <LightView
        style={isImageVisible || isDescriptionVisible ? styles.wideGap : styles.gap}
        testID={`publication_card.${id}.lead_gap`}
      />
      {leadData.image.isEmpty ? null : <LeadImage url={leadData.image.url} />}
      <CardHtmlWidget
        html={leadData.textHtml}
        isParagraphsVisible={isDescriptionVisible}
        isImagesVisible={isImageVisible}
        testID={`publication_card.${id}.lead`}
      />
    </>
  );
}

/**
 * Its only prop is a string, so memo can skip it when the lead is drawn again with the same
 * address.
 */
const LeadImage = memo(function LeadImage({ url }: { readonly url: string }): ReactNode {
  const isImageVisible = useFeedImageVisible();
  // Returning null also removes the margin of 8 under the image, since that space belongs to the
  // image's own style and not to the lead.
  if (!isImageVisible) return null;
  return (
    <NetworkImageWidget
      url={url}
      height={200}
      isTapEnabled
      style={styles.imageGap}
      testID="publication_card.lead_image"
    />
  );
});

const styles = StyleSheet.create({
  block: { gap: 12 },
  gap: { height: 8 },
  wideGap: { height: 16 },
  imageGap: { marginBottom: 8 },
});
