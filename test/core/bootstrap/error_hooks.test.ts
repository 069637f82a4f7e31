import { installErrorHooks, type HookTarget } from '@/core/bootstrap/error_hooks';
import { ConsoleLogger, type LogSink } from '@/core/component/logger/console_logger';
import { reportError, setErrorReporter } from '@/core/component/state';
import { configureDependencies } from '@/di/configure_dependencies';
import { SUMMARY_TOKEN_KEY } from '@/summary_client/summary_client';

import { FakeSite } from '@test/fake_site';
import { MemoryStorage } from '@test/memory_storage';
import { testPlatform } from '@test/test_platform';

/** Keeps every line the logger writes, as text. */
class RecordingSink implements LogSink {
  readonly lines: string[] = [];

  info(...parts: unknown[]): void {
    this.lines.push(parts.map(String).join(' '));
  }

  warn(...parts: unknown[]): void {
    this.lines.push(parts.map(String).join(' '));
  }

  error(...parts: unknown[]): void {
    this.lines.push(parts.map(String).join(' '));
  }
}

type Listener = (event: {
  error?: unknown;
  reason?: unknown;
  message?: unknown;
  preventDefault(): void;
}) => void;

/** The globals the hooks install on, keeping what was installed. */
function hookTarget() {
  // The handlers are optional because nothing is set until installErrorHooks runs. The tests call
  // them with ?., so a hook that was not installed shows up as a missing log line instead of a
  // TypeError.
  const installed: {
    uncaught?: (error: unknown) => void;
    unhandled?: (id: number, error: unknown) => void;
    listeners: Map<string, Listener>;
  } = { listeners: new Map() };
  const target: HookTarget = {
    ErrorUtils: { setGlobalHandler: (handler) => (installed.uncaught = handler) },
    HermesInternal: {
      enablePromiseRejectionTracker: ({ onUnhandled }) => (installed.unhandled = onUnhandled),
    },
    addEventListener: (type, listener) => installed.listeners.set(type, listener as Listener),
  };
  return { target, installed };
}

/**
 * Turns a rejection into a value the test can pass on. The last throw stands outside the try on
 * purpose: inside it, the catch would return that error as if the call had failed.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}

describe('installErrorHooks', () => {
  it('logs uncaught errors and rejections and keeps the app going', () => {
    const sink = new RecordingSink();
    const { target, installed } = hookTarget();
    installErrorHooks(new ConsoleLogger(sink), target);
    const prevented: string[] = [];

    installed.uncaught?.(new Error('thrown'));
    installed.unhandled?.(1, new Error('rejected'));
    installed.listeners.get('error')?.({
      error: new Error('window error'),
      preventDefault: () => prevented.push('error'),
    });
    installed.listeners.get('unhandledrejection')?.({
      reason: new Error('window rejection'),
      preventDefault: () => prevented.push('rejection'),
    });

    // Only the text before the first ' >' is compared, so whatever the logger adds after it may
    // vary. The order follows the four calls above.
    expect(sink.lines.map((line) => line.split(' >')[0])).toEqual([
      '[ERROR] Error: thrown',
      '[ERROR] Error: rejected',
      '[ERROR] Error: window error',
      '[ERROR] Error: window rejection',
    ]);
    // Both window events must have their default handling stopped, once each.
    expect(prevented).toEqual(['error', 'rejection']);
  });

  it('survives a logger that throws', () => {
    const { target, installed } = hookTarget();
    installErrorHooks(
      {
        info() {},
        warning() {},
        error() {
          throw new Error('logger down');
        },
      },
      target,
    );
    // An error thrown while logging must stay inside the handler, or handling one error would
    // raise another.
    expect(() => installed.uncaught?.(new Error('x'))).not.toThrow();
  });
});

describe('what the hooks log of failed requests', () => {
  let site: FakeSite;
  let summary: FakeSite;

  beforeAll(async () => {
    site = await FakeSite.start();
    summary = await FakeSite.start();
  });
  afterAll(async () => {
    await site.close();
    await summary.close();
  });

  it('never holds the sign-in cookie, the CSRF token or the summary token', async () => {
    const SITE_TOKEN = 'site-secret-4711';
    const CSRF_TOKEN = 'csrf-secret-4712';
    const SUMMARY_TOKEN = 'summary-secret-4713';
    const sink = new RecordingSink();
    const logger = new ConsoleLogger(sink);
    const secrets = new MemoryStorage();
    // Stored before the container is built, so the token is there whenever a service first reads
    // it.
    await secrets.write(SUMMARY_TOKEN_KEY, SUMMARY_TOKEN);
    const container = await configureDependencies(
      logger,
      testPlatform({
        hosts: { siteOrigin: site.origin, summaryOrigin: summary.origin },
        secureStorage: secrets,
      }),
    );
    const { target, installed } = hookTarget();
    installErrorHooks(logger, target);
    // reportError in the loop below ends in the same logger, so its output lands in the same sink.
    setErrorReporter((error, stackTrace) => logger.error(error, stackTrace));
    await container.resolve('tokenRepository').saveToken(SITE_TOKEN);
    // The page supplies the CSRF token that the profile request has to carry; the 500 then makes
    // that request fail after the token was sent.
    site
      .on('GET', '/ru/conversations/', { body: `<meta name="csrf-token" content="${CSRF_TOKEN}">` })
      .on('GET', '/kek/v2/me', { status: 500, body: { message: 'broken' } });
    summary.on('POST', '/api/sharing-url', { status: 500, body: { message: 'broken' } });

    // The awaits inside the array run one after the other, so the profile request is over before
    // the summary request begins.
    const failures = [
      await failureOf(container.resolve('profileService').fetchMe()),
      await failureOf(container.resolve('summaryRepository').fetchSummary('https://x.ru/a/1/')),
    ];
    // Proves that all three secrets really went out. Without these checks the search at the end
    // would also pass if no request had carried them.
    const [me] = site.requestsTo('/kek/v2/me');
    expect(me.cookie('kintra_web_sid')).toBe(SITE_TOKEN);
    expect(me.header('csrf-token')).toBe(CSRF_TOKEN);
    expect(summary.requests[0].header('authorization')).toBe(`OAuth ${SUMMARY_TOKEN}`);

    for (const failure of failures) {
      installed.uncaught?.(failure);
      installed.unhandled?.(1, failure);
      installed.listeners.get('unhandledrejection')?.({ reason: failure, preventDefault() {} });
      reportError(failure);
    }

    // Two failures over four routes make 8 entries. It is a lower bound, so further lines logged
    // during the requests do no harm.
    expect(sink.lines.length).toBeGreaterThanOrEqual(8);
    const written = sink.lines.join('\n');
    // Both exception names must appear, which shows that the failures themselves were written and
    // not just some empty entries.
    expect(written).toContain('FetchException');
    expect(written).toContain('SummaryException');
    for (const secret of [SITE_TOKEN, CSRF_TOKEN, SUMMARY_TOKEN]) {
      expect(written).not.toContain(secret);
    }
  });
});
