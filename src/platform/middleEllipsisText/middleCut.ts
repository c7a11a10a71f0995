/** How many characters of the end stay visible when a text is cut in its middle. */
export function endLength(characters: number): number {
  return Math.min(10, Math.floor(characters / 2));
}

/**
 * The text, or its longest beginning followed by an ellipsis and its end, that `fits`. Cuts between
 * characters, never inside one written with two code units (an emoji).
 */
export function middleCut(text: string, fits: (candidate: string) => boolean): string {
  if (fits(text)) return text;
  const characters = Array.from(text);
  const endCharacters = endLength(characters.length);
  const end = characters.slice(characters.length - endCharacters).join('');
  const candidate = (kept: number) => `${characters.slice(0, kept).join('')}…${end}`;
  // The longest beginning that fits, by halving: a shorter beginning never takes more lines.
  let low = 0;
  let high = characters.length - endCharacters - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(candidate(middle))) low = middle;
    else high = middle - 1;
  }
  return candidate(low);
}
