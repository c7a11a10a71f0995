/*
 * Checks the structure of the shared cover page: the picture and its overlay in the fixed frame,
 * the logo block and then the page body inside the scroll. A small host component supplies the
 * motion values and test ids, so each test passes just the props it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useRef } from 'react';
import { Animated, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CoverPageScroll, type CoverPageScrollProps } from './CoverPageScroll';

/**
 * The motion props are left out because the host supplies them; the scroll callback is simplified
 * to receive the vertical offset alone.
 */
type Shown = Partial<Omit<CoverPageScrollProps, 'onScroll' | 'coverTranslate' | 'coverScale'>> & {
  onScroll?: (offset: number) => void;
};

function Page({ onScroll, ...props }: Shown) {
  // The ref keeps one animated value across renders. It never changes, so the cover stands still.
  const still = useRef(new Animated.Value(0)).current;
  return (
    <CoverPageScroll
      picture="https://assets.test/cover.png"
      rectLogo={false}
      coverTranslate={still}
      coverScale={still}
      coverTestID="cover"
      scrollTestID="scroll"
      onScroll={(event) => onScroll?.(event.nativeEvent.contentOffset.y)}
      {...props}
    >
      <Text testID="body">Le corps de la page</Text>
    </CoverPageScroll>
  );
}

/**
 * The test id sits on a wrapper, so the address is read from the image element inside it.
 */
const source = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src');

describe('the cover page scroll', () => {
  it('draws the picture in the cover frame, with what goes over it, and the page in the scroll under the logo block', () => {
    render(
      <Page
        logo="https://assets.test/logo.png"
        overPicture={<Text testID="shade">ombre</Text>}
        besideLogo={<Text testID="buttons">boutons</Text>}
      />,
    );
    const frame = screen.getByTestId('cover');
    expect(source(frame)).toBe('https://assets.test/cover.png');
    expect(within(frame).getByTestId('shade')).toBeInTheDocument();
    const scroll = screen.getByTestId('scroll');
    // The logo's test id is the cover's plus "-logo", yet the logo belongs to the scroll: it has
    // to move with the page, not stay in the frame.
    expect(within(frame).queryByTestId('cover-logo')).toBeNull();
    const logo = within(scroll).getByTestId('cover-logo');
    expect(source(logo)).toBe('https://assets.test/logo.png');
    // The logo block comes first, the buttons beside the logo in it, the page after it.
    const block = logo.parentElement!.parentElement!;
    // Two parents up from the logo are its container, then the block. The position below is
    // compared for equality, so the body must come after the block and not be nested in it, which
    // would set a further bit.
    expect(within(block).getByTestId('buttons')).toBeInTheDocument();
    expect(block.compareDocumentPosition(within(scroll).getByTestId('body'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  // The height is 62 in both cases; the wide style changes only the width.
  it.each([
    ['a square logo', false, '62px'],
    ['a wide logo', true, '118px'],
  ])('draws %s at its width', (_, rectLogo, width) => {
    render(<Page logo="https://assets.test/logo.png" rectLogo={rectLogo} />);
    expect(screen.getByTestId('cover-logo')).toHaveStyle({ width, height: '62px' });
  });

  it('draws no logo without an address', () => {
    render(<Page logo={undefined} />);
    expect(screen.queryByTestId('cover-logo')).toBeNull();
    expect(screen.getByTestId('body')).toBeInTheDocument();
  });

  it('hands the scroll offset to the page', () => {
    const onScroll = vi.fn();
    render(<Page onScroll={onScroll} />);
    // On the web the element's scrollTop is what arrives as the vertical content offset of the
    // scroll event.
    fireEvent.scroll(screen.getByTestId('scroll'), { target: { scrollTop: 120 } });
    expect(onScroll).toHaveBeenLastCalledWith(120);
  });
});
