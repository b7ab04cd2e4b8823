/*
 * Holds the editable scores of the report form and flattens them into the table that is sent, both
 * under keys such as kelas7-<subject>.
 */
import { useRef } from 'react';

import {
  scoreSubjects,
  type ScoreTable,
  scoreTerms,
} from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import { TextController } from '../../../widgets/forms/text_controller';
import { type ScoreControllers } from '../widget/raport_expansion_tile';

/** One score controller per term and subject, made once. */
export function useScoreControllers(): ScoreControllers {
  // Starts as null so the controllers are built on the first render only; later renders keep the
  // typed text.
  const ref = useRef<Map<string, TextController> | null>(null);
  if (!ref.current) {
    ref.current = new Map();
    for (const n of scoreTerms)
      for (const s of scoreSubjects) ref.current.set(`kelas${n}-${s}`, new TextController());
  }
  return ref.current;
}

export const scoreTable = (controllers: ScoreControllers): ScoreTable =>
  Object.fromEntries([...controllers].map(([key, c]) => [key, c.text]));
