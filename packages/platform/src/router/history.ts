export interface Location {
  /** Percent-encoded. It may hold "?" and "#", which is why locations travel as objects. */
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  readonly state?: unknown;
}

export type LocationDescriptor = Pick<Location, 'pathname'> & Partial<Location>;
export type LinkTarget = string | LocationDescriptor;
export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP';
type Listener = (location: Location, action: HistoryAction) => void;

/** A stack of locations: the current entry is always the last, and the first is never left. */
export interface History {
  /** Replaced, never changed, so its identity tells whether anything happened. */
  readonly entries: readonly Location[];
  readonly index: number;
  readonly length: number;
  readonly location: Location;
  readonly action: HistoryAction;
  push: (target: LinkTarget) => void;
  /** Cuts the history down to its first entry, then pushes. */
  pushOntoFirst: (target: LinkTarget) => void;
  replace: (target: LinkTarget) => void;
  /** Drops the current entry; does nothing at the first. */
  goBack: () => void;
  listen: (listener: Listener) => () => void;
}

function parsePath(path: string): LocationDescriptor {
  const [, pathname = '', search = '', hash = ''] = /^([^?#]*)(\?[^#]*)?(#.*)?$/s.exec(path) ?? [];
  return { pathname, search, hash };
}

export function createMemoryHistory({ basename = '/' }: { basename?: string } = {}): History {
  const base = basename.replace(/\/+$/, '');
  const listeners = new Set<Listener>();
  const unreported: Parameters<Listener>[] = [];
  const first: Location = { pathname: '/', search: '', hash: '' };
  let entries: readonly Location[] = [first];
  let action: HistoryAction = 'POP';

  const current = () => entries.at(-1) ?? first;

  function toLocation(target: LinkTarget): Location {
    const { pathname, ...rest } = typeof target === 'string' ? parsePath(target) : target;
    const isUnderBase = pathname === base || pathname.startsWith(`${base}/`);
    const path = isUnderBase ? pathname.slice(base.length) : pathname;
    return { search: '', hash: '', ...rest, pathname: path || '/' };
  }

  function change(nextEntries: readonly Location[], nextAction: HistoryAction) {
    entries = nextEntries;
    action = nextAction;
    // A listener may navigate. That change waits its turn, so that everyone hears the same order.
    if (unreported.push([current(), action]) > 1) return;
    try {
      for (const report of unreported) {
        for (const listener of [...listeners]) listener(...report);
      }
    } finally {
      unreported.length = 0;
    }
  }

  return {
    get entries() {
      return entries;
    },
    get index() {
      return entries.length - 1;
    },
    get length() {
      return entries.length;
    },
    get location() {
      return current();
    },
    get action() {
      return action;
    },
    push: (target) => change([...entries, toLocation(target)], 'PUSH'),
    pushOntoFirst: (target) => change([...entries.slice(0, 1), toLocation(target)], 'PUSH'),
    replace: (target) => change([...entries.slice(0, -1), toLocation(target)], 'REPLACE'),
    goBack: () => {
      if (entries.length > 1) change(entries.slice(0, -1), 'POP');
    },
    listen: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
