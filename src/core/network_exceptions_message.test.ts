import { ErrorResponseMessage } from './error_response_message';
import { EnMessages, IdMessages, lookupMessages } from './messages';
import { NetworkExceptions } from './network_exceptions';
import { messageDescription } from './network_exceptions_message';

const somethingWrong = 'Silakan coba atau laporkan masalah ke tim suport kami';

describe('messageDescription', () => {
  const cases: [NetworkExceptions, string][] = [
    [
      NetworkExceptions.internalServerError(),
      'Terjadi kesalahan internal di server. Ini mungkin karena kesalahan aplikasi atau masalah konfigurasi',
    ],
    [
      NetworkExceptions.serviceUnavailable(),
      'Maaf atas ketidaknyamanannya, tetapi kami sedang melakukan pemeliharaan saat ini. Anda selalu dapat menghubungi kami, jika tidak, kami akan segera kembali online',
    ],
    [
      NetworkExceptions.requestTimeout(),
      'Server ingin mematikan koneksi yang tidak digunakan ini. Itu dikirim pada koneksi idle oleh server, bahkan tanpa permintaan sebelumnya oleh klien.',
    ],
    [NetworkExceptions.conflict(), 'Konflik permintaan dengan status sumber daya target saat ini.'],
    [NetworkExceptions.unableToProcess(), 'Aplikasi tidak dapat memproses data yang Anda minta'],
    [NetworkExceptions.badRequest('NISN tidak valid'), 'NISN tidak valid'],
    [NetworkExceptions.badRequest(), somethingWrong],
    [NetworkExceptions.notFound('Data tidak ditemukan'), 'Data tidak ditemukan'],
    [NetworkExceptions.notFound(null), somethingWrong],
    [NetworkExceptions.unauthorisedRequest('Sesi berakhir'), 'Sesi berakhir'],
    [NetworkExceptions.unauthorisedRequest(), somethingWrong],
    [
      NetworkExceptions.unprocessableEntity(
        ErrorResponseMessage.create({ message: 'Data tidak valid', errors: {} }),
      ),
      'Data tidak valid',
    ],
    [
      NetworkExceptions.unprocessableEntity(ErrorResponseMessage.create({ errors: { nama: ['wajib'] } })),
      somethingWrong,
    ],
    [NetworkExceptions.requestCancelled(), somethingWrong],
    [NetworkExceptions.sendTimeout(), somethingWrong],
    [NetworkExceptions.noInternetConnection(), somethingWrong],
    [NetworkExceptions.certificateFailed(), somethingWrong],
    [NetworkExceptions.formatException(), somethingWrong],
    [NetworkExceptions.defaultError('Received invalid status code: 402'), somethingWrong],
    [NetworkExceptions.unexpectedError(), somethingWrong],
  ];

  it.each(cases)('describes %s', (error, text) => {
    expect(messageDescription(error)).toBe(text);
  });
});

describe('lookupMessages', () => {
  it('always serves the Indonesian set', () => {
    expect(lookupMessages()).toBeInstanceOf(IdMessages);
    expect(lookupMessages().ohSnap).toBe('Oh Snap!');
  });

  it('keeps the English set complete', () => {
    const en = new EnMessages();
    expect(en.somethingWhenWrongDesc).toBe('Please try or report the problem to our support team');
    expect(Object.keys(en).sort()).toEqual(Object.keys(new IdMessages()).sort());
  });
});
