/** The public services directory's own colours, beside `UXAppColors`. */
export const DirektoriColors = {
  emergencyRed: '#DB3A2E',
  /** The loading toast of the emergency report. */
  reportLoading: '#C8F7FA',
  reportLoadingText: '#3C96E1',
  lightGreenCard: '#E6F6EC',
  lightRedCard: '#FDECEC',
  chipBlue: '#4FB3E8',
  tagYellow: '#FFC300',
  rowGrey: '#F3F4F6',
} as const;
