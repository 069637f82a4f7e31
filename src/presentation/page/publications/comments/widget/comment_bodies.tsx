import { useState } from 'react';

import { HtmlRenderCache, useHtmlRenderCache } from '@/presentation/widget/html_view';

/** The comment tree's bodies, each parsed once; a view outside a tree keeps its own. */
export function useCommentBodies(): HtmlRenderCache {
  const shared = useHtmlRenderCache();
  const [own] = useState(() => (shared === undefined ? new HtmlRenderCache() : undefined));
  return shared ?? (own as HtmlRenderCache);
}
