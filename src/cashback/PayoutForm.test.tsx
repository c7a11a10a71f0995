/*
 * Checks the payout form at two levels: the schema alone, through validateSync, and the rendered
 * form, through changed, blurred and tapped elements. Both start from one complete set of values
 * and alter only what the case is about. Formik validates asynchronously, so the form's tests let
 * it settle after a round of events before they look at a message or at the submit spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { payoutFormSchema, type CashbackPayoutRequest } from './CashbackPayoutRequest';
import { PayoutForm } from './PayoutForm';

const FILLED: CashbackPayoutRequest = {
  iban: 'FR76 3000 6000 0112 3456 7890 189',
  bic: 'AGRIFRPP',
  firstName: 'Camille',
  lastName: 'Durand',
  saveAccountData: true,
};

/**
 * A zero timeout inside an async act lets the pending promises of the validation run and React
 * apply the new state before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Sends mouse down and up before the click, in the order a real press produces them.
 */
function tap(element: Element) {
  fireEvent.mouseDown(element);
  fireEvent.mouseUp(element);
  fireEvent.click(element);
}

describe('payoutFormSchema', () => {
  it.each([
    ['iban', "L'IBAN doit être renseigné"],
    ['bic', 'Le BIC doit être renseigné'],
    ['firstName', 'Le prénom doit être renseigné'],
    ['lastName', 'Le nom doit être renseigné'],
  ] as const)('requires %s: "%s"', (field, message) => {
    // The computed key comes after the spread, so the empty string replaces the filled value while
    // the other fields stay valid.
    expect(() => payoutFormSchema.validateSync({ ...FILLED, [field]: '' })).toThrow(message);
  });

  it('checks no IBAN or BIC format, and needs no "remember" answer', () => {
    const { saveAccountData: _omitted, ...rest } = FILLED;
    expect(payoutFormSchema.validateSync({ ...rest, iban: 'pas un IBAN', bic: '?' })).toMatchObject({
      iban: 'pas un IBAN',
      bic: '?',
    });
  });
});

describe('PayoutForm', () => {
  it('shows a field’s message once it was left empty, and clears it when filled', async () => {
    render(<PayoutForm initialValues={{ ...FILLED, iban: '' }} handleSubmit={vi.fn()} />);
    const iban = screen.getByTestId('payout-iban');
    expect(iban).toHaveAttribute('placeholder', 'FR51 0000 0000 0000 0000 0000 000');
    expect(screen.getByTestId('payout-bic')).toHaveAttribute('placeholder', 'BIC');
    // The form draws an error only for a touched field, and leaving the field is what marks it.
    fireEvent.focus(iban);
    fireEvent.blur(iban);
    await settle();
    expect(screen.getByTestId('payout-iban-error')).toHaveTextContent("L'IBAN doit être renseigné");
    fireEvent.change(iban, { target: { value: 'FR76' } });
    await settle();
    expect(screen.queryByTestId('payout-iban-error')).not.toBeInTheDocument();
  });

  it('hands on only valid values, the "remember" box as ticked', async () => {
    const submit = vi.fn();
    render(<PayoutForm initialValues={{ ...FILLED, lastName: '' }} handleSubmit={submit} />);
    tap(screen.getByText('Je demande mon paiement'));
    await settle();
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('payout-last-name-error')).toHaveTextContent('Le nom doit être renseigné');
    fireEvent.change(screen.getByTestId('payout-last-name'), { target: { value: 'Durand' } });
    // The box starts ticked in FILLED, so one tap must hand on false.
    tap(screen.getByTestId('payout-save-account'));
    tap(screen.getByText('Je demande mon paiement'));
    await settle();
    expect(submit).toHaveBeenCalledWith({ ...FILLED, saveAccountData: false });
  });
});
