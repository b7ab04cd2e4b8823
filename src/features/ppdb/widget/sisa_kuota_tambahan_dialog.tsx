import React from 'react';

import type { SchoolMod } from '../../../network/model/ppdb/school_mod';
import { SchoolCardDialog } from './school_card_dialog';

export interface SisaKuotaTambahanDialogProps {
  school: SchoolMod;
  onBack: () => void;
  /** Opens the re-registration; the card stays beneath it. */
  onContinue: () => void;
}

/** The additional-quota table's school card. */
export function SisaKuotaTambahanDialog({
  school,
  onBack,
  onContinue,
}: SisaKuotaTambahanDialogProps): React.JSX.Element {
  return <SchoolCardDialog school={school} onBack={onBack} onContinue={onContinue} testID="tambahan_card" />;
}
