import { mayBeOpened } from './addresses';
import { urlOpener } from './urlOpener';

async function open(url: string, { asksFirst }: { asksFirst: boolean }): Promise<void> {
  try {
    if (!mayBeOpened(url)) return;
    if (asksFirst && !(await urlOpener.canOpen(url))) return;
    await urlOpener.open(url);
  } catch {
    // No app takes the address, and there is nothing that the user could do about it.
  }
}

/** Hands the address to the system. Never rejects; an empty or unsafe address opens nothing. */
export const openURL = (url: string) => open(url, { asksFirst: false });

/** Like `openURL`, after asking the system whether an app takes the address. */
export const openURLIfPossible = (url: string) => open(url, { asksFirst: true });
