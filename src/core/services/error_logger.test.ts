import {preferenceMemory} from '@/core/platform/preference_store_fake';

import {ErrorLogger} from './error_logger';

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function stored(): unknown[] {
  return JSON.parse(preferenceMemory.entries.get('error_log') ?? '[]') as unknown[];
}

beforeEach(() => preferenceMemory.reset());

describe('ErrorLogger', () => {
  it('keeps the newest 50 records across a relaunch, in order', async () => {
    const first = ErrorLogger.detached();
    await first.init();
    for (let i = 1; i <= 51; i += 1) first.log({message: `m${i}`});
    await flush();
    expect(stored()).toHaveLength(50);

    const relaunched = ErrorLogger.detached();
    await relaunched.init();
    expect(relaunched.records.map((r) => r.message)).toEqual(Array.from({length: 50}, (_, i) => `m${i + 2}`));
  });

  it('merges records logged before the load after the previous launch, then trims to 50', async () => {
    preferenceMemory.entries.set('error_log', JSON.stringify(Array.from({length: 49}, (_, i) => ({message: `old${i}`}))));
    const logger = ErrorLogger.detached();
    logger.log({message: 'early1'});
    logger.log({message: 'early2'});
    // Nothing written yet: a write now would replace the previous launch's log.
    expect(stored()).toHaveLength(49);
    await logger.init();
    await flush();
    const messages = stored().map((r) => (r as {message: string}).message);
    expect(messages).toHaveLength(50);
    expect(messages[0]).toBe('old1');
    expect(messages.slice(-3)).toEqual(['old48', 'early1', 'early2']);
  });

  it('loads nothing from a stored log that is not JSON, and the next record replaces it', async () => {
    preferenceMemory.entries.set('error_log', '{not json');
    const logger = ErrorLogger.detached();
    await logger.init();
    expect(logger.records).toEqual([]);
    logger.log({message: 'one'});
    await flush();
    expect(stored()).toEqual([{message: 'one'}]);
  });

  it('keeps the objects before a malformed element of the stored list', async () => {
    preferenceMemory.entries.set('error_log', JSON.stringify([{message: 'a'}, 'junk', {message: 'b'}]));
    const logger = ErrorLogger.detached();
    await logger.init();
    expect(logger.records).toEqual([{message: 'a'}]);
  });

  it('keeps records in memory when the store fails', async () => {
    const logger = ErrorLogger.detached();
    await logger.init();
    preferenceMemory.failNext();
    logger.log({message: 'kept'});
    await flush();
    expect(logger.records).toEqual([{message: 'kept'}]);
    expect(preferenceMemory.entries.has('error_log')).toBe(false);
  });
});
