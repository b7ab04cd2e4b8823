/*
 * Tests two form widgets through small host components: the document field with a scripted picker,
 * and the score grid inside a real form controller. `Slot` plays the form that owns the file, so a
 * test can compare what the field shows with what the form received. `Grid` validates on a press
 * and reports the result together with the score table. Timers are real, so tests that depend on
 * the file hand-over or the panel animation have to wait for it inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { UploadFile } from '../../../platform/upload_file.types';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { useFormController, UXForm } from '../../../widgets/forms/form_validation';
import { scoreTable, useScoreControllers } from '../support/score_controllers';
import { panelMs, RaportExpansionTile } from './raport_expansion_tile';
import { handOverMs, UploadPasPotoWidget } from './upload_pas_poto_widget';

/**
 * Only the name and the size differ between cases; no file exists at the uri, because the scripted
 * `pick` returns this object directly.
 */
const file = (name: string, size: number): UploadFile => ({ uri: `file:///x/${name}`, name, size });

/** A form slot behind one file field; `picks` answers the picker in turn (undefined: the user left it). */
function Slot({ picks }: { picks: (UploadFile | undefined)[] }) {
  // Starts empty, and `accepted` is derived from it, so the field and the printed text follow the
  // same value. Each press shifts one entry off `picks`, which means the array is used up as the
  // test runs.
  const [slot, setSlot] = useState<UploadFile | undefined>();
  return (
    <>
      <UploadPasPotoWidget
        title="Upload KK Asli/Legalisir"
        accepted={slot !== undefined}
        onChanged={setSlot}
        pick={async () => picks.shift()}
        testID="kk"
      />
      <Text testID="slot">{slot ? `${slot.name}:${slot.size}` : 'kosong'}</Text>
    </>
  );
}

/**
 * The wait runs inside `act` so that state updates fired by timers meanwhile are applied before
 * the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// a taken file reaches the form half a second after the green mark
async function tapPick() {
  // The async `act` lets the promise returned by `pick` settle before the wait for the hand-over
  // starts.
  await act(async () => {
    fireEvent.press(screen.getByTestId('kk-pick'));
  });
  // The 50 ms on top of `handOverMs` keeps the assertion from racing the timer that delivers the
  // file.
  await wait(handOverMs + 50);
}

describe('the document field', () => {
  // The size limit is inclusive: 10 × 1024 × 1024 = 10485760 bytes is taken and one byte more is
  // refused. The upper-case `KK.PDF` shows that the extension is matched regardless of case. A
  // refused first pick leaves the slot at "kosong".
  it.each([
    [file('kk.pdf', 10_485_760), 'kk.pdf:10485760', undefined],
    [file('kk.pdf', 10_485_761), 'kosong', 'File terlalu besar (Maksimal 10MB)'],
    [file('KK.PDF', 10), 'KK.PDF:10', undefined],
    [file('kk.docx', 10), 'kosong', 'File selain png, jpg, png dan pdf tidak bisa diunggah'],
  ])('takes or refuses %p', async (picked, slot, error) => {
    renderWithProviders(<Slot picks={[picked]} />);
    await tapPick();
    expect(screen.getByTestId('slot')).toHaveTextContent(slot);
    if (error) expect(screen.getByTestId('kk-error')).toHaveTextContent(error);
    else expect(screen.getByTestId('kk-accepted')).toBeTruthy();
  });

  // A cancelled pick resolves to undefined and must not be passed on as an empty value, or the
  // form would lose the file it already holds.
  it('keeps the earlier file and its green mark when a second pick is cancelled', async () => {
    renderWithProviders(<Slot picks={[file('kk.pdf', 100), undefined]} />);
    await tapPick();
    await tapPick();
    expect(screen.getByTestId('slot')).toHaveTextContent('kk.pdf:100');
    expect(screen.getByTestId('kk-accepted')).toBeTruthy();
  });

  // Unlike a cancelled pick, a refused one does clear the form: the earlier `kk.pdf` must not stay
  // behind a field that shows an error for `kk.exe`.
  it('empties the slot with the mark when a later pick is refused', async () => {
    renderWithProviders(<Slot picks={[file('kk.pdf', 100), file('kk.exe', 100)]} />);
    await tapPick();
    await tapPick();
    expect(screen.getByTestId('slot')).toHaveTextContent('kosong');
    expect(screen.getByTestId('kk-missing')).toBeTruthy();
  });
});

/**
 * Validation runs first and the scores are read in the same press. The spread copies the table, so
 * what a test recorded does not change with later edits.
 */
function Grid({ onResult }: { onResult: (ok: boolean, table: Record<string, string>) => void }) {
  const form = useFormController();
  const controllers = useScoreControllers();
  return (
    <>
      <UXForm controller={form}>
        <RaportExpansionTile controllers={controllers} />
      </UXForm>
      <Pressable testID="check" onPress={() => onResult(form.validate(), { ...scoreTable(controllers) })} />
    </>
  );
}

describe('the score grid', () => {
  // Folded panels count as hidden, so the lookup has to include hidden elements; otherwise the
  // fields could not be found without unfolding each term first.
  const fillAll = (value: string) => {
    for (const n of [1, 2, 3, 4, 5]) {
      for (const s of ['PAI', 'PKN', 'INDONESIA', 'MTK', 'IPA', 'IPS']) {
        fireEvent.changeText(
          screen.getByTestId(`score-kelas${n}-${s}`, { includeHiddenElements: true }),
          value,
        );
      }
    }
  };

  // The number in `kelas1` to `kelas5` counts terms, not school years: `kelas4` is headed "Kelas 5
  // Semester 2". The id comparison also pins the order, term by term and then subject by subject,
  // which the index arithmetic further down relies on.
  it('builds 30 score fields, six subjects in each of the five terms, each feeding its own score', () => {
    const tables: Record<string, string>[] = [];
    renderWithProviders(<Grid onResult={(_ok, table) => tables.push(table)} />);
    const terms = [1, 2, 3, 4, 5];
    const subjects = ['PAI', 'PKN', 'INDONESIA', 'MTK', 'IPA', 'IPS'];
    expect(terms.map((n) => screen.getByTestId(`raport-kelas${n}`))).toHaveLength(5);
    expect(screen.getByTestId('raport-kelas4')).toHaveTextContent(/^Kelas 5 Semester 2 \( Semester 10 \)/);
    const fields = screen.getAllByTestId(/^score-kelas\d-[A-Z]+$/, { includeHiddenElements: true });
    expect(fields.map((f) => f.props.testID)).toEqual(
      terms.flatMap((n) => subjects.map((s) => `score-kelas${n}-${s}`)),
    );
    // Each field gets its own index, so a field wired to the wrong controller shows up. The first,
    // `kelas1-PAI`, gets 0, and the last, `kelas5-IPS`, gets 4 × 6 + 5 = 29.
    fields.forEach((field, i) => fireEvent.changeText(field, String(i)));
    fireEvent.press(screen.getByTestId('check'));
    expect(tables[0]['kelas1-PAI']).toBe('0');
    expect(tables[0]['kelas5-IPS']).toBe('29');
    expect(Object.keys(tables[0])).toHaveLength(30);
  });

  // No panel is unfolded here. The empty grid fails the first check and the filled one passes the
  // second, so validation reaches fields the user cannot currently see.
  it('checks the fields of folded panels too', () => {
    const results: boolean[] = [];
    renderWithProviders(<Grid onResult={(ok) => results.push(ok)} />);
    fireEvent.press(screen.getByTestId('check'));
    fillAll('80');
    fireEvent.press(screen.getByTestId('check'));
    expect(results).toEqual([false, true]);
  });

  // Scores are whole numbers from 0 to 100 with both ends allowed. The other 29 fields hold a
  // valid 90, so the result depends on the one changed field.
  it.each([
    ['7.5', false],
    ['101', false],
    ['-1', false],
    ['0', true],
    ['100', true],
  ])('with one score %p the form passes: %p', (value, passes) => {
    const results: boolean[] = [];
    renderWithProviders(<Grid onResult={(ok) => results.push(ok)} />);
    fillAll('90');
    fireEvent.changeText(screen.getByTestId('score-kelas3-MTK', { includeHiddenElements: true }), value);
    fireEvent.press(screen.getByTestId('check'));
    expect(results).toEqual([passes]);
  });

  it('unfolds and folds a panel over 300 ms', async () => {
    renderWithProviders(<Grid onResult={() => undefined} />);
    // The test renderer performs no layout, so the content height is supplied by hand. The panel
    // needs this 420 as the target of its animation.
    fireEvent(screen.getByTestId('raport-kelas2-fields', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 420 } },
    });
    const height = () =>
      StyleSheet.flatten(
        screen.getByTestId('raport-kelas2-panel', { includeHiddenElements: true }).props.style,
      ).height as number;
    expect(height()).toBe(0);
    fireEvent.press(screen.getByTestId('raport-kelas2'));
    // Halfway through, the height must lie strictly between 0 and 420, which tells an animation
    // apart from a jump. The later wait adds 150 ms of slack so the final frame has been applied.
    await wait(panelMs / 2);
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(420);
    await wait(panelMs / 2 + 150);
    expect(height()).toBe(420);
    fireEvent.press(screen.getByTestId('raport-kelas2'));
    await wait(panelMs / 2);
    expect(height()).toBeGreaterThan(0);
    await wait(panelMs / 2 + 150);
    expect(height()).toBe(0);
    // Folding only shrinks the panel; the field stays mounted, which is what allows the form to
    // validate it while folded.
    expect(screen.getByTestId('score-kelas2-MTK', { includeHiddenElements: true })).toBeTruthy();
  });
});
