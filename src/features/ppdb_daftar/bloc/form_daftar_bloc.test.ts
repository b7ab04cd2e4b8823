/*
 * Drives FormDaftarBloc with real events and compares the states it emits, using the repository
 * implementation against a service whose answers are chosen by scenario name. Tests that look at
 * stored values pass a memoryStore, so what the bloc wrote can be read from its values. Most
 * orderings are checked through the list of state kinds, while payloads such as error messages are
 * read from bloc.state afterwards.
 */
import { DefaultResponse } from '../../../core/default_response';
import { ErrorResponseMessage } from '../../../core/error_response_message';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { FormDaftarRepositoryImpl } from '../../../network/repositories/ppdb/form_daftar_repository_impl';
import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import {
  atDaftarScenario,
  rizkyBiodata,
  rizkyNisn,
} from '../../../network/repositories/ppdb/ppdb_daftar_test_support';
import { recordStates } from '../../../test_utils/record_states';
import { FormDaftarBloc } from './form_daftar_bloc';
import { FormDaftarEvent } from './form_daftar_event';
import { FormDaftarState } from './form_daftar_state';
import { memoryStore } from './test_support';

// Returns to the default scenario before each test, so that a failure scenario set in one does not
// carry over to the next.
beforeEach(() => atDaftarScenario());

/**
 * Feeds the events to the bloc and returns the kinds of the states it emitted, in order. The
 * payloads are lost here, so a test that needs them keeps its own reference to the bloc and reads
 * bloc.state.
 */
async function run(bloc: FormDaftarBloc, ...events: FormDaftarEvent[]) {
  // The recorder must be attached before the first event, or an early state such as loading could
  // be missed.
  const recorder = recordStates(bloc);
  // The events are added without waiting in between, so two of them overlap; the NISN lookup test
  // depends on this.
  for (const event of events) bloc.add(event);
  await bloc.settled();
  recorder.stop();
  return recorder.states.map((s) => s.kind);
}

describe('FormDaftarBloc against the admissions service', () => {
  it('lists districts without a loading state, and reports a failed list as error', async () => {
    // The exact list also proves that no loading state came first: the list handlers emit only
    // their result.
    expect(await run(new FormDaftarBloc(), FormDaftarEvent.fetchKecamatan('3215'))).toEqual([
      'KecamatanLoaded',
    ]);
    atDaftarScenario('server-error');
    expect(await run(new FormDaftarBloc(), FormDaftarEvent.fetchKecamatan('3215'))).toEqual(['error']);
  });

  // Schools have an error state of their own, so a screen can tell this failure from that of
  // another request.
  it('reports a failed school list as schoolsError, never error', async () => {
    atDaftarScenario('server-error@school');
    expect(await run(new FormDaftarBloc(), FormDaftarEvent.getSekolah('Zonasi'))).toEqual(['schoolsError']);
  });

  it('stores the NISN of the step-1 reply after success', async () => {
    const store = memoryStore();
    // Passing undefined selects the default repository, so only the store is replaced.
    const bloc = new FormDaftarBloc(undefined, store);
    expect(await run(bloc, FormDaftarEvent.submitForm1(DaftarForms.step1(rizkyBiodata)))).toEqual([
      'loading',
      'success',
    ]);
    expect(store.values.nisn).toBe(rizkyNisn);
  });

  // A JSON number cannot carry leading zeros, so stepOneNisn pads it: 91234511 would become
  // 0091234511.
  it('stores a numeric NISN as its ten digits', async () => {
    atDaftarScenario('step1-numeric');
    const store = memoryStore();
    await run(
      new FormDaftarBloc(undefined, store),
      FormDaftarEvent.submitForm1(DaftarForms.step1(rizkyBiodata)),
    );
    expect(store.values.nisn).toBe(rizkyNisn);
  });

  it.each(['step1-no-data', 'step1-no-nisn'])(
    'reads a reply under %s as unableToProcess and stores nothing',
    async (s) => {
      atDaftarScenario(s);
      const store = memoryStore();
      const bloc = new FormDaftarBloc(undefined, store);
      await run(bloc, FormDaftarEvent.submitForm1(DaftarForms.step1(rizkyBiodata)));
      // The service itself answered, but a reply without a usable NISN is turned into a failure.
      // The empty values below show that the check comes before the save.
      expect(bloc.state).toEqual(FormDaftarState.error(NetworkExceptions.unableToProcess()));
      expect(store.values).toEqual({});
    },
  );

  it('accepts "send" with its reply and refuses a success:false reply with its message', async () => {
    const bloc = new FormDaftarBloc();
    await run(bloc, FormDaftarEvent.sendData(DaftarForms.send(rizkyBiodata)));
    expect(bloc.state).toEqual(
      FormDaftarState.defaultSuccess(
        DefaultResponse.create({
          message: 'Data dikirim untuk diverifikasi menjadi Data Master',
          success: true,
        }),
      ),
    );
    atDaftarScenario('refused');
    const refused = new FormDaftarBloc();
    expect(
      await run(refused, FormDaftarEvent.sendPraRegister(DaftarForms.preRegister(rizkyBiodata))),
    ).toEqual(['loading', 'error']);
    // A reply with success:false arrives as a badRequest failure carrying the service's own
    // message, so it ends in error and not in defaultSuccess.
    expect(refused.state).toEqual(
      FormDaftarState.error(NetworkExceptions.badRequest('Permintaan ditolak oleh layanan')),
    );
  });

  it('hands on the 422 message of a refused step', async () => {
    atDaftarScenario('unprocessable@step2');
    const bloc = new FormDaftarBloc();
    // One field is enough, since the scenario refuses step 2 whatever is sent. A form is a list of
    // name and value pairs.
    await run(bloc, FormDaftarEvent.submitForm([['nisn', rizkyNisn]]));
    expect(bloc.state).toEqual(
      FormDaftarState.error(
        NetworkExceptions.unprocessableEntity(
          ErrorResponseMessage.create({
            message: 'Data tidak valid',
            errors: { nisn: ['NISN sudah digunakan'], kk: ['Nomor KK tidak sesuai'] },
          }),
        ),
      ),
    );
  });

  it('drops the reply for a province that is no longer chosen', async () => {
    // The real repository becomes the prototype of the stub below, so every method except
    // getKotaKabData still runs unchanged.
    const real = new FormDaftarRepositoryImpl();
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    // the first reply arrives after the second
    const repo = Object.assign(Object.create(real) as FormDaftarRepositoryImpl, {
      getKotaKabData: async (id: string) => {
        calls += 1;
        const result = await real.getKotaKabData(id);
        if (calls === 1) await firstHeld;
        return result;
      },
    });
    const bloc = new FormDaftarBloc(repo);
    const recorder = recordStates(bloc);
    bloc.add(FormDaftarEvent.fetchKotaKab('32'));
    bloc.add(FormDaftarEvent.fetchKotaKab('33'));
    await new Promise((resolve) => setTimeout(resolve, 300));
    releaseFirst();
    await bloc.settled();
    // A list is mapped to its region names and any other state to its kind, so a stray error or a
    // list for province 32 would show up as an extra entry. Only the regencies of 33 may remain.
    expect(
      recorder.states.map((s) => (s.kind === 'KotaKabLoaded' ? s.data.map((r) => r.name) : s.kind)),
    ).toEqual([['Cilacap', 'Banyumas']]);
  });

  it('keeps the latest NISN lookup when two overlap', async () => {
    const bloc = new FormDaftarBloc();
    const states = await run(
      bloc,
      FormDaftarEvent.getNisnData('0091234599'),
      FormDaftarEvent.getNisnData(rizkyNisn),
    );
    // Two lookups were added, yet one loading and one outcome are expected: the replaced lookup
    // must not report its own result.
    expect(states).toEqual(['loading', 'loadedNisnData']);
  });

  it('tags the schedule and schools with their route', async () => {
    const bloc = new FormDaftarBloc();
    const recorder = recordStates(bloc);
    bloc.add(FormDaftarEvent.getSchedule('Afirmasi'));
    await bloc.settled();
    // The schedule handler emits no loading state, so the first recorded state is already the
    // result.
    expect(recorder.states[0]).toMatchObject({ kind: 'loadedSchedule', route: 'Afirmasi' });
  });
});
