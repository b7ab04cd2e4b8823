/*
 * Shows the score form and opens the scans page when the bloc reports the scores as sent. The
 * route argument is not read, and the next page gets an empty `route`.
 */
import React from 'react';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { RegistrationRouteArgs } from '../../ppdb_shared/registration_args';
import { UploadFormBloc } from '../bloc/upload_form_bloc';
import { prestasiSubtitle as subtitle } from '../support/document_texts';
import { RegisterFrame } from '../widget/register_frame';
import { ScoreForm } from '../widget/score_form';

/** The scores of the academic chain; "Ya" waits for the upload's answer before the scans page opens. */
export function InputNilaiRaportJalurPrestasiAkademik(_props: RegistrationRouteArgs) {
  const nav = usePageNavigator();
  const bloc = useLocalHolder(() => new UploadFormBloc());
  // `push` leaves this page on the stack beneath the scans, so the user can step back from the
  // scans to the scores.
  return (
    <RegisterFrame title="Upload Raport" subtitle={subtitle} testID="input_nilai_raport_akademik_page">
      <ScoreForm
        bloc={bloc}
        onSent={() => void nav.push('UploadRaportJalurAkademik', { route: '' })}
        testID="score-form"
      />
    </RegisterFrame>
  );
}
