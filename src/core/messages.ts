/** The error texts that the failure messages are built from. */
export interface LookupMessages {
  readonly somethingWhenWrongDesc: string;
  readonly unableToProcessDesc: string;
  readonly conflictDesc: string;
  readonly requestTimeoutDesc: string;
  readonly serviceUnavailableDesc: string;
  readonly internalServerErrorDesc: string;
  readonly ohSnap: string;
}

/** The Indonesian set, the one the app serves. */
export class IdMessages implements LookupMessages {
  readonly somethingWhenWrongDesc = 'Silakan coba atau laporkan masalah ke tim suport kami';
  readonly unableToProcessDesc = 'Aplikasi tidak dapat memproses data yang Anda minta';
  readonly conflictDesc = 'Konflik permintaan dengan status sumber daya target saat ini.';
  readonly requestTimeoutDesc =
    'Server ingin mematikan koneksi yang tidak digunakan ini. Itu dikirim pada koneksi idle oleh server, bahkan tanpa permintaan sebelumnya oleh klien.';
  readonly serviceUnavailableDesc =
    'Maaf atas ketidaknyamanannya, tetapi kami sedang melakukan pemeliharaan saat ini. Anda selalu dapat menghubungi kami, jika tidak, kami akan segera kembali online';
  readonly internalServerErrorDesc =
    'Terjadi kesalahan internal di server. Ini mungkin karena kesalahan aplikasi atau masalah konfigurasi';
  readonly ohSnap = 'Oh Snap!';
}

/** The English set, served only when the table has no Indonesian entry. */
export class EnMessages implements LookupMessages {
  readonly somethingWhenWrongDesc = 'Please try or report the problem to our support team';
  readonly unableToProcessDesc = 'The application cannot process the data you requested';
  readonly conflictDesc = 'The request conflicts with the current state of the target resource.';
  readonly requestTimeoutDesc =
    'The server wants to kill this unused connection. It is sent on an idle connection by the server, even without a prior request by the client.';
  readonly serviceUnavailableDesc =
    "Sorry for the inconvenience, but we are currently doing maintenance. You can always contact us, otherwise we'll be back online soon";
  readonly internalServerErrorDesc =
    'An internal error occurred on the server. This may be due to an app error or a configuration issue';
  readonly ohSnap = 'Oh Snap!';
}

// the failure texts are Indonesian whatever language the screens show
const lookupTable: Readonly<Record<string, LookupMessages>> = { id: new IdMessages() };

/** The message set in use: always the Indonesian one. */
export function lookupMessages(): LookupMessages {
  return lookupTable.id ?? new EnMessages();
}
