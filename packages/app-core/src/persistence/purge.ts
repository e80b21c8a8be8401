/*
 * Creates the purge action, whose payload is an empty object.
 */
import { createAction } from '@reduxjs/toolkit';

export const purge = createAction('persist/PURGE', () => ({ payload: {} }));
