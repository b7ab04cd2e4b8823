import { ParticipantDetailMod } from '../../network/model/ppdb/participant_detail/participant_detail_mod';
import type { PpdbStatusMod } from '../../network/model/ppdb/ppdb_status_mod';
import { debugLog } from '../../utils/debug_log';

/** The admissions keys the portal and the registration share. */
export const PpdbKeys = {
  nisn: 'nisn',
  lat: 'ppdb_lat',
  long: 'ppdb_long',
  schoolFrom: 'ppdb_school_from',
  registration: 'registration_response',
} as const;

/** The plain preference store: reads see a write as soon as it starts. */
export interface PpdbPrefs {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform's encrypted key store, which holds at most 2,048 bytes a value. */
export interface PpdbSecure {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The most a secure-store value may hold. */
export const secureValueBytes = 2048;

const utf8Length = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/** Splits `text` into parts of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitUtf8(text: string, maxBytes = secureValueBytes): string[] {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes) {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += char;
    bytes += size;
  }
  if (part !== '' || parts.length === 0) parts.push(part);
  return parts;
}

const partKey = (index: number) => `${PpdbKeys.registration}_${index}`;

interface Header {
  readonly parts: number;
}

function readHeader(text: string | null): Header | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    const parts = (value as { parts?: unknown } | null)?.parts;
    return typeof parts === 'number' && Number.isInteger(parts) && parts > 0 && parts < 1000
      ? { parts }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The facts about the current participant that the admissions screens hand to the registration.
 * NISN, coordinates and origin school are plain preferences; the registration record (NIK, KK,
 * addresses, code and phone) lives in the encrypted key store, split into parts under
 * "registration_response". The writes of one answer start together, and an answer about
 * another participant removes the keys it does not write, so no key keeps an earlier child's value.
 */
export class PpdbStoredState {
  // the record as last written or read: later steps read it before the key store has answered
  private record: ParticipantDetailMod | null | undefined;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly prefs: PpdbPrefs,
    private readonly secure: PpdbSecure,
  ) {}

  /** The stored NISN. */
  nisn(): string | undefined {
    return this.prefs.getString(PpdbKeys.nisn);
  }

  /** The stored coordinates, only when both are decimal numbers. */
  coordinates(): { lat: number; long: number } | undefined {
    const lat = Number(this.prefs.getString(PpdbKeys.lat) ?? NaN);
    const long = Number(this.prefs.getString(PpdbKeys.long) ?? NaN);
    return Number.isFinite(lat) && Number.isFinite(long) ? { lat, long } : undefined;
  }

  /** The stored origin school, empty when unset. */
  schoolFrom(): string {
    return this.prefs.getString(PpdbKeys.schoolFrom) ?? '';
  }

  /** A status answer: NISN, origin school and, when the answer has them, the coordinates. */
  saveStatusAnswer(status: PpdbStatusMod): Promise<void> {
    const other = this.isOtherParticipant(status.nisn);
    const values: [string, string][] = [
      [PpdbKeys.nisn, status.nisn],
      [PpdbKeys.schoolFrom, status.schoolFrom ?? ''],
    ];
    // "null" under the coordinates would break the registration's number parse
    const hasCoordinates = isDecimal(status.latitude) && isDecimal(status.longitude);
    if (hasCoordinates) values.push([PpdbKeys.lat, status.latitude!], [PpdbKeys.long, status.longitude!]);
    const cleared = other ? [...(hasCoordinates ? [] : [PpdbKeys.lat, PpdbKeys.long])] : [];
    return this.write(values, cleared, other ? null : undefined);
  }

  /** A participant lookup: the record and its NISN. */
  saveLookup(record: ParticipantDetailMod): Promise<void> {
    const other = this.isOtherParticipant(record.nisn);
    return this.write(
      [[PpdbKeys.nisn, record.nisn]],
      other ? [PpdbKeys.schoolFrom, PpdbKeys.lat, PpdbKeys.long] : [],
      record,
    );
  }

  /** The remaining-quota check: the record, its NISN and its origin school. */
  saveQuotaCheck(record: ParticipantDetailMod): Promise<void> {
    const other = this.isOtherParticipant(record.nisn);
    return this.write(
      [
        [PpdbKeys.nisn, record.nisn],
        [PpdbKeys.schoolFrom, record.schoolFrom ?? ''],
      ],
      other ? [PpdbKeys.lat, PpdbKeys.long] : [],
      record,
    );
  }

  /** A re-registration answer: its NISN. */
  saveReRegister(nisn: string): Promise<void> {
    return this.saveNisn(nisn);
  }

  /**
   * The registration's first step: the NISN the service gave. The only write of "nisn" outside the
   * answers above, so a new child never meets an earlier child's origin school or record.
   */
  saveNisn(nisn: string): Promise<void> {
    const other = this.isOtherParticipant(nisn);
    return this.write(
      [[PpdbKeys.nisn, nisn]],
      other ? [PpdbKeys.schoolFrom, PpdbKeys.lat, PpdbKeys.long] : [],
      other ? null : undefined,
    );
  }

  /** The last registration record; undefined when none is stored or it cannot be read. */
  async registration(): Promise<ParticipantDetailMod | undefined> {
    if (this.record !== undefined) return this.record ?? undefined;
    await this.writing;
    if (this.record !== undefined) return this.record ?? undefined;
    try {
      const header = readHeader(await this.secure.get(PpdbKeys.registration));
      if (!header) return undefined;
      const parts = await Promise.all(
        Array.from({ length: header.parts }, (_v, i) => this.secure.get(partKey(i + 1))),
      );
      if (parts.some((part) => part === null)) return undefined;
      const record = ParticipantDetailMod.fromJson(JSON.parse(parts.join('')));
      this.record ??= record;
      return this.record ?? undefined;
    } catch (error) {
      // a parse error quotes the stored text, so only its kind is logged
      debugLog('Stored registration cannot be read', error instanceof Error ? error.name : typeof error);
      return undefined;
    }
  }

  private isOtherParticipant(nisn: string): boolean {
    return this.nisn() !== nisn;
  }

  /** `record`: a record to store, null to remove the stored one, undefined to leave it. */
  private write(
    values: readonly [string, string][],
    cleared: readonly string[],
    record: ParticipantDetailMod | null | undefined,
  ): Promise<void> {
    const writes: Promise<unknown>[] = [
      ...values.map(([key, value]) => this.prefs.setString(key, value)),
      ...cleared.map((key) => this.prefs.remove(key)),
    ];
    if (record !== undefined) {
      this.record = record;
      const previous = this.writing;
      this.writing = previous.then(() => this.persistRecord(record)).catch(() => undefined);
      writes.push(this.writing);
    }
    return Promise.all(writes).then(
      // the participant's number is personal data and never reaches the log
      () => debugLog('Admissions keys saved'),
      (error: unknown) => debugLog('Admissions keys not written', String(error)),
    );
  }

  private async persistRecord(record: ParticipantDetailMod | null): Promise<void> {
    const old = readHeader(await this.secure.get(PpdbKeys.registration).catch(() => null));
    if (record === null) {
      await this.secure.remove(PpdbKeys.registration);
      await Promise.all(
        Array.from({ length: old?.parts ?? 0 }, (_v, i) => this.secure.remove(partKey(i + 1))),
      );
      return;
    }
    const text = JSON.stringify(ParticipantDetailMod.toJson(record));
    const parts = splitUtf8(text);
    // the header goes last, so a half-written record is never taken for a whole one
    await this.secure.remove(PpdbKeys.registration);
    await Promise.all(parts.map((part, i) => this.secure.set(partKey(i + 1), part)));
    await Promise.all(
      Array.from({ length: Math.max(0, (old?.parts ?? 0) - parts.length) }, (_v, i) =>
        this.secure.remove(partKey(parts.length + i + 1)),
      ),
    );
    await this.secure.set(PpdbKeys.registration, JSON.stringify({ parts: parts.length }));
    debugLog(`sukses menyimpan: registration_response (${parts.length} bagian)`);
  }
}

function isDecimal(text: string | undefined): boolean {
  return text !== undefined && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text);
}
