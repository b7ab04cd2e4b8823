/** One request started through `LatestRequests`. */
export interface RequestTicket {
  readonly id: number;
}

/** What a finished request may do: show its answer only when it is the latest, close the wait when none is left. */
export interface RequestEnd {
  readonly isLatest: boolean;
  readonly idle: boolean;
}

/**
 * Tracks overlapping requests of one kind: answers of older requests are dropped once a newer
 * one has started, and the waiting dialog stays up until every request has answered.
 */
export class LatestRequests {
  private latest = 0;
  private open = 0;

  /** Whether any request is still waiting for its answer. */
  get busy(): boolean {
    return this.open > 0;
  }

  start(): RequestTicket {
    this.open++;
    return { id: ++this.latest };
  }

  finish(ticket: RequestTicket): RequestEnd {
    this.open = Math.max(0, this.open - 1);
    return { isLatest: ticket.id === this.latest, idle: this.open === 0 };
  }
}
