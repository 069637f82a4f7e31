import { PublicationDownloadFormat } from '@/feature/publication_download/model/publication_download_format';

import type * as PublicationMarkdown from './publication_markdown';

// The page a saved HTML publication is wrapped in: a UTF-8 head with a mobile viewport.
const HTML_HEAD =
  '      <html>\n' +
  '        <head>\n' +
  '          <meta charset="utf-8">\n' +
  '          <meta name="viewport" content="width=device-width,initial-scale=1.0,viewport-fit=cover,maximum-scale=1,user-scalable=0">\n' +
  '        </head>\n' +
  '        <body>';
const HTML_TAIL = '</body>\n      </html>\n     ';

let markdown: typeof PublicationMarkdown | undefined;

/** Turns a publication's HTML into the text of the file it is saved as. */
export class PublicationTextConverter {
  constructor(
    readonly html: string,
    readonly format: PublicationDownloadFormat,
  ) {}

  /** Loads what `convert` needs: for Markdown the engine, once, on the first save. */
  async ready(): Promise<void> {
    if (this.format === PublicationDownloadFormat.markdown) {
      markdown ??= await import('./publication_markdown');
    }
  }

  /** The file's text; a Markdown one once `ready` has finished. */
  convert(): string {
    if (this.format === PublicationDownloadFormat.html) return HTML_HEAD + this.html + HTML_TAIL;
    if (markdown === undefined) throw new Error('convert() before ready() of a Markdown file');
    return markdown.htmlToMarkdown(this.html);
  }
}
