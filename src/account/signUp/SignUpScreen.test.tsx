/*
 * Runs the real sign-up screen against a stubbed API, push facade, analytics and navigation, and
 * checks what the user sees and what is sent. One helper selects the build, loads the modules for
 * it, installs the stubs and renders; the tests then act through the visible controls. A shared
 * list of call names records the order of the three saves, including failed attempts. The last
 * block checks the data notice text directly, without rendering.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { deferred, testQueryClient } from '../../core/cache/testCache';
import type { DeviceOS } from '../../platform/device/deviceProfile';
import { useBuild as switchBuild } from '../../test/buildConfiguration';
import type * as SystemDialogs from '../../test/systemDialogs';

// Vitest allows five seconds by default. These tests import the screen's modules on the way, and
// some wait through several retries.
vi.setConfig({ testTimeout: 20_000 });

// The alerts of the modules loaded for the current test's build.
let shownAlerts: typeof SystemDialogs.shownAlerts;

interface Options {
  build?: string;
  os?: DeviceOS;
  /**
   * A promise rather than a boolean, so that a test can hold the answer back and act on the form
   * before it arrives.
   */
  tracking?: Promise<boolean>;
  /**
   * How many updateConsents calls in a row fail before one succeeds, retries included.
   */
  failConsents?: number;
}

/**
 * Has to be awaited before any query on the screen: it loads the modules, renders and lets pending
 * answers settle. The returned spies belong to the modules loaded by this very call.
 */
async function showSignUp({
  build = 'default',
  os = 'ios',
  tracking = Promise.resolve(false),
  failConsents = 0,
}: Options = {}) {
  // Must come before the imports below, because the build constants are read while the modules
  // load. This is why the screen and everything it shares with the stubs are imported dynamically
  // instead of at the top.
  switchBuild(build, {}, os);
  const { KovaltApiClient } = await import('../../core/api');
  const { KovaltAnalytics } = await import('../../core/analytics');
  const { BatchFacade } = await import('../../core/push');
  const { NavigationUtils } = await import('../../navigation');
  const { keycloak } = await import('../../core/auth');
  const { SignUpScreen } = await import('./SignUpScreen');
  // Fills the variable declared above, so the tests read the alerts of the same module set as the
  // screen.
  ({ shownAlerts } = await import('../../test/systemDialogs'));
  const api = KovaltApiClient.sharedInstance;
  const calls: string[] = [];
  // The form takes its e-mail from this identity token, which is what the first test checks.
  Object.assign(keycloak, { idTokenParsed: { email: 'lea.martin@exemple.fr' } });
  // Rejects so that no stored details can fill the form; what the tests see comes from the token
  // and from their own input.
  vi.spyOn(api, 'getUserDetails').mockRejectedValue(new Error('not needed'));
  // Records the call and echoes the fields back as the saved details.
  const updateUserDetails = vi.spyOn(api, 'updateUserDetails').mockImplementation(async (fields) => {
    calls.push('details');
    return fields as never;
  });
  const validateTerms = vi.spyOn(api, 'validateTermsOfServices').mockImplementation(async () => {
    calls.push('terms');
  });
  let consentFailures = failConsents;
  // The call is recorded before it may throw, so failed attempts count too. The counter is
  // compared and then lowered: starting at 4, calls one to four see 4, 3, 2 and 1 and fail, and
  // the fifth sees 0 and succeeds.
  const updateConsents = vi.spyOn(api, 'updateConsents').mockImplementation(async () => {
    calls.push('consents');
    if (consentFailures-- > 0) throw new Error('Request failed with status code 500');
    return {} as never;
  });
  vi.spyOn(BatchFacade, 'isTrackingPermission').mockReturnValue(tracking);
  const funnel = vi.spyOn(KovaltAnalytics, 'trackSignUpFunnel').mockImplementation(() => {});
  // Does nothing, so the screen stays mounted after a change of root and can still be pressed and
  // inspected.
  const changeRoot = vi.spyOn(NavigationUtils, 'changeRoot').mockImplementation(() => {});
  vi.spyOn(NavigationUtils, 'showModal').mockResolvedValue();
  render(
    <QueryClientProvider client={testQueryClient()}>
      <SignUpScreen />
    </QueryClientProvider>,
  );
  // Lets an answer already given reach the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { calls, updateUserDetails, validateTerms, updateConsents, funnel, changeRoot };
}

/**
 * The test ID marks a wrapper, so the actual control is looked up inside it by its role.
 */
const switchOf = (testId: string) => within(screen.getByTestId(`${testId}-switch`)).getByRole('switch');
const consentSwitches = () => ({
  statistical: (switchOf('statisticalCookiesSwitch') as HTMLInputElement).checked,
  personalized: (switchOf('personalizedOffersCookiesSwitch') as HTMLInputElement).checked,
});

function fillNames() {
  fireEvent.change(screen.getByPlaceholderText('Prénom'), { target: { value: 'Léa' } });
  fireEvent.change(screen.getByPlaceholderText('Nom'), { target: { value: 'Martin' } });
}

/**
 * Only presses; the saves run asynchronously, so callers wait for the done step or for an alert.
 */
const pressNext = () => fireEvent.click(screen.getByText('Suivant'));

describe('the sign-up form', () => {
  // Tries two incomplete forms before the complete one: names without the terms, where the
  // marketing tick must not stand in for them, then the terms with an empty last name.
  it('shows the identity e-mail, and "Suivant" acts only with both names and the terms ticked', async () => {
    const { updateUserDetails } = await showSignUp();
    expect(screen.getByTestId('signUpEmail')).toHaveValue('lea.martin@exemple.fr');
    fillNames();
    fireEvent.click(screen.getByTestId('signUpMarketingCheckbox'));
    pressNext();

    fireEvent.click(screen.getByTestId('signUpTermsCheckbox'));
    fireEvent.change(screen.getByPlaceholderText('Nom'), { target: { value: '' } });
    pressNext();

    // A press that went through would have sent the names typed at that moment, and held off this one.
    fireEvent.change(screen.getByPlaceholderText('Prénom'), { target: { value: 'Léna' } });
    fireEvent.change(screen.getByPlaceholderText('Nom'), { target: { value: 'Martin' } });
    pressNext();
    await screen.findByText('Votre compte est validé !');
    // Comparing the whole call list proves that the first two presses sent nothing, as an earlier
    // save would have carried "Léa" or an empty last name.
    expect(updateUserDetails.mock.calls).toEqual([[{ firstName: 'Léna', lastName: 'Martin', gender: null }]]);
  });

  it('saves the names with a null gender, then the terms, then the consents, and moves to the done step', async () => {
    const { calls, updateUserDetails, updateConsents } = await showSignUp();
    fillNames();
    fireEvent.click(screen.getByTestId('signUpTermsCheckbox'));
    pressNext();
    await screen.findByText('Votre compte est validé !');
    expect(calls).toEqual(['details', 'terms', 'consents']);
    expect(updateUserDetails).toHaveBeenCalledWith({ firstName: 'Léa', lastName: 'Martin', gender: null });
    // Never touched, the marketing consent is not sent.
    expect(updateConsents.mock.calls[0][0].getObjectParams()).toEqual({
      functionalCookies: '1',
      statisticalCookies: '0',
      personalizedOffersCookies: '0',
    });
  });

  // Both genders are pressed so that the last choice is seen to win. The marketing consent is
  // given through its text rather than its box, which covers the label's own press handler.
  it('sends the chosen gender and the marketing consent once touched, in the order set', async () => {
    const { updateUserDetails, updateConsents } = await showSignUp();
    fillNames();
    fireEvent.click(screen.getByTestId('signUpGenderMale'));
    fireEvent.click(screen.getByTestId('signUpGenderFemale'));
    fireEvent.click(screen.getByTestId('signUpTermsCheckbox'));
    fireEvent.click(screen.getByText(/à m'envoyer des informations/));
    fireEvent.click(switchOf('statisticalCookiesSwitch'));
    pressNext();
    await screen.findByText('Votre compte est validé !');
    expect(updateUserDetails.mock.calls[0][0]).toMatchObject({ gender: 'FEMALE' });
    // Entries are compared instead of the object because toEqual ignores key order. Marketing is
    // pressed before the statistical switch and still comes last, so the order does not follow the
    // user's presses.
    expect(Object.entries(updateConsents.mock.calls[0][0].getObjectParams())).toEqual([
      ['functionalCookies', '1'],
      ['statisticalCookies', '1'],
      ['personalizedOffersCookies', '0'],
      ['marketingCookies', '1'],
    ]);
  });

  // On iOS both switches start from the tracking answer; on Android they start on whatever it is.
  it.each([
    ['ios', false, { statistical: false, personalized: false }],
    ['ios', true, { statistical: true, personalized: true }],
    ['android', false, { statistical: true, personalized: true }],
    ['android', true, { statistical: true, personalized: true }],
  ] as const)(
    'on %s with tracking %s, the consent switches start as %o',
    async (os, authorized, expected) => {
      await showSignUp({ os, tracking: Promise.resolve(authorized) });
      expect(consentSwitches()).toEqual(expected);
    },
  );

  // The tracking answer is held back while the user changes two consents, then given as true. The
  // statistical switch was not touched and still stays off, so a late answer is dropped as a whole
  // and not merged into the remaining switches.
  it('keeps the choices the user made before the tracking answer arrived', async () => {
    const answer = deferred<boolean>();
    const { updateConsents } = await showSignUp({ tracking: answer.promise });
    fireEvent.click(switchOf('personalizedOffersCookiesSwitch'));
    fireEvent.click(screen.getByTestId('signUpMarketingCheckbox'));
    // The async act lets the promise's handlers and the resulting render finish before the
    // switches are read.
    await act(async () => answer.resolve(true));
    expect(consentSwitches()).toEqual({ statistical: false, personalized: true });

    fillNames();
    fireEvent.click(screen.getByTestId('signUpTermsCheckbox'));
    pressNext();
    await screen.findByText('Votre compte est validé !');
    expect(updateConsents.mock.calls[0][0].getObjectParams()).toMatchObject({
      statisticalCookies: '0',
      personalizedOffersCookies: '1',
      marketingCookies: '1',
    });
  });

  it('on a failed save, alerts in French and keeps the form as filled; a new press runs the saves again', async () => {
    // The consents fail on the first try and on the accessor's three retries.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Four failures use up the first try and its three retries, so the save as a whole fails; the
    // next press finds the counter at zero and succeeds.
    const { calls } = await showSignUp({ failConsents: 4 });
    fillNames();
    fireEvent.click(screen.getByTestId('signUpTermsCheckbox'));
    pressNext();
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Erreur',
      message: "Impossible d'enregistrer vos informations, merci de réessayer.",
    });
    expect(warn).toHaveBeenCalledWith(
      'Failed to complete the account',
      expect.objectContaining({ message: 'Request failed with status code 500' }),
    );
    expect(screen.queryByText('Votre compte est validé !')).toBeNull();
    expect(screen.getByPlaceholderText('Prénom')).toHaveValue('Léa');
    expect(screen.getByPlaceholderText('Nom')).toHaveValue('Martin');

    pressNext();
    await screen.findByText('Votre compte est validé !');
    // The second press starts again from the details instead of resuming at the consents. That
    // makes nine calls: details, terms and four consents, then one of each.
    expect(calls).toEqual(['details', 'terms', ...Array(4).fill('consents'), 'details', 'terms', 'consents']);
  });

  // Both chances of a double report are played out: a save that fails and is repeated, and a final
  // button pressed twice. The funnel must still hold one entry per step.
  it('reports each funnel step once, then opens the questionnaire root', async () => {
    // The failed first save is logged.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { funnel, changeRoot } = await showSignUp({ failConsents: 4 });
    fillNames();
    fireEvent.click(screen.getByTestId('signUpTermsCheckbox'));
    pressNext();
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    pressNext();
    await screen.findByText('Votre compte est validé !');
    fireEvent.click(screen.getByText("C'est parti !"));
    fireEvent.click(screen.getByText("C'est parti !"));
    expect(funnel.mock.calls).toEqual([['info_password'], ['account_validate']]);
    expect(changeRoot).toHaveBeenCalledWith('PREFERENCES');
  });

  // The texts are written out in full here instead of being imported, so a change of wording in
  // either build shows up as a failure.
  it.each([
    [
      'default',
      [
        "Afin de vous permettre de profiter d'offres ultra-personnalisées, et vous faire réaliser de véritables économies sur ce qui compte vraiment pour vous, nous allons vous poser quelques questions dans les écrans suivants.",
        "Vous faire gagner du temps et de l'argent, c'est notre mission au quotidien !",
      ],
    ],
    [
      'qern',
      [
        "Afin de vous permettre de profiter d'offres personnalisées et vous proposer des bons plans sur ce qui compte pour vous, nous allons vous poser quelques questions dans les écrans suivants.",
      ],
    ],
  ])('in the %s build, the done step explains what comes next', async (build, paragraphs) => {
    await showSignUp({ build });
    fillNames();
    fireEvent.click(screen.getByTestId('signUpTermsCheckbox'));
    pressNext();
    const done = await screen.findByTestId('signUpDoneStep');
    // textContent joins the nested texts without a separator, hence the empty join. Equality also
    // proves that the QERN build shows no second paragraph.
    expect(done.textContent).toBe(['Votre compte est validé !', ...paragraphs].join(''));
  });

  it('the back button of the form leads to the welcome root', async () => {
    const { changeRoot } = await showSignUp();
    fireEvent.click(screen.getByTestId('signUpBackButton'));
    expect(changeRoot).toHaveBeenLastCalledWith('WELCOME');
  });
});

// The company is passed as an argument, so both wordings can be checked without switching builds;
// the form itself calls the function without one. Kovalt is named once when it is the company, and
// placed before any other.
describe('the data notice', () => {
  it.each([
    ['Kovalt', 'sont destinées à Kovalt.'],
    ['Zelto Assurances', 'sont destinées à Kovalt et Zelto Assurances.'],
  ])('names the company %s', async (company, expected) => {
    const { dataNotice } = await import('./signUpTexts');
    expect(dataNotice(company)).toContain(expected);
  });
});
