/** The reading languages as every request to the site carries them. */
export interface RequestLanguages {
  /** The publication languages' names joined by "," (for example "ru,en"). */
  readonly publicationsParam: string;
  /** The interface language's name. */
  readonly interfaceParam: string;
}
