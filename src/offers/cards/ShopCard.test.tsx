/*
 * Checks which lines of text a shop card shows, and in which order. Each case overrides a few
 * fields of one raw shop, renders the card and compares the whole list of lines, so an extra or
 * blank line fails as surely as a missing one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shopSchema, type Shop } from '../../core/model';
import { rawShop } from '../../core/model/testRecords';
import { ShopCard } from './ShopCard';

/**
 * The extra fields replace the raw ones before the schema validates the record, so the card
 * receives a shop as the model produces it, nulls included.
 */
const shop = (extra: Record<string, unknown>) =>
  shopSchema.validateSync({ ...rawShop('shp-1'), ...extra }) as Shop;

/** The card's lines of text, top to bottom. */
const lines = () =>
  Array.from(
    screen.getByTestId('shop-card-shp-1').querySelectorAll('[dir="auto"]'),
    (line) => line.textContent,
  );

describe('ShopCard', () => {
  // A field that a case leaves out keeps the value of the raw shop, such as the zip code 75011 and
  // the city Paris.
  it.each([
    [
      'its name, both address lines, then the zip code and the city',
      { address: '12 rue de la Roquette', address2: 'Cour du Coq' },
      ['Marceau Bastille', '12 rue de la Roquette', 'Cour du Coq', '75011 Paris'],
    ],
    [
      'its name and the zip code line only without address lines',
      { address: null, address2: '' },
      ['Marceau Bastille', '75011 Paris'],
    ],
    [
      'no blank address line',
      { address: '  ', address2: 'Cour du Coq' },
      ['Marceau Bastille', 'Cour du Coq', '75011 Paris'],
    ],
    [
      'the zip code alone without a city',
      { address: '12 rue de la Roquette', city: null },
      ['Marceau Bastille', '12 rue de la Roquette', '75011'],
    ],
  ])('shows %s', (_case, extra, expected) => {
    render(<ShopCard shop={shop(extra)} />);
    expect(lines()).toEqual(expected);
  });
});
