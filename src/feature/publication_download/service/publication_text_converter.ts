import {
  NodeHtmlMarkdown,
  PostProcessResult,
  type TranslatorConfigObject,
} from 'node-html-markdown';

import { PublicationDownloadFormat } from '@/feature/publication_download/model/publication_download_format';

// The page a saved HTML publication is wrapped in: a UTF-8 head with a mobile viewport.
const HTML_HEAD =
  '      <html>\n' +
  '        <head>\n' +
  '          <meta charset="utf-8">\n' +
  '          <meta name="viewport" content="width=device-width,initial-scale=1.0,viewport-fit=cover,maximum-scale=1,user-scalable=0">\n' +
  '        </head>\n' +
  '        <body>';
const HTML_TAIL = '</body>\n      </html>\n     ';

const setext =
  (underline: string): TranslatorConfigObject[string] =>
  () => ({
    surroundingNewlines: 2,
    postprocess: ({ content }) => {
      // The underline, as long as the title, ends a one-line title; an empty heading would
      // leave a bare rule.
      const title = content.trim().replace(/\s*\n\s*/g, ' ');
      if (title === '') return PostProcessResult.RemoveNode;
      return `${title}\n${underline.repeat(title.length)}`;
    },
  });

// Plain parsing (no DOM), indented code blocks, setext headings for the two top levels.
let converter: NodeHtmlMarkdown | undefined;
function markdownConverter(): NodeHtmlMarkdown {
  converter ??= new NodeHtmlMarkdown(
    {
      preferNativeParser: false,
      codeBlockStyle: 'indented',
      bulletMarker: '*',
      emDelimiter: '_',
      strongDelimiter: '**',
      codeFence: '```',
      useInlineLinks: true,
    },
    {
      h1: setext('='),
      h2: setext('-'),
      hr: { content: '* * *', recurse: false },
    },
  );
  return converter;
}

/** Turns a publication's HTML into the text of the file it is saved as. */
export class PublicationTextConverter {
  constructor(
    readonly html: string,
    readonly format: PublicationDownloadFormat,
  ) {}

  convert(): string {
    if (this.format === PublicationDownloadFormat.html) return HTML_HEAD + this.html + HTML_TAIL;
    return markdownConverter()
      .translate(this.html)
      .replace(/^[\r\n]+/, '')
      .replace(/\s+$/, '');
  }
}
