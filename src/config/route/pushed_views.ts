import type { ComponentType } from 'react';

import type { PageTransition } from './page_transition';

/** A view pushed onto a stack: what it renders and who waits for its result. */
export interface PushedView {
  /** Absent for a screen key the table does not hold: the stack shows the error route. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly component: ComponentType<any> | undefined;
  readonly props: object;
  readonly transition?: PageTransition;
  settle(result: unknown): void;
}

// navigation params must stay serialisable, so the component and its props live here, keyed by id
const views = new Map<string, PushedView>();
let sequence = 0;

/** Keeps a view until its screen goes; the promise resolves with the value given when it is popped. */
export function registerView(
  component: PushedView['component'],
  props: object,
  transition?: PageTransition,
): { id: string; result: Promise<unknown> } {
  sequence += 1;
  const id = `v${sequence}`;
  let resolve: (value: unknown) => void = () => undefined;
  const result = new Promise<unknown>((r) => {
    resolve = r;
  });
  let settled = false;
  views.set(id, {
    component,
    props,
    transition,
    settle(value) {
      if (settled) return;
      settled = true;
      resolve(value);
    },
  });
  return { id, result };
}

export function pushedView(id: string | undefined): PushedView | undefined {
  return id === undefined ? undefined : views.get(id);
}

/** Settles the view's result (a view closed without a value gives undefined). */
export function settleView(id: string | undefined, result: unknown): void {
  pushedView(id)?.settle(result);
}

/** Forgets a view whose screen has gone, settling its result with undefined when nobody did. */
export function releaseView(id: string): void {
  views.get(id)?.settle(undefined);
  views.delete(id);
}

export function pushedViewCount(): number {
  return views.size;
}
