/*
 * Runs CartChanges against the real Debouncer with a one-second wait, while a recording function
 * stands in for the network. Fake timers move the clock by exact amounts, so the tests can tell
 * the moment before a send from the moment of it. Each test builds its own objects through setup,
 * then looks at what was sent and which outcomes were reported.
 */
import { ApiResult } from '../../../core/api_result';
import { Debouncer } from '../../../core/debouncer';
import { NetworkExceptions } from '../../../core/network_exceptions';
import type { TokoraReply } from '../../../network/repositories/tokora/tokora_repository';
import { type CartChangeOutcome, CartChanges } from './cart_changes';

const accepted: TokoraReply = {
  statusCode: 200,
  body: { status: true, message: 'Produk masuk ke keranjang' },
};

/**
 * Without an argument each send is accepted; a test of failures passes its own answer function.
 */
function setup(
  answer: (id: string, qty: string) => ApiResult<TokoraReply> = () => ApiResult.success(accepted),
) {
  const sent: [string, string][] = [];
  const outcomes: CartChangeOutcome[] = [];
  const debouncer = new Debouncer(1000);
  const changes = new CartChanges(
    debouncer,
    async (id, qty) => {
      sent.push([id, qty]);
      return answer(id, qty);
    },
    (outcome) => outcomes.push(outcome),
  );
  return { sent, outcomes, changes, debouncer };
}

describe('the cart quantity changes', () => {
  // The fake clock must be in place before setup schedules anything, or the waits would run in
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one add_cart with the last of three taps, one second after the last', async () => {
    const { sent, changes } = setup();
    changes.change('1001', 2);
    jest.advanceTimersByTime(400);
    changes.change('1001', 3);
    jest.advanceTimersByTime(400);
    changes.change('1001', 4);
    // The taps fall at 0, 400 and 800 ms, and each restarts the wait, so the send is due at 1800;
    // this stops at 1799.
    jest.advanceTimersByTime(999);
    expect(sent).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([['1001', '4']]);
  });

  it('sends the changes of two lines made within a second, each on its own key', async () => {
    const { sent, changes, outcomes } = setup();
    changes.change('1001', 2);
    jest.advanceTimersByTime(300);
    changes.change('1005', 7);
    // The first line is due at 1000 ms and the second at 1300, which is exactly where the clock
    // ends.
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent).toEqual([
      ['1001', '2'],
      ['1005', '7'],
    ]);
    // Only the last outcome is checked, because the first line can be answered, and its round
    // closed, before the second is sent.
    expect(outcomes.at(-1)).toEqual({ failures: [] });
  });

  it('sends what waits at once on settle and waits for the answers', async () => {
    const { sent, changes, outcomes } = setup();
    changes.change('1001', 5);
    changes.change('1005', 1);
    await changes.settle();
    expect(sent).toEqual([
      ['1001', '5'],
      ['1005', '1'],
    ]);
    // Both sends are in flight together, so they close as one round with a single outcome.
    expect(outcomes).toEqual([{ failures: [] }]);
  });

  it.each([
    [
      'a refusal with status false',
      ApiResult.success<TokoraReply>({
        statusCode: 200,
        body: { status: false, message: 'Stok tidak mencukupi' },
      }),
      'Stok tidak mencukupi',
    ],
    [
      'a failed call',
      ApiResult.failure<TokoraReply>(NetworkExceptions.badRequest('Kode transaksi tidak valid')),
      'Kode transaksi tidak valid',
    ],
  ])('reports %s with its text', async (_name, answer, text) => {
    const { changes, outcomes } = setup(() => answer);
    changes.change('1001', 500);
    await changes.settle();
    expect(outcomes).toEqual([{ failures: [text] }]);
  });

  it('sends nothing once cancelled with the screen', async () => {
    const { sent, changes, debouncer } = setup();
    changes.change('1001', 2);
    debouncer.dispose();
    await jest.advanceTimersByTimeAsync(2000);
    expect(sent).toEqual([]);
  });
});
