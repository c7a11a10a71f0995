/*
 * Exercises how the payout modal closes and reopens while the tests move its fade forward by hand.
 * A small owner component holds the visible flag and the outcome, and changes them through the
 * modal's callbacks and an exposed show function. Each test opens the modal, presses a button,
 * advances the animation part of the way or to its end, then checks what is drawn and whether the
 * outcome was forgotten.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { advanceAnimations as advance, runLiveAnimations } from '../test/liveAnimations';

// The modal's fade is what this is about: it runs here as on a phone.
runLiveAnimations();

const EMPTY = { iban: '', bic: '', firstName: '', lastName: '', saveAccountData: true };
const RESULT = "Demande d'encaissement réussie";

/** The modal as the pot screen holds it: shown with an outcome, hidden by its owner when asked. */
async function openWithResult() {
  // Imported here and not at the top, because static imports are evaluated before the call to
  // runLiveAnimations above.
  const { PayoutModal } = await import('./PayoutModal');
  const forgotten = vi.fn();
  // Replaced whenever Owner renders, so that a test can raise the flag from outside the tree.
  let show: () => void = () => {};
  function Owner() {
    const [visible, setVisible] = useState(true);
    const [result, setResult] = useState<string | undefined>(RESULT);
    show = () => setVisible(true);
    return (
      <PayoutModal
        visible={visible}
        submitting={false}
        resultText={result}
        initialValues={EMPTY}
        onSubmit={async () => {}}
        onClose={() => setVisible(false)}
        onAcknowledged={() => {
          forgotten();
          setResult(undefined);
        }}
      />
    );
  }
  render(<Owner />);
  advance(400);
  return { forgotten, show: () => act(() => show()) };
}

const press = (text: string) => fireEvent.click(screen.getByText(text));

describe('the payout modal closing', () => {
  it('after "OK" fades out with its outcome, and forgets it only once hidden', async () => {
    const { forgotten } = await openWithResult();
    press('OK');
    advance(150);
    // Half way out: still the outcome, never the empty form.
    expect(screen.getByTestId('payout-result')).toHaveTextContent(RESULT);
    expect(screen.queryByTestId('payout-form')).toBeNull();
    expect(forgotten).not.toHaveBeenCalled();
    advance(300);
    expect(screen.queryByTestId('payout-modal')).toBeNull();
    expect(forgotten).toHaveBeenCalledOnce();
  });

  it('after "ANNULER" keeps the outcome for the next showing', async () => {
    const { forgotten, show } = await openWithResult();
    // Cancelling hides the modal as "OK" does but leaves the acknowledged mark off, so the end of
    // the fade does not report anything.
    press('ANNULER');
    advance(450);
    expect(screen.queryByTestId('payout-modal')).toBeNull();
    show();
    advance(400);
    expect(screen.getByTestId('payout-result')).toHaveTextContent(RESULT);
    expect(forgotten).not.toHaveBeenCalled();
  });

  it('shown again before "OK" had hidden it, forgets the outcome then and shows the form', async () => {
    const { forgotten, show } = await openWithResult();
    press('OK');
    // Short of the whole fade: the modal has not hidden yet, so the new showing itself has to
    // report the acknowledgement. The mark is cleared as it is used, hence exactly one call.
    advance(100);
    show();
    advance(400);
    expect(forgotten).toHaveBeenCalledOnce();
    expect(screen.getByTestId('payout-form')).toBeInTheDocument();
  });
});
