import { createContext } from 'react';

/** Whether each sample group is open, by title, for as long as the home page lives. */
export const SampleGroupStorage = createContext<Map<string, boolean>>(new Map());
