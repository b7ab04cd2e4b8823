/** The achievement route pages' subtitle and the titles of the document fields several forms share. */
export const prestasiSubtitle = 'PPDB SMP JALUR PRESTASI';
export const kkTitle = 'Upload KK Asli/Legalisir';
export const diplomaTitle = 'Upload Ijazah SD/SKL Asli/Legalisir';
export const scanTitles = [7, 8, 9, 10, 11].map((n) => `Upload Fotocopy Nilai Raport Semester ${n}`);
