/** Colours of the employment screens that the shared palette does not hold. */
export const KkColors = {
  badgeOrange: '#F3A127',
  badgeGreen: '#00A884',
  badgeGrey: '#9AA0A6',
  successText: '#295F31',
  scheduleLabel: '#50555C',
  cardBorder: '#06283D80',
  paleGreen: '#E6F6EC',
} as const;
