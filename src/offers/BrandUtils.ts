import { brandLogoUrl, Utils } from '../core/helpers';
import type { Brand, ShortBrand } from '../core/model';

const DESCRIPTION_FIELDS = [
  'descriptiontitle',
  'description',
  'descriptiontitle2',
  'description2',
  'descriptiontitle3',
  'description3',
  'descriptiontitle4',
  'description4',
] as const;

type DescribedBrand = Partial<Pick<Brand, (typeof DESCRIPTION_FIELDS)[number]>>;
type PicturedBrand = Pick<ShortBrand, 'logo' | 'rectLogo' | 'picture'>;

/** A text with at least one character. */
export const nonEmpty = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The rules that turn a brand record into its description, logo, picture and web domain. */
export class BrandUtils {
  /** The titles and texts that are set, paragraphs as lines, separated by a blank line. */
  static brandDescription(brand: DescribedBrand): string {
    return DESCRIPTION_FIELDS.map((field) => brand[field])
      .filter((text): text is string => typeof text === 'string')
      .map((text) => text.replaceAll('<p>', '').replaceAll('</p>', '\n'))
      .join('\n\n');
  }

  static logoUrl(brand: PicturedBrand): string | undefined {
    return brandLogoUrl(brand);
  }

  static hasRectLogo(brand: Pick<ShortBrand, 'rectLogo'>): boolean {
    return nonEmpty(brand.rectLogo);
  }

  static imageUrl(brand: Pick<ShortBrand, 'picture'>): string | undefined {
    return nonEmpty(brand.picture) ? Utils.assetUrl(brand.picture) : undefined;
  }

  /** The host of the brand's site, without its scheme, path and leading "www.". */
  static domainName(brand?: Pick<Brand, 'url'> | null): string | undefined {
    if (!brand?.url) return undefined;
    const host = brand.url.replace('https://', '').replace('http://', '').split('/')[0]!;
    return host.startsWith('www.') ? host.slice(4) : host;
  }
}
