/** The two kinds of screen every page stack holds: a named route, or a view pushed with its props. */
export type PageStackParamList = {
  named: { name: string };
  view: { viewId: string };
};

export const NAMED_SCREEN = 'named' as const;
export const VIEW_SCREEN = 'view' as const;
