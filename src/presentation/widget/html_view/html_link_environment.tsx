// What link taps and frame cards need of the platform: the launcher of other apps, the log
// and the clipboard. The app's root may provide its own; tests provide fakes.
import * as Clipboard from 'expo-clipboard';
import { type ReactNode, createContext, useContext } from 'react';

import { ConsoleLogger } from '@/core/component/logger/console_logger';
import type { Logger } from '@/core/component/logger/logger';
import type { LinkLauncher } from '@/core/component/router/link/link_launcher';
import { LinkingLinkLauncher } from '@/core/component/router/link/linking_link_launcher';

export interface ClipboardPort {
  setString(text: string): Promise<unknown>;
}

export interface HtmlLinkEnvironment {
  readonly launcher: LinkLauncher;
  readonly logger: Logger;
  readonly clipboard: ClipboardPort;
}

let platformEnvironment: HtmlLinkEnvironment | undefined;

function platform(): HtmlLinkEnvironment {
  if (platformEnvironment === undefined) {
    const logger = new ConsoleLogger();
    platformEnvironment = {
      launcher: new LinkingLinkLauncher(logger),
      logger,
      clipboard: { setString: (text) => Clipboard.setStringAsync(text) },
    };
  }
  return platformEnvironment;
}

const HtmlLinkEnvironmentContext = createContext<HtmlLinkEnvironment | undefined>(undefined);

export function HtmlLinkEnvironmentProvider({
  environment,
  children,
}: {
  readonly environment: HtmlLinkEnvironment;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <HtmlLinkEnvironmentContext.Provider value={environment}>
      {children}
    </HtmlLinkEnvironmentContext.Provider>
  );
}

/** The nearest environment, else the platform's own. */
export function useHtmlLinkEnvironment(): HtmlLinkEnvironment {
  return useContext(HtmlLinkEnvironmentContext) ?? platform();
}
