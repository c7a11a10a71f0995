/*
 * Tries the date choosers of one sample screen: the system dialog on Android and the turning wheel
 * on iOS. Both write their outcome to the same answer text, which the tests poll after each
 * action. The two share a latest day, 31 December 2008, but treat a later one differently: the
 * dialog refuses it, the wheel moves back to the bound.
 */
import { describe, expect, it } from 'vitest';
import { expectCleanLayout } from './support/layoutCheck';
import { openPhone } from './support/phone';
import { showSampleWhenSettled } from './support/sampleScreens';

describe('the date pickers of the kit sample', () => {
  it('Android: the system dialog opens on the day, refuses a later day than its bound and answers the chosen one', async () => {
    const phone = await openPhone({ device: 'android' });
    const { page } = phone;
    await showSampleWhenSettled(page, 'showKitSample', 'kit-sample-screen');
    const answer = page.getByTestId('kit-date-answer');

    await page.getByTestId('kit-date-dialog').click();
    const dialog = page.getByTestId('system-date-dialog');
    await expect.poll(() => dialog.getByTestId('system-date-dialog-month').textContent()).toBe('juin 1990');
    await dialog.getByTestId('system-date-dialog-day-21').click();
    await dialog.getByTestId('system-date-dialog-ok').click();
    await expect.poll(() => answer.textContent()).toBe('21 juin 1990');

    await page.getByTestId('kit-date-dialog').click();
    await dialog.getByTestId('system-date-dialog-cancel').click();
    await expect.poll(() => answer.textContent()).toBe('annulé');

    await page.getByTestId('kit-date-dialog').click();
    // Months count from zero, so this is 1 January 2009, one day past the bound. Starting from a
    // resolved promise turns a direct throw into a rejection as well, and either way the page
    // hands back a plain string.
    const refused = await page.evaluate(() =>
      Promise.resolve()
        .then(() => window.__device!.answerDateDialog({ year: 2009, month: 0, day: 1 } as never))
        .then(
          () => 'accepted',
          (error: Error) => error.message,
        ),
    );
    expect(refused).toBe('This day cannot be chosen in the dialog');
    // The refusal leaves the dialog open, so the bound itself, month 11 for December, is answered
    // without opening it again.
    await page.evaluate(() => window.__device!.answerDateDialog({ year: 2008, month: 11, day: 31 } as never));
    await expect.poll(() => answer.textContent()).toBe('31 décembre 2008');
    expect(phone.pageErrors).toEqual([]);
  });

  it('iOS: the wheel turns to a day and springs back to its latest day', async () => {
    const phone = await openPhone({ device: 'ios' });
    const { page } = phone;
    await showSampleWhenSettled(page, 'showKitSample', 'kit-sample-screen');
    const answer = page.getByTestId('kit-date-answer');
    const wheel = page.getByTestId('kitDateWheel');
    await wheel.scrollIntoViewIfNeeded();
    // Month 2 is March; only the month is turned, so the answer keeps day 15 and year 1990.
    await wheel.getByTestId('kitDateWheel-month-2').click();
    await expect.poll(() => answer.textContent()).toBe('15 mars 1990');
    await expectCleanLayout(page, { name: 'datePicker-wheel' });

    // Asks for 2 May 2012, beyond the bound, and gets back the day on which the wheel came to
    // rest. The answer text must then agree with it.
    const settled = await page.evaluate(() =>
      window.__device!.spinDateWheel({ year: 2012, month: 4, day: 2 } as never, 'kitDateWheel' as never),
    );
    expect(settled).toEqual({ year: 2008, month: 11, day: 31 });
    await expect.poll(() => answer.textContent()).toBe('31 décembre 2008');
    expect(phone.pageErrors).toEqual([]);
  });
});
