// Colours of the sample catalogue's pictures: each brand gets a pair (its own colour and an accent)
// drawn from its category's family, so that a list reads as many brands and each one stays the same.
import { CATEGORY_IDS } from '../fixtures/categories';

export interface Colours {
  /** The brand's own colour: its logo's ground, its pictures' dominant. */
  readonly main: string;
  /** The second colour, drawn sparingly: a logo's accent, an object's detail. */
  readonly accent: string;
}

/** FNV-1a, so that neighbouring ids land far apart. */
export function hash(text: string): number {
  let value = 2166136261;
  for (let index = 0; index < text.length; index++)
    value = Math.imul(value ^ text.charCodeAt(index), 16777619);
  return value >>> 0;
}

/** One of the choices, always the same for the same seed. */
export const pick = <T>(seed: string, choices: readonly T[]): T => choices[hash(seed) % choices.length];

const PAIRS = {
  navyGold: { main: '#1F3A5F', accent: '#F2B134' },
  tomato: { main: '#C8372D', accent: '#F7E4B8' },
  leaf: { main: '#2E7D4F', accent: '#F5A623' },
  plum: { main: '#6B2D6B', accent: '#F4B6C2' },
  lagoon: { main: '#0F7C80', accent: '#FFD166' },
  pumpkin: { main: '#D9631E', accent: '#20313F' },
  sky: { main: '#2F6FDE', accent: '#9BE5C3' },
  cherry: { main: '#B3202F', accent: '#FFCF4A' },
  violet: { main: '#5A33A6', accent: '#5FE0C8' },
  forest: { main: '#1D5C4A', accent: '#F4B88A' },
  graphite: { main: '#262B36', accent: '#FF5A47' },
  caramel: { main: '#A85B1E', accent: '#FCE9CF' },
  wine: { main: '#7A1F33', accent: '#F1D29A' },
  rose: { main: '#D63F7A', accent: '#FDE2EC' },
  petrol: { main: '#155E75', accent: '#7FE0D6' },
  olive: { main: '#556B1F', accent: '#EAF2C8' },
  cocoa: { main: '#4E2E22', accent: '#E9B872' },
  coral: { main: '#E8574A', accent: '#1E2B4A' },
  lilac: { main: '#7D5BD1', accent: '#FFE08A' },
  ocean: { main: '#0B4F8A', accent: '#FF9F5A' },
} as const satisfies Record<string, Colours>;

/** The families a brand's colours come from, by the category it belongs to. */
const FAMILIES: Record<string, readonly Colours[]> = {
  [CATEGORY_IDS.mode]: [PAIRS.graphite, PAIRS.plum, PAIRS.rose, PAIRS.ocean],
  [CATEGORY_IDS.beaute]: [PAIRS.rose, PAIRS.plum, PAIRS.lilac, PAIRS.lagoon],
  [CATEGORY_IDS.highTech]: [PAIRS.graphite, PAIRS.violet, PAIRS.petrol, PAIRS.ocean],
  [CATEGORY_IDS.cinema]: [PAIRS.cherry, PAIRS.violet, PAIRS.navyGold, PAIRS.graphite],
  [CATEGORY_IDS.maison]: [PAIRS.navyGold, PAIRS.caramel, PAIRS.petrol, PAIRS.forest],
  [CATEGORY_IDS.restauration]: [PAIRS.tomato, PAIRS.cherry, PAIRS.pumpkin, PAIRS.coral],
  [CATEGORY_IDS.alimentation]: [PAIRS.leaf, PAIRS.forest, PAIRS.olive, PAIRS.pumpkin],
  [CATEGORY_IDS.gourmand]: [PAIRS.wine, PAIRS.cocoa, PAIRS.caramel, PAIRS.plum],
  [CATEGORY_IDS.enfants]: [PAIRS.lilac, PAIRS.sky, PAIRS.coral, PAIRS.lagoon],
  [CATEGORY_IDS.sport]: [PAIRS.sky, PAIRS.graphite, PAIRS.ocean, PAIRS.coral],
  [CATEGORY_IDS.animaux]: [PAIRS.pumpkin, PAIRS.forest, PAIRS.lagoon, PAIRS.caramel],
  [CATEGORY_IDS.voyages]: [PAIRS.lagoon, PAIRS.ocean, PAIRS.sky, PAIRS.coral],
  [CATEGORY_IDS.auto]: [PAIRS.graphite, PAIRS.navyGold, PAIRS.cherry, PAIRS.ocean],
  [CATEGORY_IDS.services]: [PAIRS.petrol, PAIRS.navyGold, PAIRS.violet, PAIRS.forest],
};

const EVERY_PAIR: readonly Colours[] = Object.values(PAIRS);

/**
 * A brand's colours: from its category's family, by its rank among that category's brands (so that
 * neighbours differ), or by its id when it has none.
 */
export function brandColours(
  brand: { readonly id: string; readonly categoryId: string },
  rank?: number,
): Colours {
  const family = FAMILIES[brand.categoryId] ?? EVERY_PAIR;
  return rank === undefined ? pick(brand.id, family) : family[rank % family.length];
}

/** How many colour pairs a category's family holds. */
export const familySize = (categoryId: string) => (FAMILIES[categoryId] ?? EVERY_PAIR).length;

/** A category's colour (its pictogram's ground), the first of its family. */
export function categoryColours(categoryId: string): Colours {
  return (FAMILIES[categoryId] ?? [pick(categoryId, EVERY_PAIR)])[0];
}

/** `colour` mixed with white (amount > 0) or black (amount < 0), amount from -1 to 1. */
export function shade(colour: string, amount: number): string {
  const value = Number.parseInt(colour.slice(1), 16);
  const target = amount > 0 ? 255 : 0;
  const mix = (channel: number) => Math.round(channel + (target - channel) * Math.abs(amount));
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255].map(mix);
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1).toUpperCase()}`;
}

/** Whether white text reads on the colour (its relative luminance is low enough). */
export function isDark(colour: string): boolean {
  const value = Number.parseInt(colour.slice(1), 16);
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance =
    0.2126 * linear((value >> 16) & 255) + 0.7152 * linear((value >> 8) & 255) + 0.0722 * linear(value & 255);
  return luminance < 0.3;
}
