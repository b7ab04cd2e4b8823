/*
 * Defines the start event, which carries the page to fetch and whether article bodies are wanted.
 */
import { type Case, makeCase } from '../../../core/union';

export type BeritaTerkiniEvent = Case<'started', { pageNumber: number; showContent: boolean }>;

export const BeritaTerkiniEvent = {
  started: (pageNumber: number, showContent: boolean): BeritaTerkiniEvent =>
    makeCase<BeritaTerkiniEvent>('BeritaTerkiniEvent', { kind: 'started', pageNumber, showContent }),
};
