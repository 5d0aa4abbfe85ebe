/** Upper-cases the first character and every character that follows a blank; keeps the rest. */
export function capitalizeWords(text: string): string {
  const characters = Array.from(text);
  return characters
    .map((character, index) =>
      index === 0 || characters[index - 1] === ' ' ? character.toUpperCase() : character,
    )
    .join('');
}
