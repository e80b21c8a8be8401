/*
 * Parses a message, checks its secret and hands each usable field to its handler, so one message
 * may carry both a link and a height.
 */
import type { DocumentHandlers } from './types';

function parse(data: unknown): unknown {
  try {
    return typeof data === 'string' ? JSON.parse(data) : null;
  } catch {
    return null;
  }
}

/** Passes a message of the document on to its handler, and drops everything else. */
export function deliverMessage(data: unknown, secret: string, handlers: DocumentHandlers): void {
  const message = parse(data);
  if (typeof message !== 'object' || message === null) return;
  if (!('secret' in message) || message.secret !== secret) return;

  if ('link' in message && typeof message.link === 'string') handlers.onLinkPress(message.link);
  if ('height' in message && typeof message.height === 'number') {
    const { height } = message;
    // `JSON.parse` reads 1e999 as Infinity, which passes the type check but is no height.
    if (Number.isFinite(height) && height >= 0) handlers.onHeightChange(height);
  }
}
