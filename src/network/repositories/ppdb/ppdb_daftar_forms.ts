/*
 * Lays out each registration and upload form as an ordered list of fields, which the repositories
 * later turn into a multipart body. Nothing is sent or checked here. The order of the entries,
 * their keys and the part file names are what the service sees, so a change to any of them changes
 * the request. Conditional fields are spread in from a one-entry or an empty array: when the
 * condition fails, the key is missing altogether instead of being sent empty.
 */
import type { UploadFile } from '../../../platform/upload_file.types';
import { type DaftarForm, decimalText, type FormFile } from './ppdb_daftar_form';

/** The student's biodata as the first step sends it. */
export interface BiodataValues {
  /**
   * When a coordinate is missing its key is still sent, without a value.
   */
  readonly latitude?: number;
  readonly longitude?: number;
  readonly nisn: string;
  readonly name: string;
  readonly gender: string;
  readonly kk: string;
  readonly subdistrict: string;
  readonly village: string;
  readonly rt: string;
  readonly rw: string;
  readonly address: string;
  readonly birthDate: string;
  readonly phone: string;
  readonly birthPlace: string;
  readonly email: string;
}

/**
 * Compares with undefined and not by truthiness, because 0 is a real coordinate and has to go as
 * "0.0". A value of 107 goes as "107.0".
 */
const coordinate = (value: number | undefined) => (value === undefined ? '' : decimalText(value));
/**
 * The part name, such as "KK", is the file name given to the service; the field key, such as
 * "kk_file", is set by the caller.
 */
const file = (f: UploadFile, partName: string): FormFile => ({ file: f, partName });

/**
 * Shared by step1, send and preRegister, so the three keep one order. With the NISN in third place
 * there are 15 fields, without it 14.
 */
function biodata(v: BiodataValues, withNisn: boolean): DaftarForm {
  return [
    ['latitude', coordinate(v.latitude)],
    ['longitude', coordinate(v.longitude)],
    ...(withNisn ? [['nisn', v.nisn] as const] : []),
    ['name', v.name],
    ['gender', v.gender],
    ['kk', v.kk],
    ['subdistrict', v.subdistrict],
    ['village', v.village],
    ['rt', v.rt],
    ['rw', v.rw],
    ['address', v.address],
    ['birth_date', v.birthDate],
    ['phone', v.phone],
    ['birth_place', v.birthPlace],
    ['email', v.email],
  ];
}

/**
 * The builders use scoreTerms and scoreSubjects, which are declared further down. That works
 * because they are read when a builder runs, after the module has loaded.
 */
export const DaftarForms = {
  /** Step 1 (15 fields). */
  step1: (v: BiodataValues): DaftarForm => biodata(v, true),
  /** "send": the step-1 fields and, when one was picked, the family card. */
  send: (v: BiodataValues, kk?: UploadFile): DaftarForm => [
    ...biodata(v, true),
    ...(kk ? [['kk_file', file(kk, 'KK')] as const] : []),
  ],
  /** Pre-registration: the step-1 fields without the NISN. */
  preRegister: (v: BiodataValues): DaftarForm => biodata(v, false),

  /** Step 2: the NISN, the parent and the two addresses (21 fields). */
  step2: (nisn: string, p: ParentValues): DaftarForm => [
    ['nisn', nisn],
    ['parent_name', p.name],
    ['parent_gender', p.gender],
    ['parent_kk', p.kk],
    ['parent_nik', p.nik],
    ['parent_birth_place', p.birthPlace],
    ['parent_birth_date', p.birthDate],
    ['parent_address', p.ktp.address],
    ['parent_rt', p.ktp.rt],
    ['parent_rw', p.ktp.rw],
    ['parent_village', p.ktp.village],
    ['parent_subdistrict', p.ktp.district],
    ['parent_regency', p.ktp.regency],
    ['parent_province', p.ktp.province],
    ['current_address', p.current.address],
    ['current_rt', p.current.rt],
    ['current_rw', p.current.rw],
    ['current_village', p.current.village],
    ['current_subdistrict', p.current.district],
    ['current_regency', p.current.regency],
    ['current_province', p.current.province],
  ],

  /** Step 3: school year, school, route and origin school; the level only for "Prestasi Non Akademik". */
  step3: (v: {
    nisn: string;
    /**
     * Sent under the key "graduate_year".
     */
    schoolYear: string;
    npsn: string;
    route: string;
    schoolFrom: string;
    /**
     * Required by the type, but read for a single route; for the others its value is ignored.
     */
    category: string;
  }): DaftarForm => [
    ['nisn', v.nisn],
    ['graduate_year', v.schoolYear],
    ['npsn', v.npsn],
    ['route', v.route],
    ['school_from', v.schoolFrom],
    ...(v.route === 'Prestasi Non Akademik' ? [['achievement_category', v.category] as const] : []),
  ],

  // Here the NISN leads and the route follows the coordinates, the reverse of the affirmation
  // form. Both coordinates are required, so no empty case is needed.
  zonasi: (v: {
    nisn: string;
    route: string;
    lat: number;
    long: number;
    kk: UploadFile;
    diploma: UploadFile;
  }): DaftarForm => [
    ['nisn', v.nisn],
    ['latitude', decimalText(v.lat)],
    ['longitude', decimalText(v.long)],
    ['route', v.route],
    ['kk_file', file(v.kk, 'KK')],
    ['diploma_file', file(v.diploma, 'Ijazah')],
  ],

  // The category travels as "sub_route" and its document as "kis_file". That part shares the file
  // name "Ijazah" with the diploma, so the field key is what tells the two apart.
  afirmasi: (v: {
    nisn: string;
    route: string;
    category: string;
    lat: number;
    long: number;
    kk: UploadFile;
    diploma: UploadFile;
    categoryDocument: UploadFile;
  }): DaftarForm => [
    ['route', v.route],
    ['nisn', v.nisn],
    ['sub_route', v.category],
    ['latitude', decimalText(v.lat)],
    ['longitude', decimalText(v.long)],
    ['kk_file', file(v.kk, 'KK')],
    ['diploma_file', file(v.diploma, 'Ijazah')],
    ['kis_file', file(v.categoryDocument, 'Ijazah')],
  ],

  // Longitude comes before latitude here. Both are the constant 0 and skip decimalText, so they go
  // as "0" and not "0.0".
  pindahan: (v: {
    nisn: string;
    route: string;
    address: string;
    kk: UploadFile;
    diploma: UploadFile;
    domicile: UploadFile;
    assignment: UploadFile;
  }): DaftarForm => [
    ['route', v.route],
    ['nisn', v.nisn],
    ['transfer_address', v.address],
    ['transfer_longitude', 0],
    ['transfer_latitude', 0],
    ['kk_file', file(v.kk, 'KK')],
    ['diploma_file', file(v.diploma, 'Ijazah')],
    ['domicile_file', file(v.domicile, 'Domisili_file')],
    ['parent_transfer_file', file(v.assignment, 'wali_transfer_instansi_file')],
  ],

  /** The achievement route's family card and diploma ("route" first). */
  prestasiDocuments: (v: {
    nisn: string;
    route: string;
    kk: UploadFile;
    diploma: UploadFile;
  }): DaftarForm => [
    ['route', v.route],
    ['nisn', v.nisn],
    ['kk_file', file(v.kk, 'KK')],
    ['diploma_file', file(v.diploma, 'Ijazah')],
  ],

  /** The academic chain's family card and diploma ("nisn" first). */
  akademikDocuments: (v: {
    nisn: string;
    route: string;
    kk: UploadFile;
    diploma: UploadFile;
  }): DaftarForm => [
    ['nisn', v.nisn],
    ['route', v.route],
    ['kk_file', file(v.kk, 'KK')],
    ['diploma_file', file(v.diploma, 'Ijazah')],
  ],

  // The comparison is with "Non Akademik", a shorter text than the route name step3 tests for.
  // With any other type the level is left out.
  subRoute: (nisn: string, type: string, level: string): DaftarForm => [
    ['nisn', nisn],
    ['sub_route', type],
    ...(type === 'Non Akademik' ? [['achievement_category', level] as const] : []),
  ],

  // The key has a fixed number, so one form carries one certificate.
  certificate: (nisn: string, certificate: UploadFile): DaftarForm => [
    ['nisn', nisn],
    ['achievement_1_file', file(certificate, 'Sertifikat')],
  ],

  /** The 35 score fields after the NISN: per term its class number, then the six subjects. */
  scores: (nisn: string, scores: ScoreTable): DaftarForm => [
    ['nisn', nisn],
    ...scoreTerms.flatMap((n) => [
      [`scores[${n}][class]`, n] as const,
      ...scoreSubjects.map((subject) => {
        // Table keys keep the subject's capitals while field names use lower case: "kelas1-PAI"
        // fills "scores[1][pai]". A score missing from the table counts as blank.
        const value = scores[`kelas${n}-${subject}`] ?? '';
        // Blank text is caught first because Number('') is 0, which would send an unfilled score
        // as a real zero. Otherwise " 085 " becomes 85.
        return [
          `scores[${n}][${subject.toLowerCase()}]`,
          value.trim() === '' ? '' : Number(value.trim()),
        ] as const;
      }),
    ]),
  ],

  // The position in `scans` decides the term: the first scan goes as "class_1_file" with the part
  // name "Kelas1". The number of file fields follows the length of the list.
  scoreFiles: (nisn: string, route: string, scans: readonly UploadFile[]): DaftarForm => [
    ['nisn', nisn],
    ['route', route],
    ...scans.map((scan, i) => [`class_${i + 1}_file`, file(scan, `Kelas${i + 1}`)] as const),
  ],
};

/** One address of the second step, by names. */
export interface AddressValues {
  readonly province: string;
  readonly regency: string;
  /**
   * Sent as "parent_subdistrict" or "current_subdistrict".
   */
  readonly district: string;
  readonly village: string;
  readonly rt: string;
  readonly rw: string;
  readonly address: string;
}

/**
 * `ktp` fills the parent_ address fields and `current` the current_ ones. Both are required, even
 * when they hold the same address.
 */
export interface ParentValues {
  readonly name: string;
  readonly gender: string;
  readonly kk: string;
  readonly nik: string;
  readonly birthPlace: string;
  readonly birthDate: string;
  readonly ktp: AddressValues;
  readonly current: AddressValues;
}

/**
 * Sets the order of the subjects within a term. Each code is also part of a ScoreTable key, so a
 * renamed code no longer finds its typed scores.
 */
export const scoreSubjects = ['PAI', 'PKN', 'INDONESIA', 'MTK', 'IPA', 'IPS'] as const;
/**
 * Five terms of one class number and six subjects give 5 × 7 = 35 fields.
 */
export const scoreTerms = [1, 2, 3, 4, 5] as const;

/** Typed scores keyed "kelas<term>-<subject code>". */
export type ScoreTable = Readonly<Record<string, string>>;
