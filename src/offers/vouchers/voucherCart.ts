import type { OfferVariantPrice } from '../../core/model';

/** One line of a voucher cart: fixed vouchers (price and face value per voucher) or the free amount. */
export interface CartItem {
  readonly offerId: string;
  readonly variantId?: string;
  /** Fixed line: the number of vouchers; free line: the amount in whole euros. */
  readonly quantity: number;
  readonly price?: number;
  readonly faceValue?: number;
}

export type VariantMode = 'free' | 'fix';

export interface OfferVariants {
  readonly mode: VariantMode;
  readonly freeVariant?: OfferVariantPrice;
  readonly fixedVariants: readonly OfferVariantPrice[];
}

/** The first free-amount variant (a second one is not offered) and the fixed ones, in order. */
export function offerVariants(variants: readonly OfferVariantPrice[] | null | undefined): OfferVariants {
  const list = variants ?? [];
  const freeVariant = list.find((variant) => variant.freeValue);
  return {
    mode: freeVariant ? 'free' : 'fix',
    freeVariant,
    fixedVariants: list.filter((variant) => !variant.freeValue),
  };
}

const hasNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The cart after one line is set. A fixed line (with a price) is added, changed in place or removed at
 * 0; the free amount (no price) becomes the cart's single line.
 */
export function updateCart(cart: readonly CartItem[], line: CartItem, isFixed: boolean): CartItem[] {
  if (!isFixed) return [line];
  const index = cart.findIndex((item) => item.variantId === line.variantId);
  if (index < 0) return line.quantity === 0 ? [...cart] : [...cart, line];
  if (line.quantity === 0) return cart.filter((_, at) => at !== index);
  return cart.map((item, at) => (at === index ? { ...item, quantity: line.quantity } : item));
}

export interface CartTotals {
  readonly beforeDiscount?: number;
  readonly afterDiscount?: number;
  /** The discount in percent with one decimal, or "-". */
  readonly discountText: string;
}

/** The face value and the price of the cart, and the discount between them. */
export function cartTotals(cart: readonly CartItem[], discountAmount: string | null | undefined): CartTotals {
  if (cart.length === 0) return { discountText: '-' };
  let beforeDiscount = 0;
  let afterDiscount = 0;
  for (const item of cart) {
    if (hasNumber(item.price) && hasNumber(item.faceValue)) {
      beforeDiscount += item.faceValue * item.quantity;
      afterDiscount += item.price * item.quantity;
    } else if (cart.length === 1) {
      // The free amount, alone in its cart; a fixed line without its price adds nothing.
      const discount = Number(discountAmount);
      beforeDiscount = item.quantity;
      afterDiscount = item.quantity - (item.quantity * (Number.isFinite(discount) ? discount : 0)) / 100;
    }
  }
  return { beforeDiscount, afterDiscount, discountText: discountText(beforeDiscount, afterDiscount) };
}

/** "-" without totals or with nothing to pay before the discount (no division by zero). */
export function discountText(before: number | undefined, after: number | undefined): string {
  if (!hasNumber(before) || !hasNumber(after) || before === 0) return '-';
  return (((before - after) / before) * 100).toFixed(1);
}

/** The order lines of the partner purchase page's address, lines of quantity 0 left out. */
export function serializeDwrCartItems(cartItems: readonly CartItem[]): string {
  return cartItems
    .filter((item) => item.quantity !== 0)
    .map((item, k) =>
      [
        `order_lines[${k}][offer_id]=${item.offerId}`,
        ...(item.variantId !== undefined ? [`order_lines[${k}][offer_variant_id]=${item.variantId}`] : []),
        `order_lines[${k}][quantity]=${String(item.quantity)}`,
      ].join('&'),
    )
    .join('&');
}

/** A maximum of 0 (or none) counts as no maximum. */
export const maxFaceValueOf = (variant: Pick<OfferVariantPrice, 'maxFaceValue'>) =>
  hasNumber(variant.maxFaceValue) && variant.maxFaceValue !== 0 ? variant.maxFaceValue : undefined;

/** "Montant 300€ maximum " with a maximum, else "Montant 10€ minimum ". */
export function freeAmountLabel(variant: Pick<OfferVariantPrice, 'minFaceValue' | 'maxFaceValue'>): string {
  const max = maxFaceValueOf(variant);
  return max !== undefined ? `Montant ${max}€ maximum ` : `Montant ${variant.minFaceValue ?? ''}€ minimum `;
}

export type AmountError = '' | 'min' | 'max';

/** "max" above the maximum, "min" below the minimum or without an amount, else "". */
export function freeAmountError(
  amount: number | undefined,
  variant: Pick<OfferVariantPrice, 'minFaceValue' | 'maxFaceValue'>,
): AmountError {
  const max = maxFaceValueOf(variant);
  if (amount !== undefined && max !== undefined && amount > max) return 'max';
  if (amount === undefined || (hasNumber(variant.minFaceValue) && amount < variant.minFaceValue))
    return 'min';
  return '';
}

export const MAX_FREE_AMOUNT = 9999;

/** "+": from nothing to the minimum, else one more, at most 9999. */
export const increasedAmount = (amount: number | undefined, minFaceValue: number | null | undefined) =>
  amount === undefined ? (minFaceValue ?? 1) : Math.min(MAX_FREE_AMOUNT, amount + 1);

/** "-": from nothing or 1 to 1, else one less. */
export const decreasedAmount = (amount: number | undefined) =>
  amount === undefined || amount <= 1 ? 1 : amount - 1;

/** Typed amounts: 0 becomes 1, an emptied field none. */
export const typedAmount = (value: number | null | undefined) =>
  value === null || value === undefined ? undefined : value === 0 ? 1 : value;
