/*
 * Checks the help page and the legal pages by rendering them against a chosen build, with
 * navigation and analytics replaced by spies. `load` sets the build first and returns the spies; a
 * test then imports its screen, so that the screen and the spies share the same freshly loaded
 * modules. Clicks are judged by the calls that reach the spies, and a page by the address its
 * iframe ends up with.
 */
import { render, screen } from '@testing-library/react';
import { useBuild as switchBuild } from '../test/buildConfiguration';

// Each test loads the screens afresh for its build: the first load of the file transforms them all.
vi.setConfig({ testTimeout: 20_000 });

const HOWTO = 'https://aide.exemple.fr/comment-ca-marche/';

async function load(build = 'default', overrides: Record<string, string | undefined> = {}) {
  // Must come before the imports below, since modules that read the configuration while loading
  // would keep the values of another build. The overrides are spread last, so a test can also
  // replace HOWTO_URL.
  switchBuild(build, { HOWTO_URL: HOWTO, ...overrides });
  const { NavigationUtils } = await import('../navigation');
  const { KovaltAnalytics } = await import('../core/analytics');
  // Both modal calls resolve at once and open nothing, so code that waits for them carries on and
  // the rendered screen stays in the document.
  const showModal = vi.spyOn(NavigationUtils, 'showModal').mockResolvedValue();
  const dismissModal = vi.spyOn(NavigationUtils, 'dismissModal').mockResolvedValue();
  const track = vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => {});
  return { showModal, dismissModal, track };
}

/**
 * Gives undefined while the web view holds no iframe, but throws while the web view itself is
 * absent; `vi.waitFor` retries in both cases.
 */
const pageAddress = () => screen.getByTestId('simple-web-view').querySelector('iframe')?.getAttribute('src');

describe('HowtoScreen', () => {
  // The rows fix the precedence. With isWeb true, cashback wins over purchasable; a purchasable
  // offer without cashback gets the same page on the web and in a shop; cashback without isWeb
  // falls back to the shop page; no offer leaves the bare help address.
  it.each([
    ['a web coupon', { isWeb: true, isCashBack: false, isPurchasable: false }, 'offres/offres-web/'],
    [
      'a web cashback offer',
      { isWeb: true, isCashBack: true, isPurchasable: false },
      'offres/offres-cashback/',
    ],
    [
      'a purchasable web cashback offer',
      { isWeb: true, isCashBack: true, isPurchasable: true },
      'offres/offres-cashback/',
    ],
    [
      'a purchasable web offer',
      { isWeb: true, isCashBack: false, isPurchasable: true },
      'offres/offres-achetables/',
    ],
    [
      'a purchasable shop offer',
      { isWeb: false, isCashBack: false, isPurchasable: true },
      'offres/offres-achetables/',
    ],
    ['a shop coupon', { isWeb: false, isCashBack: false, isPurchasable: false }, 'offres/offres-magasin/'],
    ['a shop cashback offer', { isCashBack: true, isPurchasable: false }, 'offres/offres-magasin/'],
    ['no offer', undefined, ''],
  ])('opens the help page on %s', async (_case, offer, suffix) => {
    await load();
    const { howtoAddress } = await import('./HowtoScreen');
    // HOWTO ends in a slash, so the suffixes begin without one.
    expect(howtoAddress(offer)).toBe(HOWTO + suffix);
  });

  it('shows the page under its title and closes its modal', async () => {
    const { dismissModal } = await load();
    const { HowtoScreen } = await import('./HowtoScreen');
    render(<HowtoScreen componentId="howto-1" />);
    expect(screen.getByTestId('navbar-title')).toHaveAttribute('aria-label', 'Comment ça marche ?');
    await vi.waitFor(() => expect(pageAddress()).toBe(HOWTO));
    screen.getByTestId('navbar-right-button').click();
    expect(dismissModal).toHaveBeenCalledWith('howto-1');
  });
});

describe('LegalDocumentsScreen', () => {
  // Each row holds the button's label, the path reported to analytics, the configuration key of
  // the address, and the two title lines. The order of the rows is the order expected on screen.
  const DOCUMENTS = [
    ['Politique de cookies', '/policies/cookies', 'LEGAL_COOKIE_URL', 'Politique', 'de cookies'],
    [
      'Conditions Générales du Service Kovalt Test',
      '/policies/tos',
      'LEGAL_TOS_URL',
      'Conditions Générales',
      'du Service Kovalt Test',
    ],
    [
      'Politique de confidentialité',
      '/policies/privacy_policy',
      'LEGAL_PRIVACY_URL',
      'Politique de',
      'confidentialité',
    ],
    ['Mentions légales', '/policies/legal_mentions', 'LEGAL_MENTIONS_URL', 'Mentions', 'Légales'],
    [
      'Conditions particulières • Offres coupons',
      '/policies/special_conditions_coupon',
      'LEGAL_SPECIAL_COUPON',
      'Conditions particulières',
      'Offres coupons',
    ],
    [
      'Conditions particulières • Offres cashback',
      '/policies/special_conditions_cashback',
      'LEGAL_SPECIAL_CASHBACK',
      'Conditions particulières',
      'Offres cashback',
    ],
    [
      "Conditions particulières • Offres bons d'achat",
      '/policies/special_conditions_bon_achat',
      'LEGAL_SPECIAL_BON_ACHAT',
      'Conditions particulières',
      "Offres bons d'achat",
    ],
  ] as const;
  // Every address ends in its own key, so two documents with swapped addresses would fail the
  // test.
  const addresses = Object.fromEntries(
    DOCUMENTS.map(([, , key]) => [key, `https://legal.exemple.fr/${key}`]),
  );

  it('lists the seven documents in order; each reports its view, then opens its page', async () => {
    const { showModal, track } = await load('default', { ...addresses, SERVICE_NAME: 'Kovalt Test' });
    const { LegalDocumentsScreen } = await import('./LegalDocumentsScreen');
    render(<LegalDocumentsScreen componentId="legal-1" />);
    expect(screen.getByText('Sélectionnez le document qui vous intéresse :')).toBeInTheDocument();
    const buttons = screen.getAllByTestId(/^legalDocument-/);
    expect(buttons.map((button) => button.textContent)).toEqual(DOCUMENTS.map(([label]) => label));

    DOCUMENTS.forEach(([label]) => screen.getByText(label).click());
    // Equality on the whole call list also rules out a second report for a click, or reports in
    // another order.
    expect(track.mock.calls).toEqual(DOCUMENTS.map(([, path]) => [path, 'policies']));
    expect(showModal.mock.calls).toEqual(
      DOCUMENTS.map(([, , key, title1, title2]) => [
        'kv.LegalScreen',
        { url: addresses[key], title1, title2 },
      ]),
    );
    // Vitest numbers calls across all mocks, so the two spies can be compared: the first view
    // report must precede the first modal. The order for the other documents is not compared.
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(showModal.mock.invocationCallOrder[0]!);
  });

  it('addresses the NOLDA user familiarly, and keeps a document without address in the list', async () => {
    const { showModal } = await load('nolda', { LEGAL_SPECIAL_COUPON: '' });
    const { LegalDocumentsScreen } = await import('./LegalDocumentsScreen');
    render(<LegalDocumentsScreen componentId="legal-1" />);
    expect(screen.getByText("Sélectionne le document qui t'intéresse :")).toBeInTheDocument();
    screen.getByText('Conditions particulières • Offres coupons').click();
    expect(showModal).toHaveBeenCalledWith('kv.LegalScreen', expect.objectContaining({ url: '' }));
  });
});

describe('LegalScreen', () => {
  it('shows its page under its two title lines and closes its modal', async () => {
    const { dismissModal } = await load();
    const { LegalScreen } = await import('./LegalScreen');
    render(
      <LegalScreen
        componentId="doc-1"
        url="https://legal.exemple.fr/cgu"
        title1="Conditions Générales"
        title2="du Service Kovalt"
      />,
    );
    // textContent joins the two title lines without a space, hence "Généralesdu".
    expect(screen.getByTestId('legal-title').textContent).toBe('Conditions Généralesdu Service Kovalt');
    await vi.waitFor(() => expect(pageAddress()).toBe('https://legal.exemple.fr/cgu'));
    screen.getByTestId('navbar-right-button').click();
    expect(dismissModal).toHaveBeenCalledWith('doc-1');
  });

  // A blank address of two spaces must be treated like a missing one.
  it.each(['', '  '])(
    'says that a document without address (%j) is not available, without a loading layer',
    async (url) => {
      await load();
      const { LegalScreen } = await import('./LegalScreen');
      render(
        <LegalScreen
          componentId="doc-1"
          url={url}
          title1="Conditions particulières"
          title2="Offres coupons"
        />,
      );
      expect(screen.getByTestId('legal-document-unavailable')).toHaveTextContent(
        "Ce document n'est pas disponible pour le moment.",
      );
      // queryByTestId gives null where getByTestId would throw, which lets absence be asserted.
      expect(screen.queryByTestId('simple-web-view')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );
});
