// Grade levels and subjects are ticked from an offered list, but the server hands subjects back
// in lower case while the reference list spells them in mixed case: entries match ignoring case.

const sameChoice = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Whether the held list has the entry, in any case. */
export function holdsChoice(held: readonly string[], entry: string): boolean {
  return held.some((item) => sameChoice(item, entry));
}

/**
 * The held list after a tap on `entry`: removed when held, appended otherwise. Held entries keep
 * their order and take the offered list's spelling where it has them; entries it lacks are kept
 * as they are, so a tap never drops another choice.
 */
export function toggledChoice(
  offered: readonly string[],
  held: readonly string[],
  entry: string,
): string[] {
  const kept: string[] = [];
  for (const item of held) {
    const spelled = offered.find((choice) => sameChoice(choice, item)) ?? item;
    if (!holdsChoice(kept, spelled)) kept.push(spelled);
  }
  return holdsChoice(kept, entry)
    ? kept.filter((item) => !sameChoice(item, entry))
    : [...kept, entry];
}
