/*
 * Checks the bookkeeping of overlapping requests on a bare instance, with no bloc or network.
 */
import { LatestRequests } from './latest_request';

describe('LatestRequests', () => {
  it('keeps only the latest answer and stays busy until every request has answered', () => {
    const requests = new LatestRequests();
    const a = requests.start();
    const b = requests.start();
    expect(requests.busy).toBe(true);
    // `b` is answered first: it is the latest, but `a` is still open, so idle is false.
    expect(requests.finish(b)).toEqual({ isLatest: true, idle: false });
    expect(requests.finish(a)).toEqual({ isLatest: false, idle: true });
    expect(requests.busy).toBe(false);
  });

  it('treats a lone request as the latest', () => {
    const requests = new LatestRequests();
    expect(requests.finish(requests.start())).toEqual({ isLatest: true, idle: true });
  });
});
