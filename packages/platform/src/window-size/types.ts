/*
 * Fixes the signature that implementations of the window size hook share.
 */
import type { Size } from '../types';

export type UseWindowSize = () => Size;
