import { createContext } from 'react';

/** True inside an app view opened as a route of another one ("/app"). */
export const AppNestingContext = createContext(false);
