import { createContext } from 'react';

/** True in a list whose cards are too narrow for a number beside its icon. */
export const IsCrowdedContext = createContext(false);
