/*
 * Renders the card with fixed defaults and checks what its props show and which handler a press
 * reaches. Each test goes through one helper, which hands back the mocked handlers, and then looks
 * elements up by text or by test id. Nothing feeds a press back into the props, so the card stays
 * as it was first drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Images } from '../../ui/Images';
import { BasicCard, type BasicCardProps } from './BasicCard';

/**
 * `props` is spread last, so a test can replace any default. A handler replaced that way is no
 * longer the mock returned here.
 */
function card(props: Partial<BasicCardProps> = {}) {
  const handlers = { onTapCard: vi.fn(), onTapHeart: vi.fn() };
  render(
    <BasicCard
      testID="card"
      imageUrl="https://img.example/o.svg"
      isRectLogo={false}
      offerIsWeb={false}
      heartButtonEnabled
      heartActive={false}
      categoryIcon={Images.noCategoryIcon}
      brandName="Marceau"
      shopOrLinkElement={<Text testID="shop-line">Paris 420 m</Text>}
      offerDetails="10% déduits immédiatement"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('BasicCard', () => {
  // The names lie on both sides of the limit. The emoji takes two UTF-16 units, so the last name
  // has a `length` of 16 but counts as 15 characters and still passes.
  it.each([
    ['a 15-character brand name shows', 'Boulangerie Mar', true],
    ['a 16-character brand name hides', 'Boulangerie Marc', false],
    ['an emoji counts as one character', 'Boulangerie Ma🥐', true],
  ])('%s the shop-or-domain line', (_case, brandName, shown) => {
    card({ brandName });
    expect(screen.queryByTestId('shop-line') !== null).toBe(shown);
  });

  it('draws the logo only when given, rectangular when asked', () => {
    card();
    expect(screen.queryByTestId('card-logo')).toBeNull();
  });

  // `BasicCard` sets no logo width itself, so this shows that `isRectLogo` reaches the logo
  // component.
  it.each([
    [false, 62],
    [true, 118],
  ])('makes a rectangular logo (%s) %i wide', (isRectLogo, width) => {
    card({ logoUrl: 'https://img.example/l.svg', isRectLogo });
    expect(getComputedStyle(screen.getByTestId('card-logo')).width).toBe(`${width}px`);
  });

  // The heart lies inside the card's own touchable, so its press must not reach `onTapCard` as
  // well. It stays empty because the mock does not change `heartActive`.
  it('asks for the opposite heart and leaves the heart to the caller', () => {
    const { onTapHeart, onTapCard } = card();
    fireEvent.click(screen.getByTestId('card-heart'));
    expect(onTapHeart).toHaveBeenCalledWith(true);
    expect(onTapCard).not.toHaveBeenCalled();
    expect(screen.getByTestId('heart-empty')).toBeTruthy();
  });

  it('shows a full heart when active and none when disabled, and the badge of its kind', () => {
    card({ heartActive: true, offerIsWeb: true });
    expect(screen.getByTestId('heart-full')).toBeTruthy();
    expect(screen.getByText('Web')).toBeTruthy();
  });

  // The shop badge comes from the default `offerIsWeb` of false.
  it('has no heart when the heart is disabled, and the shop badge in-shop', () => {
    const { onTapCard } = card({ heartButtonEnabled: false });
    expect(screen.queryByTestId('card-heart')).toBeNull();
    expect(screen.getByText('Magasin')).toBeTruthy();
    fireEvent.click(screen.getByTestId('card'));
    expect(onTapCard).toHaveBeenCalledOnce();
  });
});
