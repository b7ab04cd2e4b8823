/*
 * Covers the pure helpers behind the job gateway lists: text search over fairs and vacancies, date
 * display, and the test for web links. The tables pair an input with its expected result.
 */
import { JobFairMod } from '../../network/model/lekto_kerja/job_fair_mod';
import { LokerMod } from '../../network/model/lekto_kerja/loker_mod';
import { isWebLink, lokerDate, narrowJobFairs, narrowLoker } from './lekto_search';

const fairs = [
  JobFairMod.create({ jobFairName: 'Korvana Career Expo', jobFairType: 'Offline' }),
  JobFairMod.create({ jobFairName: 'Bursa Kerja Virtual', jobFairType: 'Virtual' }),
];
/**
 * Each vacancy leaves some fields unset, so the search also has to cope with undefined values.
 */
const jobs = [
  LokerMod.create({ jobName: 'Sales Lapangan', categoryName: 'Sales & Marketing', companyName: 'PT Maju' }),
  LokerMod.create({ jobName: 'Programmer', categoryName: 'IT & Software', typeName: 'Full Time' }),
  LokerMod.create({ jobName: 'Staf', educationName: 'Sarjana' }),
];

describe('the job gateway lists', () => {
  it.each([
    ['', 2],
    ['VIRTUAL', 1],
    ['expo', 1],
    ['nothing', 0],
  ])('keeps the fairs matching "%s"', (text, count) => {
    expect(narrowJobFairs(fairs, text)).toHaveLength(count);
  });

  // The queries hit different fields: category and job name, type, education, then company.
  // 'sales' matches two fields of one vacancy, which is still listed once.
  it.each([
    ['sales', ['Sales Lapangan']],
    ['full time', ['Programmer']],
    ['sarjana', ['Staf']],
    ['pt maju', ['Sales Lapangan']],
  ])('keeps the vacancies matching "%s"', (text, names) => {
    expect(narrowLoker(jobs, text).map((j) => j.jobName)).toEqual(names);
  });

  // The day is the one written in the text: 23:59:59+07:00 stays 5 Februari, though it is already
  // 6 Februari in a +08:00 zone.
  it.each([
    ['2024-01-05', '5 Januari 2024'],
    ['2024-02-05T23:59:59+07:00', '5 Februari 2024'],
    ['besok', '-'],
    [undefined, '-'],
  ])('writes the date %s as %s', (text, shown) => {
    expect(lokerDate(text)).toBe(shown);
  });

  it.each([
    ['https://lekto.example.id/lowongan/1', true],
    ['http://x.id', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['', false],
  ])('opens %s only when it is a web link: %s', (link, ok) => {
    expect(isWebLink(link)).toBe(ok);
  });
});
