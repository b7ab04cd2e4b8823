/*
 * Drives the debouncer through its waiting, running and disposed states. Timing tests use fake
 * timers and step the clock to the exact edge of the quiet period, while the two flush tests
 * switch back to real timers because their actions await a real timeout. The actions push to an
 * array or are mocks, which shows what ran and how often.
 */
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last action of a key once the key has been quiet', () => {
    const debouncer = new Debouncer(300);
    const ran: string[] = [];
    debouncer.run('search', () => void ran.push('k'));
    jest.advanceTimersByTime(200);
    debouncer.run('search', () => void ran.push('ka'));
    // The second run at 200 ms restarted the 300 ms wait, so the action is due at 500 ms: this
    // step stops at 499 and the next one reaches it.
    jest.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['ka']);
  });

  it('keeps one slot per key, so two fields never cancel each other', () => {
    const debouncer = new Debouncer(100);
    const ran: string[] = [];
    debouncer.run('nik', () => void ran.push('nik'));
    debouncer.run('kk', () => void ran.push('kk'));
    jest.advanceTimersByTime(100);
    // Sorted because the test is about both keys having run, not about their order.
    expect(ran.sort()).toEqual(['kk', 'nik']);
  });

  it('waits a second unless told otherwise', () => {
    const debouncer = new Debouncer();
    const action = jest.fn();
    debouncer.run('a', action);
    jest.advanceTimersByTime(999);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('flushes a waiting action at once and waits for it to finish', async () => {
    jest.useRealTimers();
    // With a wait of ten seconds, the test can finish in time only if `flush` runs the action
    // itself instead of waiting for the timer.
    const debouncer = new Debouncer(10_000);
    const ran: string[] = [];
    debouncer.run('save', async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      ran.push('saved');
    });
    await debouncer.flush('save');
    expect(ran).toEqual(['saved']);
    // Nothing is waiting any more, so a flush of all keys must not run the saved action again.
    await debouncer.flush();
    expect(ran).toEqual(['saved']);
  });

  it('flush waits for an action already running', async () => {
    jest.useRealTimers();
    const debouncer = new Debouncer(1);
    const ran: string[] = [];
    debouncer.run('save', async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      ran.push('saved');
    });
    // After 5 ms the 1 ms timer has normally fired and the action is inside its 20 ms wait, so
    // `flush` finds no timer and has to await the running promise.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await debouncer.flush();
    expect(ran).toEqual(['saved']);
  });

  it.each([
    ['cancel of its key', (d: Debouncer) => d.cancel('a')],
    ['cancel of every key', (d: Debouncer) => d.cancel()],
    ['dispose', (d: Debouncer) => d.dispose()],
  ])('drops a waiting action on %s', (_name, stop) => {
    const debouncer = new Debouncer(100);
    const action = jest.fn();
    debouncer.run('a', action);
    stop(debouncer);
    // Goes well past the 100 ms wait, so a timer that survived `stop` would show up as a call.
    jest.advanceTimersByTime(200);
    expect(action).not.toHaveBeenCalled();
  });

  it('ignores runs after dispose', () => {
    const debouncer = new Debouncer(100);
    debouncer.dispose();
    const action = jest.fn();
    debouncer.run('a', action);
    jest.advanceTimersByTime(200);
    expect(action).not.toHaveBeenCalled();
  });
});
