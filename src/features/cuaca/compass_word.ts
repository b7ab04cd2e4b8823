// bounds in degrees, tested from the top; a value equal to a bound falls to the next row
const compassRows: readonly [bound: number, word: string][] = [
  [337.5, 'Utara'],
  [292.5, 'Barat Laut'],
  [247.5, 'Barat'],
  [202.5, 'Barat Daya'],
  [157.5, 'Selatan'],
  [112.5, 'Tenggara'],
  [67.5, 'Timur'],
  [22.5, 'Timur Laut'],
];

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The Indonesian compass word of a wind direction in degrees; an absent or unreadable text counts as 0. */
export function compassWord(direction?: string | null): string {
  const text = (direction ?? '0').trim();
  const degrees = decimalText.test(text) ? Number(text) : 0;
  return compassRows.find(([bound]) => degrees > bound)?.[1] ?? 'Utara';
}
