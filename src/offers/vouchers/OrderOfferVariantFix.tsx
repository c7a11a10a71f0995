/*
 * Joins the list of variants with the cart: each variant gets a row, and its quantity is looked up
 * in the cart by id. The rows hold no count, so a press goes up through handleUpdateCartItem and
 * comes back as new cartItems.
 */
import { View } from 'react-native';
import type { OfferVariantPrice } from '../../core/model';
import { OrderOfferVariantFixItem } from './OrderOfferVariantFixItem';
import type { CartItem } from './voucherCart';

/**
 * The quantity is the new total for the variant: with 2 in the cart, "+" sends 3.
 */
export type UpdateCartItem = (
  variantId: string,
  quantity: number,
  price?: number | null,
  faceValue?: number | null,
) => void;

export interface OrderOfferVariantFixProps {
  variants: readonly OfferVariantPrice[];
  cartItems: readonly CartItem[];
  handleUpdateCartItem: UpdateCartItem;
}

/** The fixed voucher values, each with the quantity that the cart holds of it. */
export function OrderOfferVariantFix({
  variants,
  cartItems,
  handleUpdateCartItem,
}: OrderOfferVariantFixProps) {
  // A variant with no line in the cart shows 0.
  return (
    <View testID="orderOfferVariantFix">
      {variants.map((variant) => (
        <OrderOfferVariantFixItem
          key={variant.id}
          name={variant.name}
          quantity={cartItems.find((item) => item.variantId === variant.id)?.quantity ?? 0}
          onChange={(quantity) =>
            handleUpdateCartItem(variant.id, quantity, variant.price, variant.faceValue)
          }
          beforeDiscountPrice={variant.faceValue}
          afterDiscountPrice={variant.price}
          testID={`variant-${variant.id}`}
        />
      ))}
    </View>
  );
}
