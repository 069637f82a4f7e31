import type { Logger } from '@/core/component/logger/logger';
import { SIGN_IN_COOKIE, SIGN_IN_COOKIES } from '@/core/constants/cookie_names';
import type { TokenRepository } from '@/data/repository/token_repository';

import type { SignInHosts } from './sign_in_hosts';
import { loggableAddress, signInNavigation } from './sign_in_navigation';
import type { WebViewCookieStore } from './web_view_cookie_store';

export interface SignInRequestHandlerOptions {
  readonly hosts: SignInHosts;
  readonly logger: Logger;
  readonly cookies: WebViewCookieStore;
  readonly repository: Pick<TokenRepository, 'saveSiteCookies'>;
  /** Hands the session over; its failure is shown by whoever owns the submission. */
  readonly submit: (session: string) => Promise<void>;
}

/**
 * Decides every navigation of the sign-in web view, and when the feed page is reached hands
 * the web view's session to the app. Nothing is handed over once it is disposed.
 */
export class SignInRequestHandler {
  private disposed = false;

  constructor(private readonly options: SignInRequestHandlerOptions) {}

  /**
   * Answers at once: the web view takes any value as an answer, and a promise would allow
   * everything. The feed page's work runs after the answer.
   */
  shouldStartLoad(url: string): boolean {
    const { hosts, logger } = this.options;
    const shown = loggableAddress(url);
    logger.info(shown, { title: 'URL' });
    const decision = signInNavigation(url, hosts);
    if (decision === 'refuse') {
      logger.info(`URL не разрешен: ${shown}`);
      return false;
    }
    if (decision === 'submit') void this.handOver(url);
    return true;
  }

  dispose(): void {
    this.disposed = true;
  }

  private async handOver(url: string): Promise<void> {
    const { logger, cookies, repository, submit } = this.options;
    let held: readonly { readonly name: string; readonly value: string }[];
    try {
      held = await cookies.cookiesOf(url);
    } catch (error) {
      logger.warning(`The sign-in web view's cookies could not be read: ${nameOf(error)}`);
      return;
    }
    if (this.disposed) return;
    const session = held.find((cookie) => cookie.name === SIGN_IN_COOKIE)?.value ?? '';
    if (session === '') {
      logger.warning('The feed page opened without a sign-in cookie; nothing was handed over');
      return;
    }
    try {
      await repository.saveSiteCookies(held.filter((cookie) => !SIGN_IN_COOKIES.has(cookie.name)));
    } catch (error) {
      logger.warning(`The site's other cookies could not be stored: ${nameOf(error)}`);
    }
    if (this.disposed) return;
    submit(session).catch((error: unknown) => {
      logger.warning(`The sign-in could not be saved: ${nameOf(error)}`);
    });
  }
}

// Only the kind of an error: its text could quote what failed to be stored.
function nameOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
