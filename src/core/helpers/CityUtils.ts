/**
 * Cleans and compares city names; a missing or null name counts as an empty text and so sorts
 * first.
 */
interface NamedCity {
  readonly name?: string | null;
}

export class CityUtils {
  static cleanupName(city: NamedCity): string {
    return (city.name ?? '').replace('-arrondissement', '');
  }

  static sortByNameAlphabetically(a: NamedCity, b: NamedCity): number {
    return (a.name ?? '').localeCompare(b.name ?? '');
  }
}
