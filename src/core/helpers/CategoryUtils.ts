import { ORDERED_CATEGORIES } from '../config';
import { Utils } from './Utils';

export class CategoryUtils {
  /** In the configured display order; categories not listed follow, in the order received. */
  static sortedCategories<T extends { readonly id: string }>(categories: readonly T[]): T[] {
    const position = (category: T) => {
      const index = ORDERED_CATEGORIES.findIndex(({ id }) => id === category.id);
      return index === -1 ? ORDERED_CATEGORIES.length : index;
    };
    return [...categories].sort((a, b) => position(a) - position(b));
  }

  static iconUrl(category: { readonly picto?: string | null }): string {
    return Utils.assetUrl(category.picto ?? '');
  }
}
