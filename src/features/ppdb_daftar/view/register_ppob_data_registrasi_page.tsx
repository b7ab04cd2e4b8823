/*
 * Lets the user choose a route and a school, and sends them with the school year, origin school
 * and category as step 3. Choosing a route asks the bloc for its schools, its schedule and, when
 * an NISN is known, an earlier registration; the answers return through the listener. A press runs
 * through `press`, `check` and `send`, and goes out only once the schedule for the chosen route
 * has arrived and is open. State drives the display, while refs hold values that must be current
 * between renders.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PpdbDaftarDeployment } from '../../../config/deployment';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import { debugLog } from '../../../utils/debug_log';
import { alertRegisterBackDialog } from '../../../widgets/dialogs/dialog_host';
import { useFormController, UXForm } from '../../../widgets/forms/form_validation';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXToast } from '../../../widgets/messages/ux_toast';
import type { RegisterPpobDataRegistrasiArgs } from '../../ppdb_shared/registration_args';
import { daftarStore } from '../bloc/daftar_store';
import { FormDaftarBloc } from '../bloc/form_daftar_bloc';
import { FormDaftarEvent } from '../bloc/form_daftar_event';
import {
  missingDataText,
  showFailure,
  showRedToast,
  useBackGuard,
  useLoadingDialog,
} from '../support/register_hooks';
import { showConfirmDialog } from '../widget/alert_widget';
import { MissingNisnNotice } from '../widget/missing_nisn_notice';
import { RegisterNextButton } from '../widget/register_fields';
import { RegisterFormRegistrasiDataWidget } from '../widget/register_form_registrasi_data_widget';
import { RegisterFrame } from '../widget/register_frame';
import { StepWidget } from '../widget/step_widget';

/** An answer about one route. */
interface RouteAnswer {
  /**
   * Kept with the answer so `check` can tell whether it belongs to the route now selected.
   */
  readonly route: string;
  readonly success: boolean;
}

/** The third registration step: school year, origin school, route and school. */
export function RegisterPpobDataRegistrasiPage({
  route: givenRoute,
  schoolName: givenSchool,
  npsn: givenNpsn,
  canChangeRoute = false,
}: RegisterPpobDataRegistrasiArgs): React.JSX.Element {
  const nav = usePageNavigator();
  const { t } = useTranslation();
  const form = useFormController();
  const loading = useLoadingDialog();
  const schoolYear = PpdbDaftarDeployment.schoolYear();
  const yearField = useTextController();
  const schoolFrom = useTextController(daftarStore.schoolFrom().toUpperCase());
  // A ref, because `press` may fill it in later without a render. The value read at mount decides
  // whether a given route is preselected.
  const nisn = useRef(daftarStore.nisn());
  const [missingNisn, setMissingNisn] = useState(false);
  const [route, setRoute] = useState<string | undefined>(nisn.current && givenRoute ? givenRoute : undefined);
  // A given school counts only together with its npsn; if either is missing, both start empty.
  const [school, setSchool] = useState(
    givenSchool && givenNpsn ? { name: givenSchool, npsn: givenNpsn } : { name: '', npsn: '' },
  );
  // The picker works with names alone, so the map leads from a chosen name back to its npsn.
  const [schools, setSchools] = useState<{ names: string[]; npsn: Map<string, string> }>({
    names: [],
    npsn: new Map(),
  });
  const [category, setCategory] = useState('');
  const [schedule, setSchedule] = useState<RouteAnswer | undefined>();
  const [routeCheck, setRouteCheck] = useState<RouteAnswer | undefined>();
  // Answers arrive asynchronously, so they are compared with this ref and not with a `route`
  // captured by an earlier render.
  const routeRef = useRef(route);
  routeRef.current = route;
  const checkedRoute = useRef<string | undefined>(undefined);
  // whether the schedule of the chosen route is still being asked for
  const asking = useRef(false);

  // Starts the requests for one route. Without an NISN the registration check is left out and
  // `checkedRoute` stays as it was, which tells `check` not to wait for that answer. Missing
  // coordinates are passed as undefined.
  const ask = (b: FormDaftarBloc, chosen: string) => {
    const stored = daftarStore.coordinates();
    if (nisn.current) {
      checkedRoute.current = chosen;
      b.add(FormDaftarEvent.cekRoute(nisn.current, chosen));
    }
    b.add(FormDaftarEvent.getSekolah(chosen, stored?.long, stored?.lat));
    // Set before the event is added, so an answer handled at once can still clear it.
    asking.current = true;
    b.add(FormDaftarEvent.getSchedule(chosen));
  };

  const bloc = useLocalHolder(
    () => new FormDaftarBloc(),
    (b) => {
      // Only a preselected route is asked for here; otherwise the requests wait for `chooseRoute`.
      if (route) ask(b, route);
    },
  );

  // With a given route, back simply pops to the page that opened this one. Otherwise it asks first
  // and returns to the first registration step.
  useBackGuard(
    givenRoute
      ? () => nav.pop()
      : () => {
          void alertRegisterBackDialog().then((yes) => {
            if (yes) void nav.replace('RegisterPpobBiodataDiriPage');
          });
        },
  );

  useHolderListener(bloc, (state) => {
    switch (state.kind) {
      case 'loadedCekRoute':
        // answers are per route: an answer for a route no longer chosen is dropped
        if (checkedRoute.current === routeRef.current && routeRef.current !== undefined) {
          setRouteCheck({ route: routeRef.current, success: state.response.success === true });
        }
        break;
      case 'loadedSchedule':
        // If A was chosen and then B, a late schedule for A stops here and leaves `asking` set, as
        // B is still pending.
        if (state.route !== routeRef.current) break;
        asking.current = false;
        if (state.data.success !== true) void UXToast.show(state.data.message);
        // A closed route is stored as well: `check` must tell "not open" apart from "not answered
        // yet".
        setSchedule({ route: state.route, success: state.data.success });
        break;
      case 'schoolsLoaded':
        if (state.route !== routeRef.current) break;
        setSchools({
          names: state.schools.map((s) => s.name),
          npsn: new Map(state.schools.map((s) => [s.name, s.npsn])),
        });
        break;
      case 'schoolsError':
        setSchools({ names: [], npsn: new Map() });
        showFailure(state.error);
        break;
      case 'loading':
        loading.show();
        break;
      case 'success':
        loading.hide();
        void daftarStore.saveSchoolFrom(schoolFrom.text);
        // A route with a successful check continues to the integrity pact page, any other to the
        // document form; both receive the route.
        if (routeCheck?.success) void nav.replace('PaktaIntegritasPage', { route: route ?? '' });
        else void nav.replace('InputDataDocumentFormPageParent', { route: route ?? '' });
        break;
      case 'error':
        loading.hide();
        // Clearing the flag lets the next press on the button request the schedule again.
        asking.current = false;
        showFailure(state.error);
        break;
      default:
        break;
    }
  });

  const chooseRoute = (picked: string | undefined) => {
    // Picking the current route again changes nothing, so the school choice and the answers
    // already received survive.
    if (picked === undefined || picked === route) return;
    // The lists and answers belong to the old route and are dropped. The school goes too, unless
    // it was given by the opening page.
    if (!givenSchool) setSchool({ name: '', npsn: '' });
    setSchools({ names: [], npsn: new Map() });
    setSchedule(undefined);
    setRouteCheck(undefined);
    setRoute(picked);
    // The state change shows only in the next render, so the ref is moved on by hand before the
    // requests start.
    routeRef.current = picked;
    ask(bloc, picked);
  };

  const chooseSchool = (picked: string | undefined) => {
    if (picked === undefined) return;
    // A name absent from the map gives an empty npsn.
    setSchool({ name: picked, npsn: schools.npsn.get(picked) ?? '' });
  };

  const send = () => {
    if (!nisn.current || !route) return;
    yearField.text = schoolYear;
    debugLog('Registration step 3: sending');
    bloc.add(
      FormDaftarEvent.submitForm3(
        DaftarForms.step3({
          nisn: nisn.current,
          schoolYear,
          npsn: school.npsn,
          route,
          schoolFrom: schoolFrom.text,
          category,
        }),
      ),
    );
  };

  const press = () => {
    // Reads the store again only while no NISN is held, so one saved after this page opened is
    // still picked up.
    nisn.current ??= daftarStore.nisn();
    if (!nisn.current) {
      setMissingNisn(true);
      return;
    }
    // a route already registered asks first; the form is checked once "Daftar" is pressed
    if (routeCheck?.success && routeCheck.route === route) {
      void showConfirmDialog().then((yes) => {
        if (yes) check();
      });
    } else check();
  };

  const check = () => {
    if (!form.validate() || !route) {
      showRedToast(missingDataText);
      return;
    }
    // Both answers must be for the current route. With schedule A present but no check result for
    // A, the press ends in the "pending" message; if no check was requested for A, the schedule
    // alone is enough.
    if (schedule?.route !== route || (checkedRoute.current === route && routeCheck?.route !== route)) {
      // a failed check is asked again, so the press never meets a closed door for good
      if (!asking.current) ask(bloc, route);
      void UXToast.show(t('ppdb_daftar.schedule_pending'));
      return;
    }
    if (!schedule.success) {
      void UXToast.show('Jalur ini belum dibuka');
      return;
    }
    send();
  };

  // The route is fixed only when it was given and `canChangeRoute` is false.
  const routeEnabled = canChangeRoute || !givenRoute;

  return (
    <RegisterFrame testID="register_data_registrasi_page">
      <StepWidget active={2} />
      {missingNisn && <MissingNisnNotice />}
      <UXForm controller={form}>
        <RegisterFormRegistrasiDataWidget
          yearField={yearField}
          schoolYear={schoolYear}
          schoolFrom={schoolFrom}
          selectedJalurPendaftaran={route}
          routeEnabled={routeEnabled}
          onJalurSelected={chooseRoute}
          category={category}
          onCategory={setCategory}
          schoolNames={schools.names}
          schoolName={school.name}
          schoolEnabled={!givenSchool}
          onSchool={chooseSchool}
        />
      </UXForm>
      <RegisterNextButton onTap={press} testID="registrasi-submit" />
    </RegisterFrame>
  );
}
