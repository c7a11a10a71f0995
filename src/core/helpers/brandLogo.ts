import type { ShortBrand } from '../model';
import { Utils } from './Utils';

const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** A brand's logo address: its rectangular logo when it has one, else its square logo, else none. */
export function brandLogoUrl(brand: Pick<ShortBrand, 'logo' | 'rectLogo'>): string | undefined {
  const path = [brand.rectLogo, brand.logo].find(nonEmpty);
  return path === undefined ? undefined : Utils.assetUrl(path);
}
