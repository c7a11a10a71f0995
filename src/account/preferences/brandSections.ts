import type { ShortBrand } from '../../core/model';

export interface BrandSection {
  /** The first character shared by the section's brands, exactly as written. */
  readonly title: string;
  /** The section's brands in rows of tiles. */
  readonly data: readonly (readonly ShortBrand[])[];
}

function rowsOf<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) rows.push(items.slice(start, start + perRow));
  return rows;
}

/**
 * The brands sorted by name (locale-aware), grouped by their exact first character (an accented letter
 * is a group of its own), groups in the order of their first brand, each laid out in rows.
 */
export function brandSections(brands: readonly ShortBrand[], perRow: number): BrandSection[] {
  const sorted = [...brands].sort((a, b) => a.name.localeCompare(b.name));
  const groups = new Map<string, ShortBrand[]>();
  for (const brand of sorted) {
    const initial = [...brand.name][0] ?? '';
    const group = groups.get(initial);
    if (group) group.push(brand);
    else groups.set(initial, [brand]);
  }
  return [...groups].map(([title, group]) => ({ title, data: rowsOf(group, perRow) }));
}
