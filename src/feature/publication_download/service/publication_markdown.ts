// The Markdown engine with its HTML parser: a big part of the bundle, loaded with the first
// Markdown save (`PublicationTextConverter.ready`). It imports nothing of the app's own, so
// loading it shares no code with the start-up that would have to come before the first frame.
import {
  NodeHtmlMarkdown,
  PostProcessResult,
  type TranslatorConfigObject,
} from 'node-html-markdown';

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

/** The Markdown of an HTML text, trimmed at both ends. */
export function htmlToMarkdown(html: string): string {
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
  return converter
    .translate(html)
    .replace(/^[\r\n]+/, '')
    .replace(/\s+$/, '');
}
