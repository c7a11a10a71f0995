/*
 * Tests the onboarding screen in two builds, with navigation and cache warming stubbed. Each test
 * first calls load, which selects the build and only then imports the screen, and takes from it
 * the component and the spies it needs. The tests cover the page titles of each build and the two
 * ways out of the screen: adding an account or skipping.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useBuild as switchBuild } from '../test/buildConfiguration';

// The imports inside load count towards a test's own time, so the limit is raised to 20 seconds.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The switch must come before the imports, because constants computed at module level take their
 * value when the module is first loaded. Static imports of these modules at the top would run too
 * early.
 */
async function load(build: string) {
  switchBuild(build);
  const { NavigationUtils, ROOTS } = await import('../navigation');
  const { CacheWarmer } = await import('../core/cache');
  const { BankingOnboardingScreen } = await import('./BankingOnboardingScreen');
  // Replaces the calls that would leave the screen or send requests, so the tests observe only
  // what was asked for.
  const showModal = vi.spyOn(NavigationUtils, 'showModal').mockResolvedValue();
  const changeRoot = vi.spyOn(NavigationUtils, 'changeRoot').mockImplementation(() => {});
  const warm = vi.spyOn(CacheWarmer, 'warmBasicRequests').mockImplementation(() => {});
  return { BankingOnboardingScreen, showModal, changeRoot, warm, ROOTS };
}

/**
 * The keys are the build names handed to load, and the order of the titles is the page order. The
 * two sets differ in the form of address, "vous" or "tu".
 */
const TITLES = {
  banking: [
    'Tous vos comptes réunis au même endroit',
    'Vos relevés enfin clairs et compréhensibles',
    'Des offres liées à ce que vous achetez et ce que vous aimez vraiment',
    "Plus d'intrusion publicitaire sans votre consentement",
  ],
  nolda: [
    'Tous tes comptes réunis au même endroit',
    'Tes relevés enfin clairs et compréhensibles',
    'Des offres liées à ce que tu achètes et ce que tu aimes vraiment',
    "Plus d'intrusion publicitaire sans ton consentement",
  ],
};

describe('BankingOnboardingScreen', () => {
  it.each(Object.entries(TITLES))(
    'shows the four pages of the %s build, at the fifth step',
    async (build, titles) => {
      const { BankingOnboardingScreen } = await load(build);
      render(<BankingOnboardingScreen />);
      // The index is part of the test id, so this checks the order as well as the wording. The
      // title must be the only text on its page.
      titles.forEach((title, index) => {
        expect(screen.getByTestId(`bankingCarouselPage${index}`).textContent).toBe(title);
      });
      expect(screen.getAllByTestId(/^carouselIndicator\d$/)).toHaveLength(4);
      expect(screen.getAllByTestId(/^stepIndicatorDot\d$/)).toHaveLength(5);
      // getByLabelText throws when a label is missing or found twice, so the lookups are the real
      // check, not the length.
      expect(['ACPR', 'RGPD', 'ISO 27001', 'CNIL'].map((label) => screen.getByLabelText(label))).toHaveLength(
        4,
      );
    },
  );

  it('opens the add-account page in onboarding mode', async () => {
    const { BankingOnboardingScreen, showModal, changeRoot } = await load('banking');
    render(<BankingOnboardingScreen />);
    fireEvent.click(screen.getByText('Ajouter mon compte'));
    expect(showModal).toHaveBeenCalledWith('kv.OxlinAddBankAccount', { onboardingMode: true });
    // Opening the modal must leave the root in place, so the onboarding stays underneath.
    expect(changeRoot).not.toHaveBeenCalled();
  });

  it('skips to the main root without a hint, warming the common data', async () => {
    const { BankingOnboardingScreen, changeRoot, warm, ROOTS } = await load('banking');
    render(<BankingOnboardingScreen />);
    fireEvent.click(screen.getByText('Passer cette étape'));
    expect(warm).toHaveBeenCalledTimes(1);
    // The arguments are compared in full, so a second one, such as a hint, would make this fail.
    expect(changeRoot).toHaveBeenCalledWith(ROOTS.AFTER_LOGIN);
  });
});
