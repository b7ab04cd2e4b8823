/*
 * Runs the two blocs against a scripted admissions service instead of mocked repositories, so each
 * test covers the path from event to recorded request. Each test chooses its scenario first, then
 * adds events and awaits settled() before looking at states, stored data or received calls. The
 * scenario's name is the key under which the received requests are read back.
 */
import { NetworkExceptions } from '../../../core/network_exceptions';
import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import {
  atDaftarScenario,
  memoryFile,
  receivedUnder,
  rizkyNisn,
} from '../../../network/repositories/ppdb/ppdb_daftar_test_support';
import { recordStates } from '../../../test_utils/record_states';
import { CompleteRegistrasiBloc, CompleteRegistrasiEvent } from './complete_registrasi_bloc';
import { memoryStore } from './test_support';
import { UploadFormBloc, UploadFormEvent } from './upload_form_bloc';

/**
 * Builds a new form per call, so two presses in one test don't share a form object.
 */
const zonasi = () =>
  DaftarForms.zonasi({
    nisn: rizkyNisn,
    route: 'Zonasi',
    lat: -6.4,
    long: 107.1,
    kk: memoryFile('kk.pdf'),
    diploma: memoryFile('ijazah.pdf'),
  });

describe('UploadFormBloc against the admissions service', () => {
  it.each([
    ['', ['loading', 'success']],
    ['refused@upload', ['loading', 'error']],
    ['server-error', ['loading', 'error']],
  ])('passes through loading to the outcome under %p', async (scenario, kinds) => {
    // The empty string is falsy, so the first row calls atDaftarScenario() with no switch at all.
    atDaftarScenario(...(scenario ? [scenario] : []));
    const bloc = new UploadFormBloc();
    const recorder = recordStates(bloc);
    bloc.add(UploadFormEvent.uploadForm2(zonasi()));
    await bloc.settled();
    // The recorded list holds only emitted states; the initial state is not in it.
    expect(recorder.states.map((s) => s.kind)).toEqual(kinds);
  });

  it('sends a second press while an upload runs only once', async () => {
    const name = atDaftarScenario('slow-upload');
    const bloc = new UploadFormBloc();
    bloc.add(UploadFormEvent.uploadForm2(zonasi()));
    // Added without awaiting the first event, so the bloc is still loading and drops this one; the
    // service therefore records one 'upload', not two.
    bloc.add(UploadFormEvent.uploadForm2(zonasi()));
    await bloc.settled();
    expect(bloc.state.kind).toBe('success');
    expect((await receivedUnder(name)).map((r) => r.call)).toEqual(['upload']);
  });

  it('sends again after a failure', async () => {
    const name = atDaftarScenario('refused@upload');
    const bloc = new UploadFormBloc();
    bloc.add(UploadFormEvent.uploadForm2(zonasi()));
    await bloc.settled();
    bloc.add(UploadFormEvent.uploadForm2(zonasi()));
    await bloc.settled();
    expect(bloc.state).toEqual({
      kind: 'error',
      error: NetworkExceptions.badRequest('Permintaan ditolak oleh layanan'),
    });
    // Two requests prove that the error state doesn't block a new event the way loading does.
    expect(await receivedUnder(name)).toHaveLength(2);
  });
});

describe('CompleteRegistrasiBloc against the admissions service', () => {
  it('stores the completed record before it reports success', async () => {
    atDaftarScenario();
    const store = memoryStore();
    const bloc = new CompleteRegistrasiBloc(undefined, store);
    const recorder = recordStates(bloc);
    bloc.add(CompleteRegistrasiEvent.postComplete(rizkyNisn));
    await bloc.settled();
    expect(recorder.states.map((s) => s.kind)).toEqual(['loading', 'success']);
    expect(store.record?.nisn).toBe(rizkyNisn);
  });

  it('reports a refused completion with its message and stores nothing', async () => {
    atDaftarScenario('refused@complete');
    const store = memoryStore();
    const bloc = new CompleteRegistrasiBloc(undefined, store);
    bloc.add(CompleteRegistrasiEvent.postComplete(rizkyNisn));
    await bloc.settled();
    expect(bloc.state.kind).toBe('error');
    // Complements the success case: a refusal must leave the store without a record.
    expect(store.record).toBeUndefined();
  });
});
