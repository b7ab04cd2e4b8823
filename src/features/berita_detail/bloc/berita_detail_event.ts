/*
 * Defines the article bloc's one event, which asks for the article with the given id.
 */
import { type Case, makeCase } from '../../../core/union';

export type BeritaDetailEvent = Case<'started', { beritaId: string }>;

export const BeritaDetailEvent = {
  started: (beritaId: string): BeritaDetailEvent =>
    makeCase<BeritaDetailEvent>('BeritaDetailEvent', { kind: 'started', beritaId }),
};
