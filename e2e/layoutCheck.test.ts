/*
 * Loads small hand-made HTML bodies into a real browser and compares what the layout checker
 * reports with what each body was built to show. FAULTS pairs a body with the findings it must
 * give, while CLEAN lists bodies that must give none. The suite keeps one browser page for its
 * tests; findings() puts a body inside the phone frame, loads it there and runs findLayoutFaults
 * in that page. The last test also passes a layer's test id, to check what that layer leaves
 * uncovered.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findLayoutFaults, type LayoutFaultKind } from './support/layoutFindings';
import { launchPhoneBrowser } from './support/phoneBrowser';

// The layout check itself, on small pages drawn as the app's screens are: what it must find, and the
// layouts it must leave alone.

/** A phone window 390 × 844 with the host's 47 px status bar, holding `body`. */
const phone = (body: string) => `
  <style>
    * { box-sizing: border-box; }
    body { margin: 0; font: 16px/20px sans-serif; }
    .abs { position: absolute; }
  </style>
  <div data-testid="phone-window" data-platform="ios"
    style="position: relative; width: 390px; height: 844px; overflow: hidden; background: white">
    ${body}
    <div class="phone__status abs" style="top: 0; left: 0; right: 0; height: 47px; pointer-events: none">9:41</div>
  </div>`;

/**
 * The inline style wins over the abs class, so a style with position: relative puts the button
 * back in the flow of its parent. The tables look for the id in a finding as #button or #eye, so
 * two buttons on one page need ids of their own to be told apart.
 */
const button = (style: string, text: string, id = 'button') =>
  `<div role="button" tabindex="0" data-testid="${id}" class="abs" style="${style}">${text}</div>`;
const text = (style: string, words: string, id = 'text') =>
  `<div data-testid="${id}" class="abs" style="${style}">${words}</div>`;

/** A picture that cannot be read. */
const BROKEN = 'data:image/png;base64,AAAA';

/**
 * Each row is a test name, a body and its findings in order. The measures cross a limit on
 * purpose: the control at top 30 with height 40 has 17 px inside the 47 px band, the one at left
 * 360 with width 60 ends at 420, 30 px past the window, and the scrolling card holds 90 + 20 = 110
 * px in 100, so 10 px of its button are cut.
 */
const FAULTS: [string, string, { kind: LayoutFaultKind; what: RegExp }[]][] = [
  [
    'a text longer than its clipping box, with no ellipsis',
    text(
      'top: 100px; left: 10px; width: 80px; white-space: nowrap; overflow: hidden',
      'Un texte bien trop long',
    ),
    [{ kind: 'cut text', what: /#text/ }],
  ],
  [
    "a text running past the window's edge",
    text('top: 100px; left: 300px; white-space: nowrap', 'camille.durand@exemple.fr'),
    [{ kind: 'cut text', what: /#text/ }],
  ],
  [
    'a text cut by the card that holds it',
    `<div class="abs" style="top: 100px; left: 10px; width: 200px; height: 30px; overflow: hidden">
       ${text('top: 20px; left: 0', 'Je demande mon paiement')}</div>`,
    [{ kind: 'cut text', what: /#text/ }],
  ],
  [
    'a control in the status bar',
    button('top: 30px; left: 10px; width: 40px; height: 40px; background: #333', ''),
    [{ kind: 'under the status bar', what: /#button/ }],
  ],
  [
    'a text in the status bar',
    text('top: 40px; left: 100px', 'Mes achats'),
    [{ kind: 'under the status bar', what: /#text/ }],
  ],
  [
    "a control past the window's edge",
    button('top: 100px; left: 360px; width: 60px; height: 40px; background: #333', ''),
    [{ kind: 'outside the window', what: /#button/ }],
  ],
  [
    'a text button over a text',
    text('top: 100px; left: 10px', 'Quinze pour cent') + button('top: 104px; left: 40px', 'ANNULER'),
    [{ kind: 'overlap', what: /ANNULER/ }],
  ],
  [
    "a modal's text button over a text behind its light dimming",
    text('top: 100px; left: 10px', 'Quinze pour cent') +
      `<div class="abs" style="inset: 0; background: rgba(0, 0, 0, 0.4)">
         ${button('top: 104px; left: 40px', 'ANNULER')}</div>`,
    [{ kind: 'overlap', what: /ANNULER/ }],
  ],
  [
    'an eye half outside its field',
    `<div class="abs" style="top: 100px; left: 10px; width: 300px; height: 44px; border: 1px solid #999">
       <input data-testid="field" style="width: 240px; height: 40px; border: 0; background: transparent">
       ${button('top: 20px; right: 4px; width: 40px; height: 40px; background: #333', '', 'eye')}</div>`,
    [{ kind: 'outside its field', what: /#eye/ }],
  ],
  [
    'a picture that cannot be read',
    `<img class="abs" style="top: 100px; left: 10px; width: 40px; height: 40px" src="${BROKEN}">`,
    [{ kind: 'broken picture', what: /./ }],
  ],
  [
    'a button cut at the end of a card that scrolls a few pixels more',
    `<div class="abs" style="top: 100px; left: 10px; width: 300px; height: 100px; overflow: auto">
       <div style="height: 90px"></div>
       ${button('position: relative; height: 20px; background: #6a4c93; color: white', 'Je demande mon paiement')}
     </div>`,
    [{ kind: 'cut control', what: /#button/ }],
  ],
];

/**
 * Near misses of the faults above. The round tiles' boxes share a 15 px square, yet their centres
 * are about 120 px apart, more than the two radii of 50 together. The list's 300 px hold four rows
 * of 70 and 20 px of the fifth. Text behind a 0.4 dimming still counts as seen in FAULTS; behind
 * 0.75 it must count as hidden.
 */
const CLEAN: [string, string][] = [
  [
    'texts ending in their ellipsis, on one line or clamped to two',
    text(
      'top: 100px; left: 10px; width: 80px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis',
      'Un texte bien trop long',
    ) +
      text(
        'top: 140px; left: 10px; width: 80px; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden',
        'Un texte bien trop long pour deux lignes seulement',
        'clamped',
      ),
  ],
  [
    'a header filling the status bar from the top, its button below the band',
    `<div class="abs" style="top: 0; left: 0; right: 0; height: 100px; background: orange">
       ${button('top: 52px; left: 10px; width: 40px; height: 40px; background: #333', '')}</div>`,
  ],
  [
    "a modal's card over the page, behind its light dimming",
    text('top: 300px; left: 10px', 'Le texte de la page') +
      `<div class="abs" style="inset: 0; background: rgba(0, 0, 0, 0.4)">
         <div class="abs" style="top: 280px; left: 0; right: 0; height: 100px; background: white">
           ${text('top: 24px; left: 20px', 'Votre code promo', 'modal-text')}</div></div>`,
  ],
  [
    "a dark layer's text over the page it hides",
    text('top: 300px; left: 10px', 'Le texte de la page') +
      `<div class="abs" style="inset: 0; background: rgba(0, 0, 0, 0.75)">
         ${text('top: 300px; left: 10px; color: white', 'Bonjour Camille,', 'deck-text')}</div>`,
  ],
  [
    'a long list whose next row shows at its end',
    `<div class="abs" style="top: 100px; left: 0; right: 0; height: 300px; overflow: auto">
       ${Array.from({ length: 20 }, (_, row) => button('position: relative; height: 70px; border-bottom: 1px solid #ccc', `Offre ${row}`, `row-${row}`)).join('')}
     </div>`,
  ],
  [
    'round tiles whose boxes meet at their corners only',
    button(
      'top: 100px; left: 10px; width: 100px; height: 100px; border-radius: 50%; background: #ddd',
      'Sport',
      'one',
    ) +
      button(
        'top: 185px; left: 95px; width: 100px; height: 100px; border-radius: 50%; background: #ddd',
        'Cuisine',
        'two',
      ),
  ],
  [
    'an eye within its field',
    `<div class="abs" style="top: 100px; left: 10px; width: 300px; height: 44px; border: 1px solid #999">
       <input data-testid="field" style="width: 240px; height: 40px; border: 0; background: transparent">
       ${button('top: 1px; right: 4px; width: 40px; height: 40px; background: #333', '', 'eye')}</div>`,
  ],
];

describe('the layout check', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await launchPhoneBrowser('', 'ios');
    // Takes the page the context opened with, if there is one, rather than adding a second.
    page = context.pages()[0] ?? (await context.newPage());
  });
  afterAll(() => context.close());

  const findings = async (body: string, covering?: string) => {
    // setContent replaces the document, so no element of an earlier case is left to be measured
    // with this one.
    await page.setContent(phone(body));
    // Playwright sends the function to the page as source text, so findLayoutFaults can use only
    // its argument and the page's globals, not imports or variables of its module.
    return page.evaluate(findLayoutFaults, { settleMs: 500, covering });
  };

  it.each(FAULTS)('finds %s', async (_, body, expected) => {
    const found = await findings(body);
    // The elements of a finding, the other one (of an overlap, say) after a slash.
    const what = ({ element, other }: (typeof found)[number]) => [element.what, other?.what].join(' / ');
    // The lists must match in length and order, so one finding too many fails as a missing one
    // does. The pattern is tried on both elements joined, so an overlap passes whichever of the
    // two is named first.
    expect(found.map((finding) => ({ kind: finding.kind, what: what(finding) }))).toEqual(
      expected.map(({ kind, what }) => ({ kind, what: expect.stringMatching(what) })),
    );
  });

  it.each(CLEAN)('leaves alone %s', async (_, body) => {
    expect(await findings(body)).toEqual([]);
  });

  it('finds the part of the window a layer meant to cover leaves uncovered, and only that', async () => {
    // A string of HTML, which hides the browser page of the same name within this test; findings()
    // still uses the outer one. The bar fills the window's last 84 px, from 760 to 844.
    const page = text(
      'top: 760px; left: 0; right: 0; height: 84px; background: #fafafa',
      'Offres',
      'tab-bar',
    );
    const layer = (bottom: number) =>
      `<div data-testid="layer" class="abs" style="top: 0; left: 0; right: 0; bottom: ${bottom}px; background: rgba(0, 0, 0, 0.75)"></div>`;
    // With bottom at 84 the layer stops at 760, just where the bar begins, so the bar alone stays
    // in view. With 0 it reaches 844 and nothing may be reported.
    const uncovered = await findings(page + layer(84), 'layer');
    expect(uncovered).toEqual([
      expect.objectContaining({
        kind: 'not covered',
        other: expect.objectContaining({ what: expect.stringContaining('Offres') }),
      }),
    ]);
    expect(await findings(page + layer(0), 'layer')).toEqual([]);
  });
});
