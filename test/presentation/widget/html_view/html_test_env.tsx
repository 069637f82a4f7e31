/*
 * Supplies fakes for visibility and the clipboard, and a function that renders a view under the
 * app's providers with those fakes and recording objects in place. The caller gets back the same
 * instances the providers hold, so a test renders, acts and then reads what was recorded.
 */
import type { ReactElement, ReactNode } from 'react';

import type { RouterPort } from '@/core/component/router/router_port';
import {
  type VisibilityListener,
  type VisibilitySource,
  VisibilitySourceProvider,
} from '@/core/component/visibility';
import {
  type ClipboardPort,
  HtmlLinkEnvironmentProvider,
} from '@/presentation/widget/html_view/html_link_environment';

import { RecordingLogger } from '@test/recording_logger';
import { RecordingLauncher, RecordingRouter } from '@test/recording_router';
import { type RenderedApp, renderApp } from '@test/render_app';

/** Every lazy block is told at once that it is fully on screen. */
export class AllVisibleSource implements VisibilitySource {
  observe(_key: string, _target: unknown, listener: VisibilityListener): () => void {
    // The listener runs before `observe` has returned its unsubscribe function, so a subscriber
    // can't use that function inside this first call.
    listener(1);
    return () => undefined;
  }
}

export class FakeClipboard implements ClipboardPort {
  /**
   * Texts are kept in call order, so a repeated copy shows up as a second entry.
   */
  readonly texts: string[] = [];

  setString(text: string): Promise<void> {
    this.texts.push(text);
    return Promise.resolve();
  }
}

export interface HtmlTestEnvironment {
  readonly router: RecordingRouter;
  readonly launcher: RecordingLauncher;
  readonly clipboard: FakeClipboard;
  readonly logger: RecordingLogger;
  /** Renders the view inside the app's providers and these fakes. */
  render(ui: ReactElement): Promise<RenderedApp>;
}

/** The app's providers with a recording router and fake launcher, clipboard and log. */
export function htmlTestEnvironment(
  router: RouterPort = new RecordingRouter(),
): HtmlTestEnvironment {
  const launcher = new RecordingLauncher();
  const clipboard = new FakeClipboard();
  const logger = new RecordingLogger();
  const environment = { launcher, clipboard, logger };
  const visibility = new AllVisibleSource();
  const within = (children: ReactNode): ReactNode => (
    <VisibilitySourceProvider source={visibility}>
      <HtmlLinkEnvironmentProvider environment={environment}>
        {children}
      </HtmlLinkEnvironmentProvider>
    </VisibilitySourceProvider>
  );
  // The cast isn't checked at run time: a caller that passes its own router and then reads this
  // field must pass a `RecordingRouter`.
  return {
    router: router as RecordingRouter,
    launcher,
    clipboard,
    logger,
    render: (ui) => renderApp(ui, { router, within }),
  };
}
