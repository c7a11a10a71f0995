import { array, date, object, string, type InferType } from 'yup';
import { anyValue, record, requiredText } from './schemaKit';

/** One size of a coupon picture; an absent one reads as an image without address. */
export const couponImageSchema = object({
  uri: string().nullable(),
  links: array().of(anyValue()),
})
  .nullable()
  .default(() => ({}));

export type CouponImage = InferType<typeof couponImageSchema>;

/** A generated coupon. */
export const couponSchema = record({
  id: requiredText(),
  barCode: string().nullable(),
  printedAt: date().required(),
  images: record({
    default: couponImageSchema,
    medium: couponImageSchema,
    small: couponImageSchema,
    large: couponImageSchema,
  }).required(),
}).required();

export type Coupon = InferType<typeof couponSchema>;
