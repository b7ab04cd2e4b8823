import { useState } from 'react';

import { PpdbDaftarDeployment } from '../../../config/deployment';
import { usePageNavigator } from '../../../config/route/page_navigator';
import type { UploadFile } from '../../../platform/upload_file.types';
import { daftarStore } from '../bloc/daftar_store';
import { type UploadFormBloc } from '../bloc/upload_form_bloc';
import { showConfirmDialog } from '../widget/alert_widget';
import { useUploadOutcome } from '../widget/upload_outcome';

export interface UploadRouteFormProps {
  route: string;
  bloc: UploadFormBloc;
}

export type Slot = UploadFile | undefined;

/** The stored coordinates, else the regency's default pair. */
export function formCoordinates(): { lat: number; long: number } {
  return daftarStore.coordinates() ?? PpdbDaftarDeployment.defaultCoordinates();
}

/** The part every route form shares: stored NISN, the way to the pact on success, the missing-NISN notice. */
export function useRouteForm(route: string, bloc: UploadFormBloc) {
  const nav = usePageNavigator();
  const [nisn] = useState(() => daftarStore.nisn());
  const [missingNisn, setMissingNisn] = useState(false);
  const busy = useUploadOutcome(bloc, () => void nav.replace('PaktaIntegritasPage', { route }));
  /** Runs `send` with the NISN once the user confirms; without a NISN nothing is sent. */
  const confirmAndSend = (send: (nisn: string) => void) => {
    if (!nisn) {
      setMissingNisn(true);
      return;
    }
    void showConfirmDialog().then((yes) => {
      if (yes) send(nisn);
    });
  };
  return { busy, missingNisn, confirmAndSend };
}
