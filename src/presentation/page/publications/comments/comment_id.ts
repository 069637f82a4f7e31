const PREFIX = 'comment_';

/**
 * The comment a link names: its fragment is "comment_" and the id, or the id alone. None for
 * an absent or empty text.
 */
export function parseCommentId(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  return text.startsWith(PREFIX) ? text.slice(PREFIX.length) : text;
}
