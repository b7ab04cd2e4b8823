import React from 'react';

import { usePageNavigator } from '../../../config/route/page_navigator';
import type { UploadFormBloc } from '../bloc/upload_form_bloc';
import { ScanForm } from '../widget/scan_form';

/** The academic chain's report-card scans: sent without asking; success pushes the family card page. */
export function UploadDocumentJalurPrestasiAkademik({
  route,
  bloc,
}: {
  route: string;
  bloc: UploadFormBloc;
}) {
  const nav = usePageNavigator();
  return (
    <ScanForm
      bloc={bloc}
      route={route}
      confirm={false}
      onSent={() => void nav.push('DokumenPagePesertaAkademik', { route: '' })}
    />
  );
}
