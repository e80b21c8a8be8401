import { uuid } from 'expo';
import type { RandomToken } from './types';

// Hermes has no `crypto`; this comes from the system's generator.
export const randomToken: RandomToken = () => uuid.v4();
