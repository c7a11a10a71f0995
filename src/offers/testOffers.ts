// Offers as the lists hold them, for the tests of the offer widgets.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { testQueryClient } from '../core/cache/testCache';
import { offerSchema, type Offer } from '../core/model';
import { rawCategory, rawOffer, rawShop, rawShortBrand } from '../core/model/testRecords';

/** A checked offer: the raw sample record with these fields, through the offer schema. */
export function testOffer(id = 'off-1', extra: Record<string, unknown> = {}): Offer {
  return offerSchema.validateSync(rawOffer(id, { offerType: 'shopCoupon', ...extra })) as Offer;
}

/** Draws a widget over a cache of its own (or the one given). */
export function renderWithClient(ui: ReactElement, client: QueryClient = testQueryClient()) {
  const wrapped = (element: ReactElement) => createElement(QueryClientProvider, { client }, element);
  const result = render(wrapped(ui));
  return { ...result, client, rerender: (element: ReactElement) => result.rerender(wrapped(element)) };
}

export { rawCategory, rawShop, rawShortBrand };
