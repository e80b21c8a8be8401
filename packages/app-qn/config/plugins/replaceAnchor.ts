/**
 * Replaces the one place where `anchor` stands. A template that has changed stops the generation
 * here, because a skipped edit would show only on a phone.
 */
export function replaceAnchor(source: string, anchor: string, replacement: string): string {
  const parts = source.split(anchor);
  if (parts.length !== 2) {
    throw new Error(
      `Expected "${anchor}" once in the template, found it ${parts.length - 1} times.`,
    );
  }
  return parts.join(replacement);
}

export function insertAfter(source: string, anchor: string, addition: string): string {
  return replaceAnchor(source, anchor, anchor + addition);
}
