/*
 * Checks the change of password from the look of one rule line up to the whole screen. The first
 * suite calls the pure function that picks a line's look and text. The second renders the screen
 * with the API client and the dismissal spied on, types in the two fields, and reads the rule
 * lines, the alerts and the calls. Between them they cover the checks made before sending, the
 * refusals of the back end, and the closing after a success.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { KovaltApiClient } from '../../core/api';
import { NavigationUtils } from '../../navigation';
import { shownAlerts } from '../../test/systemDialogs';
import { validationLook } from './ValidationMessage';
import { UpdatePassword } from './UpdatePassword';

const config = { headers: new AxiosHeaders() };
/**
 * Builds the rejection Axios gives for an answered request; the screen's alert depends on the
 * status it carries.
 */
const refusal = (status: number) =>
  new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      data: {},
      statusText: '',
      headers: {},
      config,
    },
  );

/**
 * Renders the screen with a chosen outcome for the API call, which succeeds by default. The spies
 * are set before the render, and the dismissal is replaced, so the screen stays mounted and its
 * fields can still be read.
 */
function showScreen(outcome: () => Promise<void> = async () => {}) {
  const updatePassword = vi
    .spyOn(KovaltApiClient.sharedInstance, 'updatePassword')
    .mockImplementation(outcome);
  const dismissModal = vi.spyOn(NavigationUtils, 'dismissModal').mockResolvedValue();
  render(<UpdatePassword componentId="update-modal" />);
  return { updatePassword, dismissModal };
}

const current = () => screen.getByPlaceholderText('Mot de passe actuel');
const next = () => screen.getByPlaceholderText('Nouveau mot de passe');
const ruleLooks = () =>
  [0, 1, 2, 3, 4].map((index) => {
    const rule = screen.getByTestId(`passwordRule${index}`);
    // The rule's wrapper and an element inside it both have ids starting with "passwordRule". The
    // query looks inside the wrapper, and the part after the last hyphen is the look: an id ending
    // in "-valid" gives "valid".
    return rule.querySelector('[data-testid^="passwordRule"]')?.getAttribute('data-testid')?.split('-').pop();
  });

describe('a rule line', () => {
  const messages = { hintMessage: 'hint', validMessage: 'ok', errorMessage: 'ko' };
  // A met rule is "valid" whether or not the field was validated; an unmet one is a hint before
  // and an error after. When the chosen look has no message the result is undefined: the last case
  // needs an error text and does not fall back to its hint.
  it.each([
    [
      { valid: true, validated: false, ...messages },
      { look: 'valid', text: 'ok' },
    ],
    [
      { valid: true, validated: true, ...messages },
      { look: 'valid', text: 'ok' },
    ],
    [
      { valid: false, validated: false, ...messages },
      { look: 'hint', text: 'hint' },
    ],
    [
      { valid: false, validated: true, ...messages },
      { look: 'error', text: 'ko' },
    ],
    [{ valid: true, validated: false }, undefined],
    [{ valid: false, validated: true, hintMessage: 'hint' }, undefined],
  ])('%o shows %o', (props, expected) => {
    expect(validationLook(props)).toEqual(expected);
  });
});

describe('the change of password', () => {
  it('shows met rules at once and unmet ones as hints until the new password has lost focus', () => {
    showScreen();
    // "abc1" has a digit and lower-case letters, so the first and last rules are met. It has four
    // characters, no upper case and no special one, so the three between stay hints.
    fireEvent.change(next(), { target: { value: 'abc1' } });
    // digit, special, 8 characters, upper case, lower case
    expect(ruleLooks()).toEqual(['valid', 'hint', 'hint', 'hint', 'valid']);
    // Losing focus turns the three unmet rules from hints into errors without any change to the
    // text.
    fireEvent.blur(next());
    expect(ruleLooks()).toEqual(['valid', 'error', 'error', 'error', 'valid']);
    // Nine characters, of which the final space is the one that meets the special-character rule.
    fireEvent.change(next(), { target: { value: 'Abcdefg1 ' } });
    expect(ruleLooks()).toEqual(['valid', 'valid', 'valid', 'valid', 'valid']);
  });

  // Missing fields are checked before the rules, so an empty new password gets the "missing" alert
  // and not the one about complexity. The last password has a digit, both cases and more than 8
  // characters, and still fails: its underscores do not count as special characters.
  it.each([
    ['', 'Nouveau-2027!', 'Informations manquantes', 'Merci de remplir chacun des champs'],
    ['Velmora-2026', '', 'Informations manquantes', 'Merci de remplir chacun des champs'],
    [
      'Velmora-2026',
      'nouveau_mot_de_passe1A',
      'Oops',
      'Le nouveau mot de passe ne respecte pas les règles de complexité indiquées',
    ],
  ])('refuses %j / %j before sending', (currentValue, nextValue, title, message) => {
    const { updatePassword } = showScreen();
    fireEvent.change(current(), { target: { value: currentValue } });
    fireEvent.change(next(), { target: { value: nextValue } });
    fireEvent.click(screen.getByText('Mettre à jour'));
    expect(shownAlerts()).toEqual([{ title, message, buttons: ['OK'] }]);
    // These refusals are decided in the app, so no request may leave.
    expect(updatePassword).not.toHaveBeenCalled();
  });

  // A 403 alone blames the current password; 400 and 500 share the general message.
  it.each([
    [403, "Le mot de passe actuel n'est pas le bon"],
    [400, 'Impossible de changer le mot de passe'],
    [500, 'Impossible de changer le mot de passe'],
  ])('a %s refusal alerts and keeps both fields', async (status, message) => {
    const { updatePassword, dismissModal } = showScreen(() => Promise.reject(refusal(status)));
    fireEvent.change(current(), { target: { value: 'faux' } });
    fireEvent.change(next(), { target: { value: 'Nouveau-2027!' } });
    fireEvent.click(screen.getByText('Mettre à jour'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Oops', message, buttons: ['OK'] }]));
    expect(updatePassword).toHaveBeenCalledWith('faux', 'Nouveau-2027!');
    // Both values must outlast the alert, so that the user can correct one without typing the
    // other again.
    expect(current()).toHaveValue('faux');
    expect(next()).toHaveValue('Nouveau-2027!');
    expect(dismissModal).not.toHaveBeenCalled();
  });

  it('says so and closes itself once changed', async () => {
    const { dismissModal } = showScreen();
    fireEvent.change(current(), { target: { value: 'Velmora-2026' } });
    fireEvent.change(next(), { target: { value: 'Nouveau-2027!' } });
    fireEvent.click(screen.getByText('Mettre à jour'));
    await screen.findByText("C'est bon !");
    // No button is pressed here: the screen asks for its own dismissal, and waitFor allows for it
    // coming after the confirmation.
    await waitFor(() => expect(dismissModal).toHaveBeenCalledWith('update-modal'));
  });
});
