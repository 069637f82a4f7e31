/*
 * Renders whole publication cards and checks what each kind of publication shows, where a tap
 * leads, and how the stored feed settings change the card. PublicationCardWidget is tested first,
 * by publication type; CommonCardWidget follows, with images and descriptions switched on and off
 * both at the start and while the card is on screen. The last part covers the placeholder card,
 * whose texts exist in the tree but must be neither visible nor read aloud.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { PublicationFlowRoute } from '@/core/component/router/route';
import { PublicationFormat } from '@/data/model/publication/publication_format';
import { PublicationType } from '@/data/model/publication/publication_type';
import { RenderType } from '@/data/model/publication/render_type';
import { CommonCardWidget } from '@/presentation/page/publications/widget/card/common_card_widget';
import { PublicationCardWidget } from '@/presentation/page/publications/widget/card/publication_card_widget';
import { SkeletonCardWidget } from '@/presentation/page/publications/widget/card/skeleton_card_widget';

import { article, lead, post } from '@test/publication_records';
import { RecordingRouter } from '@test/recording_router';
import { renderApp } from '@test/render_app';

/** The feed settings as stored, so the cards read them from the start. */
const feed = (isImageVisible: boolean, isDescriptionVisible: boolean) => ({
  feed_config: JSON.stringify({
    isImageVisible,
    isDescriptionVisible,
    navigationMode: 'infiniteScroll',
  }),
});

/**
 * A different address from the picture inside the lead's HTML below, so the lead image and an
 * image within the text are two separate things.
 */
const IMAGE = 'https://images.example.org/lead.png';

describe('PublicationCardWidget', () => {
  it('draws nothing for a megaproject', async () => {
    await renderApp(
      <PublicationCardWidget
        publication={article({ id: '9', type: PublicationType.megaproject })}
        isTypeVisible
      />,
    );
    expect(screen.queryByTestId('publication_card.9')).toBeNull();
  });

  it('shows an article with its header, title, statistics and hubs; a tap pushes its page', async () => {
    const router = new RecordingRouter();
    await renderApp(<PublicationCardWidget publication={article()} isTypeVisible />, { router });
    expect(screen.getByRole('button', { name: 'alice' })).toBeOnTheScreen();
    expect(screen.getByText('Как устроен сборщик мусора')).toBeOnTheScreen();
    expect(screen.getByText('Статья')).toBeOnTheScreen();
    expect(screen.getByText('7 мин')).toBeOnTheScreen();
    expect(screen.getByText('Go')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('publication_card.101.title')));
    // An article is pushed onto the router's stack. The post further down is checked against the
    // navigated list instead, so the two kinds of card must not be made to share one tap handler
    // without care.
    expect(router.pushed).toEqual([new PublicationFlowRoute({ id: '101', type: 'article' })]);
  });

  // The first column only fills in the test's name. An undefined label in the last column means
  // that the whole label row must be missing, not that it is empty.
  it.each([
    ['a format and no labels: the format label', PublicationFormat.tutorial, 'Туториал'],
    ['neither format nor labels: no label row', undefined, undefined],
  ])('shows for %s', async (_, format, label) => {
    await renderApp(<PublicationCardWidget publication={article({ format })} isTypeVisible />);
    if (label === undefined) expect(screen.queryByTestId('publication_labels')).toBeNull();
    else expect(screen.getByTestId('publication_labels')).toHaveTextContent(label);
  });

  // A reading time of 0 leaves out the clock stat altogether. The views stat is checked too, which
  // shows that the row was drawn and only these two entries are gone.
  it('hides the type stat when asked, and shows no clock for 0 minutes', async () => {
    await renderApp(
      <PublicationCardWidget publication={article({ readingTime: 0 })} isTypeVisible={false} />,
    );
    expect(screen.queryByText('Статья')).toBeNull();
    expect(screen.queryByTestId('publication_stat.reading_time')).toBeNull();
    expect(screen.getByTestId('publication_stat.views')).toBeOnTheScreen();
  });

  it('shows a post with its text and "Теги:" even without tags; a tap goes back to it', async () => {
    const router = new RecordingRouter();
    await renderApp(<PublicationCardWidget publication={post()} isTypeVisible />, { router });
    expect(screen.getByText('Короткий пост')).toBeOnTheScreen();
    // The record has no tags here, yet the caption must still be drawn.
    expect(screen.getByTestId('post_tags')).toHaveTextContent('Теги:');
    expect(screen.getByText('Пост')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('publication_card.202.text')));
    expect(router.navigated).toEqual([new PublicationFlowRoute({ id: '202', type: 'post' })]);
  });

  it('lists the tags of a post after "Теги:"', async () => {
    await renderApp(
      <PublicationCardWidget publication={post({ tags: ['go', 'gc'] })} isTypeVisible />,
    );
    // Text content runs the pieces together, so the caption and the tags "go" and "gc" read as
    // "Теги:gogc" with no spaces.
    expect(screen.getByTestId('post_tags')).toHaveTextContent('Теги:gogc');
  });
});

describe('CommonCardWidget and the feed settings', () => {
  // The lead mixes a heading, a paragraph, a line break and an image, so one record shows what
  // each setting removes. The heading depends on neither setting and stays even with both off.
  const withLead = article({
    leadData: lead(
      '<h3>Итоги</h3><p>Первый абзац.</p><br><img src="https://images.example.org/in.png">',
      IMAGE,
    ),
  });

  it('with both off: no lead image, no paragraphs or images of the lead, and an 8 px gap', async () => {
    await renderApp(
      <CommonCardWidget publication={withLead} renderType={RenderType.plain} isTypeVisible />,
      { preferences: feed(false, false) },
    );
    expect(screen.queryByTestId('publication_card.lead_image')).toBeNull();
    // The gap is 8 with both settings off and 16 as soon as one of them is on; the test with
    // descriptions on walks through the other combinations.
    expect(screen.getByTestId('publication_card.101.lead_gap')).toHaveStyle({ height: 8 });
    expect(screen.getByText('Итоги')).toBeOnTheScreen();
    expect(screen.queryByText('Первый абзац.')).toBeNull();
    expect(screen.queryByTestId('network_image')).toBeNull();
  });

  it('with images on: the lead image and the lead’s own images, 200 px high', async () => {
    await renderApp(
      <CommonCardWidget publication={withLead} renderType={RenderType.plain} isTypeVisible />,
      { preferences: feed(true, false) },
    );
    expect(screen.getByTestId('publication_card.lead_image')).toBeOnTheScreen();
    // The lead's image opens the viewer on a tap, like the lead image.
    expect(screen.getByTestId('network_image.open')).toHaveStyle({ height: 200 });
    // Images alone are on, so the paragraph must stay hidden: the two settings work independently.
    expect(screen.queryByText('Первый абзац.')).toBeNull();
  });

  it('with descriptions on: the paragraphs, and the gap follows the setting', async () => {
    const app = await renderApp(
      <CommonCardWidget publication={withLead} renderType={RenderType.plain} isTypeVisible />,
      { preferences: feed(false, true) },
    );
    expect(screen.getByText('Первый абзац.')).toBeOnTheScreen();
    const gap = () => screen.getByTestId('publication_card.101.lead_gap');
    expect(gap()).toHaveStyle({ height: 16 });
    // The settings change through the holder while the card is mounted, so the card has to follow
    // them live and not just read them once. With images off the gap goes from 16 to 8, then
    // switching images on alone brings it back to 16.
    await act(async () => app.holders.settings.changeFeedDescVisibility(false));
    expect(gap()).toHaveStyle({ height: 8 });
    await act(async () => app.holders.settings.changeFeedImageVisibility(true));
    expect(gap()).toHaveStyle({ height: 16 });
  });
});

describe('SkeletonCardWidget', () => {
  it('shows the stand-in author, title and hubs, the image box and the description as set', async () => {
    await renderApp(
      <SkeletonCardWidget authorAlias="lorem" title="Ipsum dolor" description="Sit amet" />,
      {
        preferences: feed(true, true),
      },
    );
    // Hidden from screen readers: it stands for content that is not there yet.
    const hidden = { includeHiddenElements: true };
    // Queries skip elements hidden from accessibility unless told otherwise. The same text must be
    // missing here and found on the next line, which together prove that it is drawn but hidden.
    expect(screen.queryByText('lorem')).toBeNull();
    expect(screen.getByText('lorem', hidden)).toBeOnTheScreen();
    expect(screen.getByText('Ipsum dolor', hidden)).toBeOnTheScreen();
    // The placeholder has three hubs with the same title, and further down three stats with the
    // same value, so a query for a single match would throw.
    expect(screen.getAllByText('Empty Hub', hidden)).toHaveLength(3);
    expect(screen.getByTestId('skeleton_card.image', hidden)).toHaveStyle({ height: 200 });
    expect(screen.getByText('Sit amet', hidden)).toBeOnTheScreen();
    expect(screen.getAllByText('val', hidden)).toHaveLength(3);
  });

  it('draws its texts as bars only, no word showing', async () => {
    await renderApp(
      <SkeletonCardWidget authorAlias="lorem" title="Ipsum dolor" description="Sit amet" />,
      { preferences: feed(true, true) },
    );
    const hidden = { includeHiddenElements: true };
    // The colour the letters take: their own, or the nearest text's around them.
    const letterColour = (view: ReturnType<typeof screen.getByText> | null): unknown => {
      // A nested text without a colour of its own inherits one, so the walk goes up the parents to
      // the first style that sets it. Flattening is needed because a style can be an array, in
      // which the later entries win.
      for (let node = view; node !== null; node = node.parent) {
        const colour = StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.color;
        if (colour !== undefined) return colour;
      }
      // Reached when no ancestor sets a colour. The result is then not "transparent", so the test
      // fails, as it should for letters in the default colour.
      return undefined;
    };
    for (const text of ['lorem', 'Ipsum dolor', 'Sit amet', 'Empty Hub', 'val']) {
      // The query throws when nothing matches, so a text missing from the card fails the test and
      // is not passed over by an empty loop.
      for (const view of screen.getAllByText(text, hidden)) {
        expect(letterColour(view)).toBe('transparent');
      }
    }
  });
});
