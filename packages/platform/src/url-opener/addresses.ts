// These run code or reach into the device. Every other scheme is open: editors link to other apps.
const BLOCKED_SCHEME = /^(javascript|data|file|content|blob|about|intent):/i;

// Address parsers skip blanks and control characters, some of them even inside the scheme.
const INVISIBLE = /[^!-~]/g;

export function mayBeOpened(url: string): boolean {
  const visible = url.replace(INVISIBLE, '');
  return visible !== '' && !BLOCKED_SCHEME.test(visible);
}

export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
