/*
 * Gives the report-card form its UploadFormBloc and draws it inside the registration frame. The
 * route arguments the page receives are not used.
 */
import React from 'react';

import { useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { RegistrationRouteArgs } from '../../ppdb_shared/registration_args';
import { UploadFormBloc } from '../bloc/upload_form_bloc';
import { prestasiSubtitle as subtitle } from '../support/document_texts';
import { RegisterFrame } from '../widget/register_frame';
import { UploadDocumentJalurPrestasiAkademik } from './upload_document_jalur_prestasi_akademik';

/** The academic chain's report-card scans, pushed over the scores. */
export function UploadRaportJalurAkademik(_props: RegistrationRouteArgs) {
  // The hook gets a factory, so a render does not itself construct a bloc in this component's
  // body.
  const bloc = useLocalHolder(() => new UploadFormBloc());
  return (
    <RegisterFrame title="Upload Raport" subtitle={subtitle} testID="upload_raport_akademik_page">
      <UploadDocumentJalurPrestasiAkademik route="" bloc={bloc} />
    </RegisterFrame>
  );
}
