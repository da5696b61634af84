/**
 * City names in the station list may end in an airport word ("Goa Dabolim
 * Airport"). A name of two or more words that mentions "airport" in any case
 * loses its last word; any other name stays as it is.
 */
export function removeAirportTextFromCity(name: string): string {
  const words = name.split(' ');
  if (words.length < 2 || !name.toLowerCase().includes('airport')) return name;
  return words.slice(0, -1).join(' ');
}
