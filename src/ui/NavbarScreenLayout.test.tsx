/*
 * Checks the header that the screen layout draws: its title or content view, its left and right
 * buttons, and the secondary logo in the corner. Most tests render one layout and render it again
 * with other properties, to show which property makes a part appear. The last group measures the
 * buttons' touch areas against the height of the bar on each platform, which needs the modules
 * loaded again for that platform.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { vi } from 'vitest';
import { useBuild } from '../test/buildConfiguration';
import { Images } from './Images';
import { NavbarScreenLayout } from './NavbarScreenLayout';
import { COLORS } from './theme';

const uriOf = (image: unknown) => (image as { uri: string }).uri;
/**
 * The picture's address is read from the img element inside the button. It throws when the button
 * is absent, so absence is tested with queryButton instead.
 */
const pictureIn = (testID: string) => screen.getByTestId(testID).querySelector('img')!.getAttribute('src');
const queryButton = (testID: string) => screen.queryByTestId(testID);

describe('NavbarScreenLayout', () => {
  it('draws its title in the header, centred, above the body', () => {
    render(
      <NavbarScreenLayout title="Mes comptes" contentView={<Text>Recherche</Text>}>
        <Text>Contenu</Text>
      </NavbarScreenLayout>,
    );
    const title = screen.getByTestId('navbar-title');
    expect(title).toHaveAttribute('aria-label', 'Mes comptes');
    expect(title).toHaveStyle({
      justifyContent: 'center',
      marginLeft: '38px',
      marginRight: '38px',
      marginBottom: '21px',
    });
    expect(title.firstElementChild).toHaveStyle({ fontSize: '18px', color: 'rgb(0, 0, 0)' });
    // The title wins: a content view given with it isn't drawn.
    expect(screen.queryByText('Recherche')).toBeNull();
    // The body comes after the bar in the document and isn't nested in it: nesting would add
    // another bit to this result.
    expect(screen.getByTestId('fake-navbar').compareDocumentPosition(screen.getByText('Contenu'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('without a title draws its content view, or nothing but its buttons', () => {
    const { rerender } = render(<NavbarScreenLayout contentView={<Text>Recherche</Text>} />);
    expect(screen.getByText('Recherche')).toBeInTheDocument();
    rerender(<NavbarScreenLayout closeButton />);
    // The buttons are pictures and add no text, so an empty text means neither a title nor a
    // content view.
    expect(screen.getByTestId('fake-navbar').textContent).toBe('');
    expect(queryButton('navbar-right-button')).not.toBeNull();
  });

  it('writes the title in the brand colour when asked', () => {
    render(<NavbarScreenLayout title="Offres" useBrandColor />);
    expect(screen.getByTestId('navbar-title').firstElementChild).toHaveStyle({ color: COLORS.brand });
  });

  it('shows its left button only with a picture, running its action', () => {
    const leftAction = vi.fn();
    const { rerender } = render(<NavbarScreenLayout title="Offre" leftAction={leftAction} />);
    // An action alone doesn't make the button appear; the picture does.
    expect(queryButton('navbar-left-button')).toBeNull();
    rerender(<NavbarScreenLayout title="Offre" leftIcon={Images.goBackIcon} leftAction={leftAction} />);
    expect(pictureIn('navbar-left-button')).toBe(uriOf(Images.goBackIcon));
    fireEvent.click(screen.getByTestId('navbar-left-button'));
    expect(leftAction).toHaveBeenCalledOnce();
  });

  it('shows its right button only with closeButton: the cross by default, or its own picture', () => {
    const rightAction = vi.fn();
    const { rerender } = render(
      <NavbarScreenLayout title="Aide" rightIcon={Images.settingsIcon} rightAction={rightAction} />,
    );
    // On the right the rule differs: a picture and an action aren't enough without closeButton.
    expect(queryButton('navbar-right-button')).toBeNull();

    rerender(<NavbarScreenLayout title="Aide" closeButton rightAction={rightAction} />);
    expect(pictureIn('navbar-right-button')).toBe(uriOf(Images.bigCrossIcon));
    // The button's place without the secondary logo; with it, the right offset goes from 1 to 64.
    expect(screen.getByTestId('navbar-right-button')).toHaveStyle({ right: '1px', bottom: '5px' });
    fireEvent.click(screen.getByTestId('navbar-right-button'));
    expect(rightAction).toHaveBeenCalledOnce();

    rerender(<NavbarScreenLayout title="Aide" closeButton rightIcon={Images.settingsIcon} />);
    expect(pictureIn('navbar-right-button')).toBe(uriOf(Images.settingsIcon));
  });

  // No flag asks for the logo: giving its action is what shows it, and the title then moves from
  // the centre to the left.
  it('with the secondary logo: title at the left, right button 64 in, logo in the corner running its action', () => {
    const secondaryLogoAction = vi.fn();
    render(<NavbarScreenLayout title="Mes comptes" closeButton secondaryLogoAction={secondaryLogoAction} />);
    expect(screen.getByTestId('navbar-title')).toHaveStyle({
      justifyContent: 'flex-start',
      marginLeft: '10px',
    });
    expect(screen.getByTestId('navbar-right-button')).toHaveStyle({ right: '64px' });
    const logo = screen.getByTestId('navbar-secondary-logo');
    // The negative offset lets the logo's touch area go 3 below the edge that the bottom offsets
    // are measured from.
    expect(logo).toHaveStyle({ right: '1px', bottom: '-3px' });
    expect(pictureIn('navbar-secondary-logo')).toBe(uriOf(Images.secondaryLogo));
    fireEvent.click(logo);
    expect(secondaryLogoAction).toHaveBeenCalledOnce();
  });

  it('starts a left-aligned title after the left button', () => {
    render(
      <NavbarScreenLayout
        title="Kit graphique"
        leftIcon={Images.goBackIcon}
        secondaryLogoAction={() => {}}
      />,
    );
    // 1 from the edge, 15 of touch area, the 24 of the picture, 8 more.
    expect(screen.getByTestId('navbar-title')).toHaveStyle({
      justifyContent: 'flex-start',
      marginLeft: '48px',
    });
  });
});

describe('the header buttons and the status bar', () => {
  // Restores the default build after each test, since the platform cases below change it.
  afterEach(() => useBuild());

  // An unset length reads as an empty string and counts as 0, so that one missing value doesn't
  // turn the whole sum into NaN.
  const px = (value: string) => Number.parseFloat(value || '0');
  /** How far above the bar's bottom edge a button's touch area reaches. */
  const reach = (testID: string) => {
    // Adds up the button from the bottom: its offset, lower padding, picture height and upper
    // padding. The picture's height is read from the img's parent, because react-native-web puts
    // the image's style on the element around the img.
    const button = screen.getByTestId(testID);
    const style = getComputedStyle(button);
    const picture = button.querySelector('img')!.parentElement!;
    return (
      px(style.bottom) + px(style.paddingBottom) + px(getComputedStyle(picture).height) + px(style.paddingTop)
    );
  };

  // The screens draw under the status bar, whose taps go to the system: the buttons' touch areas stop at
  // its edge, whatever their pictures, on both platforms. The bar itself clears the status bar.
  it.each([
    ['ios', 107, 47],
    ['android', 84, 20],
  ] as const)('keep their touch areas below the status bar on %s', async (os, barHeight, statusBar) => {
    // The build is switched first, and the layout and the images are imported afterwards, so that
    // the sizes chosen by platform at load time are those of this case.
    useBuild('default', {}, os);
    const { NavbarScreenLayout: Layout } = await import('./NavbarScreenLayout');
    const { Images: images } = await import('./Images');
    render(
      <Layout title="Offres" leftIcon={images.magnifierIcon} closeButton secondaryLogoAction={() => {}} />,
    );
    const bar = screen.getByTestId('fake-navbar');
    expect(bar).toHaveStyle({ height: `${barHeight}px`, paddingTop: `${statusBar}px` });
    // The line along the iOS bar's bottom edge is below the buttons' bottom offsets.
    const room = barHeight - statusBar - px(getComputedStyle(bar).borderBottomWidth);
    // The room is 107 − 47 − 1 = 59 on iOS, where the bar has its line, and 84 − 20 = 64 on
    // Android. Each button's reach must fit in it; the button's name is passed as the message, to
    // tell which one failed.
    for (const button of ['navbar-left-button', 'navbar-right-button', 'navbar-secondary-logo'])
      expect(reach(button), button).toBeLessThanOrEqual(room);
    // Below, the touch area keeps its 15 points.
    expect(screen.getByTestId('navbar-secondary-logo')).toHaveStyle({ paddingBottom: '15px' });
    // Unmounts this platform's tree before the hook above restores the default build.
    cleanup();
  });

  // A compact bar has no status bar to clear, so the upper padding isn't cut and keeps its full
  // 15, as below the picture.
  it('keep their whole touch area in a compact bar, away from the status bar', () => {
    render(<NavbarScreenLayout title="Offres" leftIcon={Images.magnifierIcon} nestedNavigationBar />);
    expect(screen.getByTestId('navbar-left-button')).toHaveStyle({ paddingTop: '15px' });
  });
});
