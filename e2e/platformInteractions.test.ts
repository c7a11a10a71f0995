import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectCleanLayout } from './support/layoutCheck';
import { openPhone } from './support/phone';
import { showSampleWhenSettled } from './support/sampleScreens';

/** Checks the layout of the screen shown and keeps its picture. */
const look = (page: Page, name: string) => expectCleanLayout(page, { name: `interactions-${name}` });

async function boxOf(page: Page, testId: string) {
  const element = page.getByTestId(testId).first();
  await element.scrollIntoViewIfNeeded();
  return (await element.boundingBox())!;
}

/** Presses at the middle of a control as a finger would. */
async function tap(page: Page, testId: string) {
  const box = await boxOf(page, testId);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A mouse drag from one point to another in `steps` moves, `stepMs` apart. */
async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 10, stepMs = 16 } = {},
) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await page.waitForTimeout(stepMs);
  }
  await page.mouse.up();
}

/** A one-finger swipe, as the phone's touch screen sends it. */
async function touchSwipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
) {
  const session = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

describe('the phone’s interaction parts in the kit sample', () => {
  it.each(['ios', 'android'] as const)(
    'on %s: pull-to-refresh, a swiped row, a pan with its velocity, modal layers, a snapping carousel, the keyboard and app events',
    async (os) => {
      const phone = await openPhone({ device: os });
      const { page } = phone;
      await showSampleWhenSettled(page, 'showKitSample', 'kit-sample-screen');
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const phoneWindow = (await page.getByTestId('phone-window').boundingBox())!;

      // Pull-to-refresh: a mouse drag down from the top of the list, then the wheel turned up there.
      let list = await boxOf(page, 'kit-refresh-list');
      await page.getByTestId('kit-refresh-list').evaluate((node) => node.scrollIntoView({ block: 'center' }));
      list = (await page.getByTestId('kit-refresh-list').boundingBox())!;
      const top = { x: list.x + list.width / 2, y: list.y + 20 };
      await page.mouse.move(top.x, top.y);
      await page.mouse.down();
      for (let i = 1; i <= 12; i++) {
        await page.mouse.move(top.x, top.y + i * 16);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(150);
      await look(page, 'refresh');
      await page.mouse.up();
      await expect.poll(() => text(page, 'kit-refresh-report')).toMatch(/^Actualisations : 1 /);
      await page.waitForTimeout(400);
      for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -60);
      await expect.poll(() => text(page, 'kit-refresh-report')).toMatch(/^Actualisations : 2 /);
      // A scroll of the list is one momentum per gesture.
      const momentums = async () =>
        Number(/élans : (\d+)/.exec((await text(page, 'kit-refresh-report'))!)![1]);
      const before = await momentums();
      for (let i = 0; i < 4; i++) {
        await page.mouse.wheel(0, 80);
        await page.waitForTimeout(30);
      }
      await expect.poll(momentums).toBe(before + 1);
      await page.waitForTimeout(400);
      await page.mouse.wheel(0, 80);
      await expect.poll(momentums).toBe(before + 2);

      // The swipeable row opens to the left, its action acts, a press closes it; a trackpad opens it too.
      const row = await boxOf(page, 'kit-swipe-row');
      const rowMiddle = { x: row.x + row.width - 40, y: row.y + row.height / 2 };
      await drag(page, rowMiddle, { x: rowMiddle.x - 160, y: rowMiddle.y });
      await expect.poll(() => text(page, 'kit-swipe-report')).toBe('Ligne ouverte (right) · retraits : 0');
      await look(page, 'swipe');
      await tap(page, 'kit-swipe-remove');
      await expect.poll(() => text(page, 'kit-swipe-report')).toBe('Ligne ouverte (right) · retraits : 1');
      await page.mouse.click(row.x + 40, rowMiddle.y);
      await expect.poll(() => text(page, 'kit-swipe-report')).toBe('Ligne fermée · retraits : 1');
      // A finger swipe opens it, a tap closes it.
      await touchSwipe(page, rowMiddle, { x: rowMiddle.x - 160, y: rowMiddle.y });
      await expect.poll(() => text(page, 'kit-swipe-report')).toBe('Ligne ouverte (right) · retraits : 1');
      await page.touchscreen.tap(row.x + 40, rowMiddle.y);
      await expect.poll(() => text(page, 'kit-swipe-report')).toBe('Ligne fermée · retraits : 1');
      await page.mouse.move(rowMiddle.x - 100, rowMiddle.y);
      for (let i = 0; i < 6; i++) {
        await page.mouse.wheel(30, 0);
        await page.waitForTimeout(16);
      }
      await expect.poll(() => text(page, 'kit-swipe-report')).toBe('Ligne ouverte (right) · retraits : 1');

      // An upward pan reports its translation in points; then a flick of 20 points every 16 ms, sent
      // by the page itself (the driven mouse's pace follows the machine's load), about 1250 points
      // per second, reports a velocity of that order in points per second.
      const pan = await boxOf(page, 'kit-pan');
      const knob = { x: pan.x + pan.width / 2, y: pan.y + pan.height / 2 };
      await drag(page, knob, { x: knob.x, y: knob.y - 90 }, { steps: 3, stepMs: 0 });
      await expect.poll(() => text(page, 'kit-pan-report')).toMatch(/^Déplacement 0 × -90 pt/);
      await page.waitForTimeout(600);
      const flick = await page.getByTestId('kit-pan').evaluate(async (node, start) => {
        const send = (type: string, y: number) => {
          const event = new PointerEvent(type, {
            pointerId: 9,
            pointerType: 'touch',
            clientX: start.x,
            clientY: y,
            bubbles: true,
          });
          node.dispatchEvent(event);
          return [event.timeStamp, y] as const;
        };
        const sent = [send('pointerdown', start.y)];
        for (let i = 1; i <= 6; i++) {
          await new Promise((resolve) => setTimeout(resolve, 16));
          sent.push(send('pointermove', start.y - 20 * i));
        }
        sent.push(send('pointerup', start.y - 120));
        return sent;
      }, knob);
      await expect.poll(() => text(page, 'kit-pan-report')).toMatch(/^Déplacement 0 × -120 pt/);
      const velocity = Number(
        /vitesse -?\d+ × (-?\d+) pt\/s/.exec((await text(page, 'kit-pan-report'))!)![1],
      );
      const [first, last] = [flick[flick.length - 4]!, flick[flick.length - 2]!];
      const flickSpeed = ((last[1] - first[1]) / (last[0] - first[0])) * 1000;
      expect(velocity).toBeLessThan(flickSpeed / 3);
      expect(velocity).toBeGreaterThan(flickSpeed * 3);

      // The bottom sheet: inside the phone's window, closed by the backdrop, a downward swipe and ◁.
      const backdropPoint = { x: phoneWindow.x + phoneWindow.width / 2, y: phoneWindow.y + 120 };
      await tap(page, 'kit-open-sheet');
      const sheet = page.getByTestId('kit-sheet-content');
      await sheet.waitFor();
      await page.waitForTimeout(400);
      expect(
        await page.getByTestId('modal-layers').locator('[data-testid="kit-sheet-content"]').count(),
      ).toBe(1);
      const sheetBox = (await sheet.boundingBox())!;
      expect(sheetBox.y + sheetBox.height).toBeCloseTo(phoneWindow.y + phoneWindow.height, 0);
      await look(page, 'sheet');
      await page.mouse.click(backdropPoint.x, backdropPoint.y);
      await expect.poll(() => text(page, 'kit-modal-report')).toBe('feuille fermée (fond), cachée');
      expect(await sheet.count()).toBe(0);

      await tap(page, 'kit-open-sheet');
      await sheet.waitFor();
      await page.waitForTimeout(400);
      const handle = (await sheet.boundingBox())!;
      await drag(
        page,
        { x: handle.x + handle.width / 2, y: handle.y + 20 },
        { x: handle.x + handle.width / 2, y: handle.y + 220 },
      );
      await expect.poll(() => text(page, 'kit-modal-report')).toBe('feuille fermée (glissement), cachée');

      // A short swipe springs back and leaves it open.
      await tap(page, 'kit-open-sheet');
      await sheet.waitFor();
      await page.waitForTimeout(400);
      await drag(
        page,
        { x: handle.x + handle.width / 2, y: handle.y + 20 },
        { x: handle.x + handle.width / 2, y: handle.y + 60 },
        { steps: 4, stepMs: 60 },
      );
      await page.waitForTimeout(500);
      expect(await sheet.isVisible()).toBe(true);
      if (os === 'android') {
        await page.getByTestId('host-back-button').click();
        await expect.poll(() => text(page, 'kit-modal-report')).toBe('feuille fermée (retour), cachée');
      } else {
        await page.mouse.click(backdropPoint.x, backdropPoint.y);
        await expect.poll(() => text(page, 'kit-modal-report')).toBe('feuille fermée (fond), cachée');
      }
      await sheet.waitFor({ state: 'detached' });

      // The downward fade over a black backdrop: its backdrop press closes it.
      await tap(page, 'kit-open-fade');
      await page.getByTestId('kit-fade-content').waitFor();
      await page.waitForTimeout(400);
      await look(page, 'fade');
      await page.mouse.click(backdropPoint.x, backdropPoint.y);
      await expect.poll(() => text(page, 'kit-modal-report')).toBe('fondu fermé (fond), caché');

      // The full-screen system modal fades in over the whole window; ◁ asks it to close.
      await tap(page, 'kit-open-system');
      const system = page.getByTestId('kit-system-modal');
      await system.waitFor();
      await page.waitForTimeout(400);
      const systemBox = (await system.boundingBox())!;
      expect(systemBox).toEqual(expect.objectContaining({ width: phoneWindow.width }));
      await look(page, 'system');
      if (os === 'android') {
        await page.getByTestId('host-back-button').click();
        await expect.poll(() => text(page, 'kit-modal-report')).toBe('plein écran fermé (retour)');
        // With no layer left, ◁ is the navigation's again: the kit stays, being the root.
        await page.getByTestId('host-back-button').click();
      } else {
        await tap(page, 'kit-system-close');
        await expect.poll(() => text(page, 'kit-modal-report')).toBe('plein écran fermé (bouton)');
      }
      await system.waitFor({ state: 'detached' });
      expect(await page.getByTestId('kit-sample-screen').isVisible()).toBe(true);

      // The carousel snaps: a trackpad swipe settles on the next card, centred; a mouse drag past half
      // a card moves on.
      const carousel = page.getByTestId('kit-carousel');
      const strip = await boxOf(page, 'kit-carousel');
      const width = strip.width;
      const interval = phoneWindow.width - 60 + 15;
      await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
      for (let i = 0; i < 4; i++) {
        await page.mouse.wheel(60, 0);
        await page.waitForTimeout(20);
      }
      await expect.poll(() => text(page, 'kit-carousel-report')).toBe('Carte choisie : 2 (Café des Arts)');
      // Card centres, to the pixel the browser scrolls by.
      expect(
        Math.abs((await carousel.evaluate((node) => node.scrollLeft)) - (interval - (width - interval) / 2)),
      ).toBeLessThanOrEqual(1);
      await look(page, 'carousel');
      await drag(
        page,
        { x: strip.x + strip.width / 2 + 100, y: strip.y + strip.height / 2 },
        { x: strip.x + strip.width / 2 - 100, y: strip.y + strip.height / 2 },
        { steps: 10, stepMs: 30 },
      );
      await expect.poll(() => text(page, 'kit-carousel-report')).toBe('Carte choisie : 3 (Vélos Martin)');
      // Card centres, to the pixel the browser scrolls by.
      expect(
        Math.abs(
          (await carousel.evaluate((node) => node.scrollLeft)) - (2 * interval - (width - interval) / 2),
        ),
      ).toBeLessThanOrEqual(1);

      // The keyboard: a tap beside the field acts and keeps it; Keyboard.dismiss closes it.
      const field = page.getByTestId('kit-keyboard-field');
      await field.scrollIntoViewIfNeeded();
      await field.click();
      await page.keyboard.type('Lyon');
      await tap(page, 'kit-keyboard-tap');
      await expect.poll(() => page.getByTestId('kit-keyboard-tap').textContent()).toBe('Toucher (1)');
      expect(await field.evaluate((node) => node === document.activeElement)).toBe(true);
      await tap(page, 'kit-keyboard-dismiss');
      expect(await field.evaluate((node) => node === document.activeElement)).toBe(false);
      expect(await field.inputValue()).toBe('Lyon');

      // App events reach their listener.
      await tap(page, 'kit-emit');
      await tap(page, 'kit-emit');
      await expect.poll(() => text(page, 'kit-emit-report')).toBe('Événements reçus : 2');

      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s: the welcome screen’s how-to video is a modal layer in the phone’s window, closed by ◁ or its backdrop',
    async (os) => {
      const phone = await openPhone({ device: os });
      const { page } = phone;
      await page.getByTestId('welcomePlayButton').click();
      const layer = page.getByTestId('modal-layers').getByTestId('howtoVideoModal');
      await layer.waitFor();
      await page.waitForTimeout(400);
      const phoneWindow = (await page.getByTestId('phone-window').boundingBox())!;
      expect(await layer.boundingBox()).toEqual(phoneWindow);
      await look(page, 'howto');
      if (os === 'android') {
        await page.getByTestId('host-back-button').click();
        await layer.waitFor({ state: 'detached' });
        // The welcome root stays: the press closed the layer and went no further.
        expect(await page.getByTestId('welcomeScreen').isVisible()).toBe(true);
        await page.getByTestId('welcomePlayButton').click();
        await layer.waitFor();
        await page.waitForTimeout(400);
      }
      await page.mouse.click(phoneWindow.x + phoneWindow.width / 2, phoneWindow.y + phoneWindow.height - 40);
      await layer.waitFor({ state: 'detached' });
      expect(phone.pageErrors).toEqual([]);
    },
  );
});
