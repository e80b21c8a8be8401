import type { Unsubscribe } from './types';

/** The listeners of one device event, where there is no native emitter to hold them. */
export class Listeners<Args extends unknown[] = [], Result = void> {
  private entries: { listener: (...args: Args) => Result }[] = [];

  add = (listener: (...args: Args) => Result): Unsubscribe => {
    const entry = { listener };
    this.entries = [...this.entries, entry];
    return () => {
      this.entries = this.entries.filter((other) => other !== entry);
    };
  };

  emit = (...args: Args): void => {
    for (const { listener } of this.entries) listener(...args);
  };

  /** Asks the newest listener first and stops at the one that takes the event. */
  offer(...args: Args): boolean {
    return [...this.entries].reverse().some(({ listener }) => listener(...args));
  }
}
