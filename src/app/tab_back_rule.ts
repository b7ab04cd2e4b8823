/** What the back key does in a tab shell. */
export type TabBackAction = 'atStart' | 'popTab' | 'selectFirstTab';

/**
 * The back-key rules of the tab shells: on the first tab at its first screen the shell decides
 * (ask to leave, or close); a tab with pushed screens goes back one; another tab returns to the first.
 */
export function tabBackAction(selectedIndex: number, selectedStackDepth: number): TabBackAction {
  if (selectedIndex === 0 && selectedStackDepth <= 1) return 'atStart';
  if (selectedStackDepth > 1) return 'popTab';
  return 'selectFirstTab';
}
