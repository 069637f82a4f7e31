// The browser's frame: an iframe in the site's sandbox (less top navigation), never the
// body's markup injected into the page.
import { type ReactNode, createElement } from 'react';

import { frameSandbox, isFrameSource } from './frame_policy';

export interface FrameWebViewProps {
  readonly src: string;
  readonly sandbox: readonly string[] | undefined;
}

export function FrameWebView({ src, sandbox }: FrameWebViewProps): ReactNode {
  if (!isFrameSource(src)) return null;
  return createElement('iframe', {
    src,
    sandbox: frameSandbox(sandbox),
    referrerPolicy: 'strict-origin-when-cross-origin',
    allow: 'fullscreen; encrypted-media; picture-in-picture',
    loading: 'lazy',
    'data-testid': 'html.frame.web_view',
    style: { border: 0, width: '100%', height: '100%' },
  });
}
