/**
 * The regency news service: latest news, the filtered and searched list, the
 * categories and one article, all GET without authorization.
 *
 * Tests and the preview reach other replies through a base URL ending in
 * "scenario/<name>/" (so `BASE_URL_KORVANA_KABUPATEN` points there):
 * - "server-error": every call answers HTTP 500;
 * - "empty": the lists and the categories hold nothing;
 * - "slow": every call answers as the service does, but 300 ms late;
 * - "bad-item": every call answers as the service does, but each article's
 *   "id", each category's "id" and the paging numbers come as JSON text;
 * - "three", "seven": the latest news holds that many articles, whatever page size is asked;
 * - "deep-body": the newest article's body is nested thousands of elements deep.
 * A list request without "lmt" or "page" (and the filtered list without "kat" or "search")
 * answers 400; an unknown article id answers 404.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext } from '../context';
import { scenarioOf } from '../scenario';

/**
 * Articles refer to a category by this number, while their JSON carries only the name.
 */
interface Category {
  id: number;
  nama: string;
}

/**
 * The source record of one article. Its text fields follow two conventions: judul and lead are
 * plain text that body escapes, whereas more goes into the page unescaped. Text moved from one to
 * the other has to be converted.
 */
interface Article {
  id: number;
  /**
   * The id of an entry in newsCategories; the list route filters on it and articleJson turns it
   * into a name.
   */
  kategori: number;
  judul: string;
  author: string;
  /** The opening paragraph; the body adds a picture, a link and a closing line. */
  lead: string;
  /** Further paragraphs as HTML, entities already written. */
  more: string[];
  /**
   * Ends the article's public address. The values use lower-case letters, digits and hyphens only,
   * so articleUrl inserts them without encoding.
   */
  slug: string;
}

/**
 * Served in this order by the category route. An id used by an article but absent here would give
 * that article an empty category name.
 */
export const newsCategories: Category[] = [
  { id: 1, nama: 'Pemerintahan' },
  { id: 2, nama: 'Pendidikan' },
  { id: 3, nama: 'Kesehatan' },
  { id: 4, nama: 'Ekonomi' },
  { id: 5, nama: 'Lingkungan' },
];

// newest first; the publication time steps back 19 hours per article
const articles: Article[] = [
  {
    id: 1128,
    kategori: 1,
    judul: 'Bupati Korvana Resmikan Mal Pelayanan Publik di Alun-Alun Kota',
    author: 'Humas Korvana',
    slug: 'bupati-resmikan-mal-pelayanan-publik',
    lead: 'Bupati Korvana meresmikan Mal Pelayanan Publik yang menghimpun 240 jenis layanan dari dinas, BUMD dan instansi vertikal dalam satu gedung di sisi utara alun-alun kota.',
    more: [
      'Warga kini cukup datang sekali untuk mengurus KTP, izin usaha &amp; perpajakan daerah tanpa berpindah kantor.',
      'Mal buka Senin sampai Sabtu pukul 08.00&ndash;16.00 WIB, dan antrean dapat diambil lebih dulu lewat aplikasi Karimba.',
    ],
  },
  {
    id: 1127,
    kategori: 5,
    judul: 'Tanggap Darurat Banjir Ditetapkan di Kecamatan Cilamaya Hilir',
    author: 'BPBD Korvana',
    slug: 'tanggap-darurat-banjir-cilamaya-hilir',
    lead: 'Pemerintah Kabupaten Korvana menetapkan status tanggap darurat banjir selama tujuh hari setelah luapan Sungai Cilamaya merendam 1.200 rumah di empat desa.',
    more: [
      'Posko pengungsian dibuka di balai desa dan sekolah dasar terdekat; dapur umum menyediakan 3.000 porsi makanan setiap hari.',
      'Warga yang membutuhkan evakuasi dapat menghubungi Badan Penanggulangan Bencana Daerah &amp; relawan Tagana melalui nomor darurat 112.',
    ],
  },
  {
    id: 1126,
    kategori: 4,
    judul: 'Harga Cabai & Bawang Merah Turun di Pasar Induk Korvana',
    author: 'Dinas Perdagangan',
    slug: 'harga-cabai-dan-bawang-merah-turun',
    lead: 'Harga cabai rawit dan bawang merah di Pasar Induk Korvana turun hingga 18 persen dalam sepekan terakhir seiring masuknya panen dari sentra di wilayah selatan.',
    more: [
      'Cabai rawit kini dijual Rp 38.000 per kilogram, sedangkan bawang merah Rp 29.000 per kilogram.',
      'Dinas Perdagangan memantau harga setiap pagi &amp; membuka laporan warga bila menemukan harga yang tidak wajar.',
    ],
  },
  {
    id: 1125,
    kategori: 2,
    judul: 'Pendaftaran Sekolah Menengah Negeri Tahun Ajaran Baru Segera Dibuka',
    author: 'Dinas Pendidikan',
    slug: 'pendaftaran-sekolah-menengah-negeri-dibuka',
    lead: 'Dinas Pendidikan Kabupaten Korvana mengumumkan jadwal penerimaan peserta didik baru SMP negeri yang dibuka secara daring melalui aplikasi Karimba mulai bulan depan.',
    more: [
      'Jalur zonasi, afirmasi, perpindahan tugas orang tua &amp; prestasi dibuka bersamaan dengan kuota yang diumumkan setiap sekolah.',
      'Orang tua diminta menyiapkan kartu keluarga, akta kelahiran dan rapor semester terakhir dalam bentuk pindaian.',
    ],
  },
  {
    id: 1124,
    kategori: 3,
    judul: 'Vaksinasi Lansia 60+ Dibuka di Seluruh Puskesmas',
    author: 'Dinas Kesehatan',
    slug: 'vaksinasi-lansia-60-plus',
    lead: 'Warga berusia 60 tahun ke atas dapat mengikuti vaksinasi influensa dan pneumonia tanpa biaya di 32 puskesmas se-Kabupaten Korvana hingga akhir bulan.',
    more: [
      'Peserta cukup membawa KTP; pendamping keluarga dipersilakan ikut &amp; mendapat edukasi gizi lansia.',
    ],
  },
  {
    id: 1123,
    kategori: 5,
    judul: '#KorvanaBersih Ajak Warga Memilah Sampah dari Rumah',
    author: 'Dinas Lingkungan Hidup',
    slug: 'korvana-bersih-memilah-sampah',
    lead: 'Gerakan #KorvanaBersih mengajak setiap rumah tangga memilah sampah organik, anorganik dan residu sebelum diangkut petugas kebersihan pada pagi hari.',
    more: [
      'Bank sampah di tiap kelurahan menerima plastik, kertas &amp; logam yang dapat ditukar dengan saldo tabungan.',
    ],
  },
  {
    id: 1122,
    kategori: 4,
    judul: 'Petani Cabai Korvana Panen Raya di Lereng Gunung Sanggabuana',
    author: 'Dinas Pertanian',
    slug: 'petani-cabai-panen-raya',
    lead: 'Kelompok tani di lereng Gunung Sanggabuana memanen cabai merah dari lahan seluas 85 hektare, hasil program pendampingan budidaya ramah lingkungan.',
    more: [
      'Hasil panen diserap koperasi desa &amp; pasar induk sehingga petani mendapat harga yang lebih stabil.',
    ],
  },
  {
    id: 1121,
    kategori: 1,
    judul: 'Layanan Adminduk Keliling Hadir di Desa Terpencil',
    author: 'Disdukcapil Korvana',
    slug: 'adminduk-keliling-desa-terpencil',
    lead: 'Mobil layanan administrasi kependudukan menyambangi desa-desa terpencil untuk melayani perekaman KTP elektronik, kartu identitas anak dan akta kelahiran.',
    more: ['Jadwal kunjungan diumumkan setiap Senin melalui kantor kecamatan &amp; media sosial resmi.'],
  },
  {
    id: 1120,
    kategori: 2,
    judul: 'Seratus Guru Honorer Ikuti Pelatihan Pembelajaran Digital',
    author: 'Dinas Pendidikan',
    slug: 'guru-honorer-pelatihan-digital',
    lead: 'Seratus guru honorer sekolah dasar mengikuti pelatihan pembelajaran digital selama lima hari di Balai Pendidikan dan Pelatihan Kabupaten Korvana.',
    more: ['Peserta belajar menyusun modul, kuis daring &amp; penilaian berbasis proyek.'],
  },
  {
    id: 1119,
    kategori: 5,
    judul: 'Warga Gotong Royong Bersihkan Sisa Lumpur Banjir',
    author: 'Humas Korvana',
    slug: 'gotong-royong-sisa-lumpur-banjir',
    lead: 'Ratusan warga bersama TNI, Polri dan relawan bergotong royong membersihkan sisa lumpur banjir dari jalan desa, masjid dan sekolah di Kecamatan Cilamaya Hilir.',
    more: [
      'Dinas Pekerjaan Umum &amp; Penataan Ruang mengerahkan empat alat berat untuk membuka saluran yang tersumbat.',
    ],
  },
  {
    id: 1118,
    kategori: 3,
    judul: 'RSUD Korvana Tambah Ruang Rawat Inap Anak',
    author: 'RSUD Korvana',
    slug: 'rsud-tambah-ruang-rawat-anak',
    lead: 'Rumah Sakit Umum Daerah Korvana menambah 24 tempat tidur rawat inap anak untuk mengurangi antrean pasien rujukan dari puskesmas.',
    more: ['Ruang baru dilengkapi area bermain &amp; ruang laktasi bagi ibu yang menyusui.'],
  },
  {
    id: 1117,
    kategori: 4,
    judul: 'UMKM Korvana Pamerkan Batik dan Kopi di Pekan Produk Daerah',
    author: 'Dinas Koperasi dan UMKM',
    slug: 'umkm-pekan-produk-daerah',
    lead: 'Sebanyak 150 pelaku usaha mikro memamerkan batik tulis, kopi robusta dan olahan ikan dalam Pekan Produk Daerah yang berlangsung tiga hari di gedung serbaguna.',
    more: ['Transaksi selama pameran tercatat lebih dari Rp 1,2 miliar &amp; puluhan kontrak dagang baru.'],
  },
  {
    id: 1116,
    kategori: 1,
    judul: 'Pemkab Korvana Raih Predikat Kepatuhan Pelayanan Publik',
    author: 'Humas Korvana',
    slug: 'predikat-kepatuhan-pelayanan-publik',
    lead: 'Pemerintah Kabupaten Korvana meraih predikat zona hijau kepatuhan standar pelayanan publik dari lembaga pengawas nasional untuk ketiga kalinya berturut-turut.',
    more: [
      'Penilaian meliputi standar layanan, sarana pengaduan &amp; kompetensi petugas di 28 unit layanan.',
    ],
  },
  {
    id: 1115,
    kategori: 2,
    judul: 'Perpustakaan Daerah Buka Layanan Baca Malam',
    author: 'Dinas Perpustakaan',
    slug: 'perpustakaan-layanan-baca-malam',
    lead: 'Perpustakaan Daerah Korvana memperpanjang jam layanan hingga pukul 21.00 WIB setiap Jumat dan Sabtu agar pelajar dan pekerja dapat membaca selepas kegiatan.',
    more: ['Kartu anggota dapat dibuat di tempat dengan menunjukkan KTP atau kartu pelajar.'],
  },
  {
    id: 1114,
    kategori: 3,
    judul: 'Posyandu Remaja Diperluas ke Seluruh Kecamatan',
    author: 'Dinas Kesehatan',
    slug: 'posyandu-remaja-diperluas',
    lead: 'Program posyandu remaja yang memberikan pemeriksaan gizi, tablet tambah darah dan konseling kesehatan jiwa kini hadir di seluruh 30 kecamatan.',
    more: ['Kader muda dilatih puskesmas &amp; organisasi pemuda setempat.'],
  },
  {
    id: 1113,
    kategori: 5,
    judul: 'Penanaman Sepuluh Ribu Pohon di Daerah Aliran Sungai',
    author: 'Dinas Lingkungan Hidup',
    slug: 'penanaman-pohon-daerah-aliran-sungai',
    lead: 'Sepuluh ribu bibit pohon ditanam di sepanjang daerah aliran Sungai Citarum bagian hilir untuk menahan erosi dan mengurangi risiko banjir musiman.',
    more: ['Bibit mahoni, trembesi &amp; buah-buahan dibagikan gratis kepada kelompok tani hutan.'],
  },
  {
    id: 1112,
    kategori: 4,
    judul: 'Pasar Tradisional Cikampek Selesai Direvitalisasi',
    author: 'Dinas Perdagangan',
    slug: 'revitalisasi-pasar-cikampek',
    lead: 'Revitalisasi Pasar Tradisional Cikampek rampung dengan 640 kios baru, saluran air yang diperbaiki dan area parkir yang lebih luas bagi pengunjung.',
    more: [
      'Pedagang lama mendapat prioritas menempati kios &amp; bebas retribusi selama tiga bulan pertama.',
    ],
  },
  {
    id: 1111,
    kategori: 1,
    judul: 'Musyawarah Perencanaan Pembangunan Tingkat Kabupaten Digelar',
    author: 'Bappeda Korvana',
    slug: 'musrenbang-kabupaten',
    lead: 'Musyawarah perencanaan pembangunan tingkat kabupaten menetapkan prioritas perbaikan jalan desa, air bersih dan penurunan angka tengkes untuk tahun anggaran berikutnya.',
    more: ['Usulan warga dihimpun dari musyawarah desa &amp; kecamatan sejak awal tahun.'],
  },
  {
    id: 1110,
    kategori: 2,
    judul: 'Siswa Korvana Juara Olimpiade Sains Tingkat Provinsi',
    author: 'Dinas Pendidikan',
    slug: 'juara-olimpiade-sains-provinsi',
    lead: 'Tiga siswa SMP negeri dari Kabupaten Korvana meraih medali emas olimpiade sains tingkat provinsi pada bidang matematika, fisika dan biologi.',
    more: ['Ketiganya akan mewakili Jawa Barat di tingkat nasional bulan depan.'],
  },
  {
    id: 1109,
    kategori: 3,
    judul: 'Gerakan Cegah Demam Berdarah Jelang Musim Hujan',
    author: 'Dinas Kesehatan',
    slug: 'cegah-demam-berdarah-musim-hujan',
    lead: 'Menjelang musim hujan, Dinas Kesehatan mengajak warga menguras, menutup dan mendaur ulang barang bekas untuk memutus perkembangbiakan nyamuk.',
    more: ['Petugas juru pemantau jentik mengunjungi rumah warga setiap Jumat pagi.'],
  },
  {
    id: 1108,
    kategori: 5,
    judul: 'Taman Kota Baru Dilengkapi Jalur Ramah Difabel',
    author: 'Dinas Perumahan dan Permukiman',
    slug: 'taman-kota-ramah-difabel',
    lead: 'Taman kota di bekas lahan terminal lama dibuka untuk umum dengan jalur pemandu bagi penyandang disabilitas netra, toilet ramah difabel dan ruang bermain anak.',
    more: ['Taman buka setiap hari mulai pukul 06.00 hingga 22.00 WIB.'],
  },
  {
    id: 1107,
    kategori: 4,
    judul: 'Job Fair Korvana Tawarkan Tiga Ribu Lowongan',
    author: 'Dinas Tenaga Kerja',
    slug: 'job-fair-tiga-ribu-lowongan',
    lead: 'Bursa kerja tahunan Kabupaten Korvana menghadirkan 75 perusahaan dengan lebih dari tiga ribu lowongan bagi lulusan SMA, SMK dan perguruan tinggi.',
    more: ['Pencari kerja disarankan membawa kartu kuning &amp; salinan ijazah yang sudah dilegalisasi.'],
  },
  {
    id: 1106,
    kategori: 1,
    judul: 'Pemkab Luncurkan Kanal Pengaduan Warga Terpadu',
    author: 'Dinas Komunikasi dan Informatika',
    slug: 'kanal-pengaduan-warga-terpadu',
    lead: 'Kanal pengaduan warga terpadu menghimpun laporan dari aplikasi, pesan singkat dan media sosial agar setiap keluhan ditindaklanjuti perangkat daerah paling lama tiga hari kerja.',
    more: ['Status setiap laporan dapat dipantau pelapor secara terbuka.'],
  },
  {
    id: 1105,
    kategori: 2,
    judul: 'Beasiswa Anak Petani untuk Perguruan Tinggi Dibuka',
    author: 'Dinas Pendidikan',
    slug: 'beasiswa-anak-petani',
    lead: 'Pemerintah kabupaten membuka beasiswa penuh bagi 50 anak petani dan nelayan yang diterima di perguruan tinggi negeri melalui jalur seleksi nasional.',
    more: ['Berkas diterima paling lambat akhir bulan di kantor Dinas Pendidikan.'],
  },
  {
    id: 1104,
    kategori: 3,
    judul: 'Layanan Cek Kesehatan Gratis di Hari Ulang Tahun Warga',
    author: 'Dinas Kesehatan',
    slug: 'cek-kesehatan-gratis',
    lead: 'Setiap warga dapat memeriksa tekanan darah, gula darah dan kolesterol tanpa biaya di puskesmas pada bulan ulang tahunnya.',
    more: [],
  },
  {
    id: 1103,
    kategori: 5,
    judul: 'Uji Emisi Kendaraan Dinas Dilakukan Serentak',
    author: 'Dinas Lingkungan Hidup',
    slug: 'uji-emisi-kendaraan-dinas',
    lead: 'Seluruh kendaraan dinas Pemkab Korvana menjalani uji emisi serentak sebagai bagian dari upaya menekan polusi udara di kawasan perkotaan.',
    more: ['Kendaraan yang tidak lulus wajib diperbaiki dalam dua pekan.'],
  },
  {
    id: 1102,
    kategori: 4,
    judul: 'Nelayan Korvana Terima Bantuan Mesin Perahu',
    author: 'Dinas Perikanan',
    slug: 'bantuan-mesin-perahu-nelayan',
    lead: 'Sebanyak 120 nelayan kecil di pesisir utara menerima bantuan mesin perahu hemat bahan bakar beserta pelatihan perawatannya.',
    more: [
      'Bantuan diserahkan melalui kelompok usaha bersama nelayan di setiap desa pesisir dan didampingi penyuluh selama 60 hari.',
    ],
  },
  {
    id: 1101,
    kategori: 1,
    judul: 'Hari Jadi Kabupaten Korvana Dirayakan dengan Pawai Budaya',
    author: 'Humas Korvana',
    slug: 'hari-jadi-pawai-budaya',
    lead: 'Ribuan warga memadati jalan protokol menyaksikan pawai budaya hari jadi Kabupaten Korvana yang menampilkan kesenian dari seluruh kecamatan.',
    more: ['Pawai ditutup dengan pertunjukan jaipongan &amp; pesta rakyat di alun-alun.'],
  },
];

/**
 * Sunday comes first because getUTCDay counts from 0 for Sunday.
 */
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * January sits at index 0, matching getUTCMonth.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Pads clock fields to two digits, so 8 becomes "08"; longer numbers stay as they are.
 */
const pad = (n: number): string => String(n).padStart(2, '0');

// the newest article: Mon, 16 Oct 2023 08:00:00 +0700
const newestAt = Date.UTC(2023, 9, 16, 1, 0, 0);

/** The service's English date text, in the regency's time zone (+0700). */
export function serviceDate(epochMs: number): string {
  // Moves the instant seven hours ahead so that the UTC getters read the regency's clock. The
  // result then doesn't depend on the time zone of the machine: 01:00 UTC reads as 08:00. The
  // shifted date is good for these getters only, as it no longer marks the true instant.
  const local = new Date(epochMs + 7 * 3600 * 1000);
  // The day of the month isn't padded, unlike the time. The tenth article, 171 hours before the
  // newest, gets "Mon, 9 Oct 2023 05:00:00 +0700".
  return (
    `${weekdays[local.getUTCDay()]}, ${local.getUTCDate()} ${months[local.getUTCMonth()]} ${local.getUTCFullYear()} ` +
    `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())} +0700`
  );
}

/**
 * Falls back to an empty string for an unknown id, so the JSON member is text in every case.
 */
function categoryName(id: number): string {
  return newsCategories.find((c) => c.id === id)?.nama ?? '';
}

/**
 * Builds the article's HTML: the lead, the further paragraphs, the picture and a closing link.
 * Only lead and title are escaped; escaping the entries of more as well would turn their "&amp;"
 * into "&amp;amp;" and show the entity to the reader.
 */
function body(article: Article, ctx: StandinContext): string {
  // Uses the same file name as "img" in articleJson, so the list picture and the one in the body
  // match.
  const picture = ctx.staticUrl(`berita-${article.id}.jpg`);
  return [
    `<p><strong>Korvana</strong> &ndash; ${escapeHtml(article.lead)}</p>`,
    ...article.more.map((p) => `<p>${p}</p>`),
    `<p><img src="${picture}" alt="${escapeHtml(article.judul)}" /></p>`,
    `<p>Informasi lengkap tersedia di <a href="${articleUrl(article)}">laman resmi Pemerintah Kabupaten Korvana</a>.</p>`,
  ].join('\n');
}

/**
 * The ampersand has to be replaced first. Done last, it would also hit the entities just written,
 * and "<" would end as "&amp;lt;" instead of "&lt;". Double quotes are covered because the title
 * is placed inside an alt attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Shared by the "url" member and the link in the body, which keeps the two identical.
 */
function articleUrl(article: Article): string {
  return `https://korvanakab.go.id/berita/${article.id}/${article.slug}`;
}

/**
 * How the data of a reply is altered. Scenarios that change only the timing or the number of
 * articles run as "normal" and are handled where they apply, in serve and in the latest-news
 * route.
 */
type Mode = 'normal' | 'broken' | 'empty' | 'deep';

// how deep the "deep-body" scenario nests the newest article's body
const deepBodyLevels = 3000;

/**
 * Turns an article into its reply form. The index is its position in the full list, not in the
 * page or the filtered result: the date is computed from it, so an article shows the same date in
 * every route.
 */
function articleJson(
  article: Article,
  index: number,
  ctx: StandinContext,
  withContent: boolean,
  mode: Mode,
): Record<string, unknown> {
  // The date steps back 19 hours per position: index 0 is 16 Oct 08:00, index 1 is 15 Oct 13:00.
  // Inserting an article at the top therefore moves the dates of all those below it.
  const json: Record<string, unknown> = {
    id: mode === 'broken' ? String(article.id) : article.id,
    judul: article.judul,
    kategori: categoryName(article.kategori),
    tgl: serviceDate(newestAt - index * 19 * 3600 * 1000),
    author: article.author,
    img: ctx.staticUrl(`berita-${article.id}.jpg`),
    url: articleUrl(article),
  };
  // Without content the "isi" member is missing altogether, not empty.
  if (withContent) {
    const html = body(article, ctx);
    // Each level opens a div and a span, so 3000 levels wrap the body in 6000 elements. The
    // closing tags come in reverse order, which keeps the markup balanced. Only index 0 is nested;
    // the other articles keep their usual body in this mode.
    json.isi =
      mode === 'deep' && index === 0
        ? `${'<div><span>'.repeat(deepBodyLevels)}${html}${'</span></div>'.repeat(deepBodyLevels)}`
        : html;
  }
  return json;
}

/** Plain text of an article for the keyword search: title and body without markup. */
function searchableText(article: Article): string {
  // Covers the lead and the further paragraphs. The picture and the closing link that body adds
  // are left out, so a search for their wording doesn't match every article.
  const html = [article.lead, ...article.more].join(' ');
  // Tags become a blank so that the words on either side don't run together. Only the two entities
  // used in the texts are decoded; another one added to an article would stay in its written form
  // and could not be found by its character.
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&ndash;/g, '–');
  // Lower-cased here and in the list route's keyword, so the comparison ignores case.
  return `${article.judul} ${text}`.toLowerCase();
}

/** A paging value as the service takes it: decimal digits, at least 1; anything else is refused. */
function positiveInt(text: unknown): number | undefined {
  // The pattern refuses signs, blanks, fractions and forms such as "1e3", which Number alone would
  // accept. Leading zeros pass, so "007" is 7. A missing value becomes NaN and fails the next
  // check.
  const n = typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : NaN;
  // Zero is refused, which spares pageReply a division by zero, and so are numbers too large to be
  // held exactly.
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/**
 * Cuts one page out of rows and wraps it in the service's envelope. Limit and page must be at
 * least 1, which positiveInt ensures for the values taken from a request.
 */
function pageReply(
  rows: { article: Article; index: number }[],
  limit: number,
  page: number,
  ctx: StandinContext,
  withContent: boolean,
  mode: Mode,
): Record<string, unknown> {
  // Counts the rows after any filtering, so the totals describe the search result and not the
  // whole list.
  const totalrow = rows.length;
  // an empty result still counts as one page, so "number" equals "totalpage"
  const totalpage = Math.max(1, Math.ceil(totalrow / limit));
  // With all 28 articles, limit 10 and page 3 this takes rows 20 to 27: 8 rows, with totalpage 3.
  // A page beyond the end isn't an error; it gives empty data and rowresult 0, while "number"
  // still repeats the page asked for.
  const slice = rows.slice((page - 1) * limit, page * limit);
  // Applies the "broken" mode to the paging numbers, as articleJson does to the id; in other modes
  // they stay JSON numbers.
  const num = (n: number): number | string => (mode === 'broken' ? String(n) : n);
  return {
    status: true,
    message: 'Berhasil',
    page: {
      limit: num(limit),
      number: num(page),
      rowresult: num(slice.length),
      totalpage: num(totalpage),
      totalrow: num(totalrow),
    },
    data: slice.map(({ article, index }) => articleJson(article, index, ctx, withContent, mode)),
  };
}

/**
 * A key sent more than once arrives as an array, hence the union; single sorts that case out.
 */
type Query = Record<string, string | string[] | undefined>;

/** The one value of a query key; a key sent twice is refused like a missing one. */
function single(q: Query, key: string): string | undefined {
  const value = q[key];
  // An empty value counts as present. The list route relies on this to tell "kat=" (no filter)
  // from a missing "kat" (refused).
  return typeof value === 'string' ? value : undefined;
}

/**
 * The envelope of a refused request: status false and no "data" member. The HTTP code is set
 * separately by the caller.
 */
const refusal = (message: string) => ({ status: false, message });

/** How the plain service's replies are changed for a scenario; undefined for an unknown one. */
function modeOf(scenario: string | undefined): Mode | undefined {
  // "server-error" is absent because serve answers it before asking here. A new scenario has to be
  // listed, or every route replies 404 to it.
  switch (scenario) {
    case undefined:
    case 'slow':
    case 'three':
    case 'seven':
      return 'normal';
    case 'empty':
      return 'empty';
    case 'bad-item':
      return 'broken';
    case 'deep-body':
      return 'deep';
    default:
      return undefined;
  }
}

/**
 * Waits without blocking, so other requests are answered in the meantime.
 */
const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Adds the four news routes. Each hands serve a function that works out status and body, while
 * serve deals with the scenario, so the routes themselves deal only with parameters and data.
 */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  // Positions are attached once, before any filter or page cut, because the publication date and
  // the deep body both depend on the place in the full list.
  const indexedAll = articles.map((article, index) => ({ article, index }));

  /** Answers a request under its scenario, or with the scenario's failure. */
  const serve = async (
    request: FastifyRequest,
    reply: FastifyReply,
    build: (mode: Mode, indexed: typeof indexedAll) => { status: number; body: unknown },
  ) => {
    const scenario = scenarioOf(request);
    // Must come before modeOf, which doesn't know this name and would lead to a 404 instead of the
    // 500.
    if (scenario === 'server-error') {
      return reply.code(500).send({ status: false, message: 'Terjadi kesalahan pada server' });
    }
    const mode = modeOf(scenario);
    // Every mode is a non-empty string, so this catches only the undefined of an unknown scenario.
    if (!mode) return reply.code(404).send(refusal('Not Found'));
    // The delay comes before the reply is built, so refusals such as a 400 for a missing parameter
    // are late as well.
    if (scenario === 'slow') await sleep(300);
    // In "empty" mode the routes receive no articles and need no case of their own: lists come out
    // with totalrow 0 and any article id gives 404. The category route doesn't use this list and
    // checks the mode itself.
    const { status, body } = build(mode, mode === 'empty' ? [] : indexedAll);
    return reply.code(status).send(body);
  };

  // Latest news, newest first, since the array is already in that order and nothing sorts it.
  app.get('/data/berita/terkini', (request, reply) =>
    serve(request, reply, (mode, indexed) => {
      const q = request.query as Query;
      const limit = positiveInt(single(q, 'lmt'));
      const page = positiveInt(single(q, 'page'));
      // Checked ahead of the fixed-size scenarios, so "three" and "seven" also need valid paging
      // values even though they then ignore them.
      if (limit === undefined || page === undefined) {
        return { status: 400, body: refusal('Parameter lmt dan page wajib diisi') };
      }
      // Only the exact text "true" adds the bodies; "1", "TRUE" or a repeated key leaves them out.
      const withContent = single(q, 'show_content') === 'true';
      // a service that ignores the page size: "three" and "seven" give that many latest articles
      const fixed = { three: 3, seven: 7 }[scenarioOf(request) ?? ''];
      // The fixed count also serves as the limit and the page is set to 1, so the paging agrees
      // with the data: "three" reports limit 3, rowresult 3, totalpage 1 and totalrow 3. Asking
      // for page 2 returns the same three articles.
      if (fixed !== undefined) {
        return { status: 200, body: pageReply(indexed.slice(0, fixed), fixed, 1, ctx, withContent, mode) };
      }
      return { status: 200, body: pageReply(indexed, limit, page, ctx, withContent, mode) };
    }),
  );

  // The filtered and searched list. The scenarios "three" and "seven" have no effect here; the
  // route answers them as it does without a scenario.
  app.get('/data/berita/list', (request, reply) =>
    serve(request, reply, (mode, indexed) => {
      const q = request.query as Query;
      const limit = positiveInt(single(q, 'lmt'));
      const page = positiveInt(single(q, 'page'));
      const kat = single(q, 'kat');
      const search = single(q, 'search');
      // All four must be sent, but kat and search may be empty, which switches that filter off.
      if (limit === undefined || page === undefined || kat === undefined || search === undefined) {
        return { status: 400, body: refusal('Parameter lmt, page, kat dan search wajib dikirim') };
      }
      // Only the form is checked. A number that no category has, such as 99, passes and gives an
      // empty page with status 200.
      if (kat !== '' && !/^\d+$/.test(kat)) {
        return { status: 400, body: refusal('Kategori tidak dikenal') };
      }
      // Not trimmed: blanks in the keyword are part of what has to match.
      const keyword = search.toLowerCase();
      // Both conditions must hold. "kat=4&search=cabai" keeps articles 1126 and 1122, which carry
      // their indexes 2 and 6 along and so keep their dates. The category is compared as text, so
      // "04" matches nothing.
      const rows = indexed.filter(
        ({ article }) =>
          (kat === '' || String(article.kategori) === kat) &&
          (keyword === '' || searchableText(article).includes(keyword)),
      );
      return {
        status: 200,
        body: pageReply(rows, limit, page, ctx, single(q, 'show_content') === 'true', mode),
      };
    }),
  );

  // Takes no parameters and isn't paged. The "deep" mode changes nothing here, as categories have
  // no body.
  app.get('/data/berita/kategori', (request, reply) =>
    serve(request, reply, (mode) => ({
      status: 200,
      body: {
        status: true,
        message: 'Berhasil',
        data: (mode === 'empty' ? [] : newsCategories).map((c) => ({
          id: mode === 'broken' ? String(c.id) : c.id,
          nama: c.nama,
        })),
      },
    })),
  );

  // One article by id, with its body included whatever show_content says.
  app.get('/data/berita/detail', (request, reply) =>
    serve(request, reply, (mode, indexed) => {
      // A missing or repeated id becomes undefined, which equals no article's id, so it ends in
      // the 404 below and not in a 400.
      const id = single(request.query as Query, 'id');
      // the id is matched as sent: a blank around it finds nothing
      const found = indexed.find(({ article }) => String(article.id) === id);
      if (!found) return { status: 404, body: refusal('Berita tidak ditemukan') };
      // Passing the stored index gives the article the same date as in the lists, and lets "deep"
      // nest the body of article 1128 alone.
      return {
        status: 200,
        body: {
          status: true,
          message: 'Berhasil',
          data: articleJson(found.article, found.index, ctx, true, mode),
        },
      };
    }),
  );
}
