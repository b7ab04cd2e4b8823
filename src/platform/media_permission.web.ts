/** The media kinds a save may ask access to. */
export type MediaKind = 'photos' | 'mediaLibrary' | 'audio' | 'videos';

/** A browser saves downloads without asking for media access. */
export const MediaPermission = {
  async requestAll(_kinds: readonly MediaKind[]): Promise<boolean> {
    return true;
  },
};
