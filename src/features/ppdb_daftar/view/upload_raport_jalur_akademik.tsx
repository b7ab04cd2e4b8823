import React from 'react';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { RegistrationRouteArgs } from '../../ppdb_shared/registration_args';
import { UploadFormBloc } from '../bloc/upload_form_bloc';
import { prestasiSubtitle as subtitle } from '../support/document_texts';
import { RegisterFrame } from '../widget/register_frame';
import { ScanForm } from '../widget/scan_form';

/** The academic chain's report-card scans, pushed over the scores. */
export function UploadRaportJalurAkademik(_props: RegistrationRouteArgs) {
  const nav = usePageNavigator();
  const bloc = useLocalHolder(() => new UploadFormBloc());
  return (
    <RegisterFrame title="Upload Raport" subtitle={subtitle} testID="upload_raport_akademik_page">
      <ScanForm
        bloc={bloc}
        route=""
        confirm={false}
        onSent={() => void nav.push('DokumenPagePesertaAkademik', { route: '' })}
      />
    </RegisterFrame>
  );
}
