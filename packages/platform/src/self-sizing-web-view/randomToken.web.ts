import type { RandomToken } from './types';

// `randomUUID` is missing on a page that is served over plain http from another machine.
export const randomToken: RandomToken = () => crypto.getRandomValues(new Uint32Array(4)).join('-');
