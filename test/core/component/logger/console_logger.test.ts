/*
 * Checks what `ConsoleLogger` hands to its sink: the level, the prefix and the order of the
 * arguments. A recording sink keeps the calls in order, and each test compares the whole list, so
 * an extra entry fails as surely as a missing one.
 */
import { ConsoleLogger, type LogSink } from '@/core/component/logger/console_logger';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';

/**
 * All three levels write to one list, which is what makes the order between entries visible.
 */
function recordingSink() {
  const entries: { level: string; parts: unknown[] }[] = [];
  const sink: LogSink = {
    info: (...parts) => entries.push({ level: 'info', parts }),
    warn: (...parts) => entries.push({ level: 'warn', parts }),
    error: (...parts) => entries.push({ level: 'error', parts }),
  };
  return { sink, entries };
}

describe('ConsoleLogger', () => {
  it('writes a title entry before the message, both under INFO', () => {
    const { sink, entries } = recordingSink();
    new ConsoleLogger(sink).info('loaded 3 pages', { title: 'Feed' });
    expect(entries).toEqual([
      { level: 'info', parts: ['[INFO]', 'Feed >'] },
      { level: 'info', parts: ['[INFO]', 'loaded 3 pages'] },
    ]);
  });

  it('writes one INFO entry without a title and one WARNING entry for a warning', () => {
    const { sink, entries } = recordingSink();
    const logger = new ConsoleLogger(sink);
    logger.info('plain');
    // The stack trace becomes a further argument of the same entry, whereas a title gets an entry
    // of its own.
    logger.warning('careful', { stackTrace: 'at x' });
    expect(entries).toEqual([
      { level: 'info', parts: ['[INFO]', 'plain'] },
      { level: 'warn', parts: ['[WARNING]', 'careful', 'at x'] },
    ]);
  });

  it("writes an error's text followed by ' >' under ERROR, never the raw object", () => {
    const { sink, entries } = recordingSink();
    const logger = new ConsoleLogger(sink);
    logger.error(new ValueException(ValueExceptionType.unknownSort));
    // `String(new Error('boom'))` is `Error: boom`; the suffix follows that text.
    logger.error(new Error('boom'), 'at y');
    expect(entries).toEqual([
      { level: 'error', parts: ['[ERROR]', 'ValueException >'] },
      { level: 'error', parts: ['[ERROR]', 'Error: boom >', 'at y'] },
    ]);
  });
});
