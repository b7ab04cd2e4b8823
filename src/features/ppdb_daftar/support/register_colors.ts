/** The registration's own grey of subtitles, step labels and hints. */
export const registerGrey = '#545F70';
