/** What a service module may ask of the running stand-in while it builds its replies. */
export interface StandinContext {
  /** The server's own address without a trailing slash, e.g. "http://127.0.0.1:8790". */
  baseUrl(): string;
  /** The address of a picture or page served under "/static/". */
  staticUrl(name: string): string;
}

export function createContext(readBaseUrl: () => string): StandinContext {
  return {
    baseUrl: readBaseUrl,
    staticUrl: (name) => `${readBaseUrl()}/static/${name.replace(/^\/+/, '')}`,
  };
}
