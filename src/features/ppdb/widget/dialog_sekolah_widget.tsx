import React from 'react';

import type { SchoolMod } from '../../../network/model/ppdb/school_mod';
import { SchoolCardDialog } from './school_card_dialog';

export interface DialogSekolahWidgetProps {
  school: SchoolMod;
  onBack: () => void;
  /** Opens the code-and-phone check; the dialog stays beneath it. */
  onContinue: () => void;
}

/** The remaining-quota table's school card. */
export function DialogSekolahWidget({
  school,
  onBack,
  onContinue,
}: DialogSekolahWidgetProps): React.JSX.Element {
  return <SchoolCardDialog school={school} onBack={onBack} onContinue={onContinue} testID="school_dialog" />;
}
