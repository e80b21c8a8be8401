/** Only A to Z and digits make words; an umlaut separates them like any other sign. */
export function camelCase(name: string): string {
  const words = name
    .replace(/([a-z\d])(?=[A-Z])/g, '$1 ')
    .replace(/([A-Z])(?=[A-Z][a-z])/g, '$1 ')
    .toLowerCase()
    .match(/[a-z\d]+/g);

  return (words ?? []).map((word, index) => (index === 0 ? word : laterWord(word))).join('');
}

function laterWord(word: string): string {
  return /^\d/.test(word) ? `_${word}` : word.charAt(0).toUpperCase() + word.slice(1);
}
