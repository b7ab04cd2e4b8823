/** `#RRGGBB` with its opacity set to `opacity` (0 to 1), as `#RRGGBBAA`. */
export function withOpacity(color: string, opacity: number): string {
  const hex = color.replace(/^#/, '');
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(hex)) return color;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `#${hex.slice(0, 6).toUpperCase()}${alpha}`;
}
