/**
 * The city and country of a formatted address ("Bole, Addis Ababa, Ethiopia"): the country is the
 * last comma-separated piece and the city the one before it, without the blanks around them. An
 * address of one piece gets Addis Ababa and Ethiopia.
 */
export function cityAndCountry(formattedAddress: string): { city: string; country: string } {
  const pieces = formattedAddress.split(',').map((piece) => piece.trim());
  if (pieces.length < 2) return { city: 'Addis Ababa', country: 'Ethiopia' };
  return { city: pieces[pieces.length - 2]!, country: pieces[pieces.length - 1]! };
}
