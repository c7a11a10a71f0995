/*
 * Renders `Image` into the DOM and reads back inline styles and attributes, since the result is a
 * styled `div` beside a hidden `img`. The `picture` helper finds both through the box's test ID.
 * The observer stub is installed before the first render, and its `observed` list is shared by the
 * tests and not emptied between them.
 */
import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { Image } from '.';

// react-native-web makes its one layout observer at the first view drawn: this one records what it watches.
const observed: Element[] = [];
vi.stubGlobal(
  'ResizeObserver',
  class {
    observe(target: Element) {
      observed.push(target);
    }
    unobserve() {}
    disconnect() {}
  },
);

const picture = (testID: string) => {
  const box = screen.getByTestId(testID);
  // Relies on the order in which `Image` puts its children: the painted `div` first, the loading
  // `img` second. Without an address the box is empty and both would be undefined.
  const [drawn, img] = [...box.children] as HTMLElement[];
  return { box, drawn, img: img as HTMLImageElement };
};

describe('Image', () => {
  it.each([
    ['cover', undefined, 'cover'],
    ['contain', 'contain', 'contain'],
    ['stretch', 'stretch', '100% 100%'],
  ] as const)('draws the picture as its box fits it (%s)', (_mode, resizeMode, size) => {
    render(<Image testID="pic" source={{ uri: 'https://cdn.test/offre.png' }} resizeMode={resizeMode} />);
    const { drawn, img } = picture('pic');
    expect(drawn.style.backgroundImage).toBe('url("https://cdn.test/offre.png")');
    expect(drawn.style.backgroundSize).toBe(size);
    expect(drawn.style.backgroundPosition).toMatch(/^center/);
    // The hidden picture loads and names it, decoded off the page's thread.
    expect(img.getAttribute('src')).toBe('https://cdn.test/offre.png');
    expect(img.getAttribute('decoding')).toBe('async');
    expect(img.style.opacity).toBe('0');
  });

  it('takes a packaged picture at its own size unless the style sets one, and the resize mode from the style', () => {
    const packaged = { uri: '/assets/heart.svg', width: 26, height: 24 };
    render(
      <>
        <Image testID="own" source={packaged} />
        <Image testID="styled" source={packaged} style={{ width: 40, resizeMode: 'contain' }} />
      </>,
    );
    // The source's size comes before the caller's style in the style list, so the style wins key
    // by key: width 26 gives way to 40, while height stays 24.
    expect(picture('own').box).toHaveStyle({ width: '26px', height: '24px' });
    expect(picture('styled').box).toHaveStyle({ width: '40px', height: '24px' });
    expect(picture('styled').drawn.style.backgroundSize).toBe('contain');
  });

  it('fills the shape of a tinted picture with the colour, without a filter', () => {
    render(
      <Image
        testID="tinted"
        source={{ uri: '/assets/heart.svg' }}
        style={{ width: 26, height: 24, tintColor: 'red' }}
        resizeMode="contain"
      />,
    );
    const { box, drawn } = picture('tinted');
    expect(drawn.style.backgroundColor).toBe('red');
    // A background image here would paint the original colours over the fill, so the address may
    // appear only in the mask.
    expect(drawn.style.backgroundImage).toBe('');
    expect(drawn.style.getPropertyValue('mask-image')).toBe('url("/assets/heart.svg")');
    expect(drawn.style.getPropertyValue('mask-size')).toBe('contain');
    expect(box.querySelector('svg, filter')).toBeNull();
    expect(getComputedStyle(box).filter ?? '').not.toContain('url(');
  });

  it('watches its box only for a caller that asks for its layout', () => {
    const onLayout = vi.fn();
    render(
      <>
        <Image testID="plain" source={{ uri: '/assets/a.svg' }} />
        <Image testID="laid-out" source={{ uri: '/assets/b.svg' }} onLayout={onLayout} />
      </>,
    );
    // As the list is not reset, the exact match also proves that no picture rendered by the
    // earlier tests was observed.
    expect(observed).toEqual([screen.getByTestId('laid-out')]);
  });

  it('draws and asks for nothing without an address', () => {
    // An empty `uri` counts as no address, so neither the `div` nor the `img` is made.
    render(<Image testID="none" source={{ uri: '' }} style={{ width: 10, height: 10 }} />);
    expect(screen.getByTestId('none').children).toHaveLength(0);
  });
});
