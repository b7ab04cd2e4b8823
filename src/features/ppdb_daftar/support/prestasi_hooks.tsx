import React, { useState } from 'react';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { alertRegisterBackDialog } from '../../../widgets/dialogs/dialog_host';
import { daftarStore } from '../bloc/daftar_store';
import { MissingNisnNotice } from '../widget/missing_nisn_notice';
import { useBackGuard } from './register_hooks';

/** The stored NISN read once, and the notice shown when a press finds none. */
export function useStoredNisn() {
  const [nisn] = useState(() => daftarStore.nisn());
  const [missing, setMissing] = useState(false);
  /** Runs `send` with the NISN; without one shows the way back and sends nothing. */
  const withNisn = (send: (nisn: string) => void) => {
    if (!nisn) setMissing(true);
    else send(nisn);
  };
  return { withNisn, notice: missing ? <MissingNisnNotice /> : null };
}

/** Asks before leaving a page of the chain; "Yes" starts the registration again. */
export function useRestartGuard() {
  const nav = usePageNavigator();
  useBackGuard(() => {
    void alertRegisterBackDialog().then((yes) => {
      if (yes) void nav.replace('RegisterPpobBiodataDiriPage');
    });
  });
}
