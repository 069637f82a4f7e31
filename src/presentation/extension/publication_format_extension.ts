/*
 * Gives publication formats and types their colours from the theme's colour extension. The tables
 * hold functions that pick a colour, not colours, so tables built once at load time work with
 * whichever colours the caller passes. A key that a table lacks gives undefined, and the caller
 * has to handle that.
 */
import { PublicationFormat } from '@/data/model/publication/publication_format';
import { PublicationType } from '@/data/model/publication/publication_type';
import type { AppColorsExtension } from '@/presentation/theme/app_colors_extension';
import type { Color } from '@/presentation/theme/color';

type Pick = (colors: AppColorsExtension) => Color;

const violet: Pick = (colors) => colors.violet;
const orange: Pick = (colors) => colors.orange;
const green: Pick = (colors) => colors.green;
const magenta: Pick = (colors) => colors.magenta;

const byFormat = new Map<PublicationFormat, Pick>([
  [PublicationFormat.post, violet],
  [PublicationFormat.common, violet],
  [PublicationFormat.example, violet],
  [PublicationFormat.digest, violet],
  [PublicationFormat.opinion, violet],
  [PublicationFormat.review, violet],
  [PublicationFormat.faq, orange],
  [PublicationFormat.roadmap, orange],
  [PublicationFormat.tutorial, orange],
  [PublicationFormat.interview, green],
  [PublicationFormat.reportage, green],
  [PublicationFormat.analytics, magenta],
  [PublicationFormat.retrospective, magenta],
]);

/** The colour of a format label, or undefined for a format without one. */
export function getFormatColor(
  format: PublicationFormat,
  colors: AppColorsExtension,
): Color | undefined {
  // For faq the map gives the orange picker, which returns colors.orange; for a format not in the
  // map the optional call is skipped.
  return byFormat.get(format)?.(colors);
}

export const PublicationFormatExtension = Object.freeze({ getColor: getFormatColor });

/**
 * Kept apart from the format table because the same word can differ in colour: the post type is
 * red here, the post format violet above.
 */
const byType = new Map<PublicationType, Pick>([
  [PublicationType.news, (colors) => colors.green],
  [PublicationType.article, (colors) => colors.blue],
  [PublicationType.post, (colors) => colors.red],
]);

/** The colour of a publication's type badge, or undefined for the other types. */
export function getPublicationTypeColor(
  type: PublicationType,
  colors: AppColorsExtension,
): Color | undefined {
  return byType.get(type)?.(colors);
}
