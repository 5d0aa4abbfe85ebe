/**
 * The city and country of a formatted address ("Bole, Addis Ababa, Ethiopia"): the second and
 * third comma-separated pieces, kept as they are (with the blank after the comma). Addresses
 * too short to name them get Addis Ababa and Ethiopia.
 */
export function cityAndCountry(formattedAddress: string): { city: string; country: string } {
  const pieces = formattedAddress.split(',');
  return {
    city: pieces.length < 2 ? 'Addis Ababa' : pieces[1]!,
    country: pieces.length < 3 ? 'Ethiopia' : pieces[2]!,
  };
}
