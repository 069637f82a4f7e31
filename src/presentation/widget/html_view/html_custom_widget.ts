// Elements the app draws with its own views instead of the renderer's: block images become
// lazily loaded images. The result is a description; the view layer draws it.
import type { HtmlConfig } from './html_config';
import { HtmlCustomParser } from './html_custom_parser';
import { type Element, elementChildCount, nextElementSibling, parentElementOf } from './html_dom';

export interface LazyImageReplacement {
  readonly kind: 'lazyImage';
  readonly isEnabled: boolean;
  readonly src: string;
  readonly tooltip: string | undefined;
  readonly label: string | undefined;
}

/** An image of a card's lead: a picture of a fixed height, loaded at once. */
export interface CardImageReplacement {
  readonly kind: 'cardImage';
  readonly src: string;
  readonly label: string | undefined;
}

export type HtmlWidgetReplacement = LazyImageReplacement | CardImageReplacement;

/** Whether an image sits among other elements of a paragraph and stays inline. */
function shouldSkipInlineImage(element: Element): boolean {
  const parent = parentElementOf(element);
  if (parent === undefined) return false;
  if (elementChildCount(parent) <= 1) return false;
  if (parent.name === 'figure') return false;
  return nextElementSibling(element)?.name !== 'br';
}

function buildImageWidget(
  element: Element,
  isImagesVisible: boolean,
): HtmlWidgetReplacement | undefined {
  const src = HtmlCustomParser.extractSource(element);
  if (src === '') return undefined;
  if (shouldSkipInlineImage(element)) return undefined;
  // SVG images (formulas) stay with the renderer, which tints them in the text colour.
  if (HtmlCustomParser.checkSrcExtension(src)) return undefined;
  return {
    kind: 'lazyImage',
    isEnabled: isImagesVisible,
    src,
    tooltip: HtmlCustomParser.extractImgTooltip(element),
    label: HtmlCustomParser.extractImgLabel(element),
  };
}

export const HtmlCustomWidget = Object.freeze({
  builder(element: Element, config: HtmlConfig): HtmlWidgetReplacement | undefined {
    return element.name === 'img' ? buildImageWidget(element, config.isImagesVisible) : undefined;
  },
  _buildImageWidget: buildImageWidget,
  _shouldSkipInlineImage: shouldSkipInlineImage,
});
