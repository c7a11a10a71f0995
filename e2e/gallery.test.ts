/*
 * Opens the component gallery on both phone profiles and walks through a fixed choice of samples,
 * checking the layout and keeping a picture of several of them. The walk is one long sequence on
 * one phone: a sample is opened from the list, so the test must be back on the list before the
 * next one is opened. On Android the last return uses the system back button instead of the
 * gallery's own.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectCleanLayout } from './support/layoutCheck';
import { openPhone } from './support/phone';
import { showSampleWhenSettled } from './support/sampleScreens';

/** Checks the layout of the screen shown and keeps its picture. */
const look = (page: Page, name: string) => expectCleanLayout(page, { name: `gallery-${name}` });

/**
 * Works only while the list is showing, since the entry pressed is part of it. Returns once the
 * sample's own view is there, so the caller can take a picture straight away.
 */
const openStory = async (page: Page, testId: string) => {
  await page.getByTestId(testId).click();
  await page.getByTestId('story-browser-story').waitFor();
};

describe('the component gallery', () => {
  it.each(['ios', 'android'] as const)(
    'opens from the host on its own root and browses the samples (%s)',
    async (os) => {
      const phone = await openPhone({ device: os });
      const { page } = phone;
      await showSampleWhenSettled(page, 'showStorybook', 'story-browser');
      // Read once with no retry, in order: a group added, renamed or moved in the gallery must be
      // changed here too.
      expect(await page.getByRole('heading').allTextContents()).toEqual([
        'Basic Components',
        'Cashback',
        'Offer Time Messages',
      ]);
      // The gallery is the whole screen: no tab bar under it.
      expect(await page.getByRole('tab').count()).toBe(0);
      await look(page, 'list');

      await openStory(page, 'story-basic-components-button-default-multi-line');
      await look(page, 'button-multi-line');
      // Through the group with the arrows, back to the list with the menu button.
      await page.getByTestId('story-browser-next').click();
      // The title is polled because it may still be that of the previous sample just after the
      // click.
      await expect
        .poll(() => page.getByTestId('story-browser-title').textContent())
        .toBe('Button (Default), short text');
      await page.getByTestId('story-browser-back').click();

      await openStory(page, 'story-cashback-transactions-list');
      // Counts rows by the prefix of their ids; the poll gives the list time to draw its six
      // sample transactions.
      await expect
        .poll(() => page.locator('[data-testid^="cashback-transaction-story-cb-"]').count())
        .toBe(6);
      await look(page, 'transactions');
      await page.getByTestId('story-browser-back').click();

      await openStory(page, 'story-cashback-request-payout-box');
      await page.getByText("J'encaisse maintenant").click();
      const alert = page.getByTestId('system-alert');
      // The text filter proves that the button's handler ran, not merely that some alert is up.
      // The alert must then be gone before the gallery's back button is used.
      await alert.filter({ hasText: 'pressed' }).waitFor();
      await page.getByTestId('system-alert-button-0').click();
      await alert.waitFor({ state: 'detached' });
      await page.getByTestId('story-browser-back').click();

      await openStory(page, 'story-cashback-payout-form');
      await look(page, 'payout-form');
      await page.getByTestId('story-browser-back').click();

      await openStory(page, 'story-offer-time-messages-with-dates');
      await look(page, 'offer-time');
      if (os === 'android') {
        // The system back button returns to the list, the gallery stays.
        await page.evaluate(() => (window.__device!.pressBack as () => unknown)());
        await page.getByTestId('story-browser-list').waitFor();
      }
      expect(phone.pageErrors).toEqual([]);
    },
    60_000,
  );
});
