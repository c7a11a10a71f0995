import { rmSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { DeviceOS } from '../../src/platform/device/deviceProfile';
import { KNOWN_LAYOUT_FAULTS, type LayoutPattern } from './knownLayoutFaults';
import { findLayoutFaults, type LayoutElement, type LayoutFinding } from './layoutFindings';
import { phoneScreenshot } from './phoneScreenshot';

const ARTIFACTS = new URL('../artifacts/', import.meta.url);

/**
 * Layouts meant as they are that the check would take for faults. Keep it short: each entry is a
 * design, not a fault waiting for its fix (those are in ./knownLayoutFaults).
 */
const INTENDED: readonly LayoutPattern[] = [
  // An expired favourite is veiled by a dark layer that says so across its row.
  { kind: 'overlap', element: /^"Offre expirée" in #favorite-expired-/ },
  // The brand list's section letters stay pinned at its top, over the tiles scrolled under them.
  { kind: 'overlap', element: /^"[A-Z#]" in #preferredBrandsList$/ },
];

const matches = (pattern: LayoutPattern, finding: LayoutFinding, os: DeviceOS) => {
  if (pattern.kind !== finding.kind || (pattern.os && pattern.os !== os)) return false;
  const [one, two] = [finding.element.what, finding.other?.what ?? ''];
  // The two elements of an overlap either way round.
  const either = finding.kind === 'overlap';
  if (!pattern.other) return pattern.element.test(one) || (either && pattern.element.test(two));
  if (pattern.element.test(one) && pattern.other.test(two)) return true;
  return either && pattern.other.test(one) && pattern.element.test(two);
};

const place = ({ what, box }: LayoutElement) => `${what} at ${box.x},${box.y} ${box.width}×${box.height}`;

/** A finding as a line of a message. */
export const describeFinding = (finding: LayoutFinding) =>
  `${finding.kind}: ${place(finding.element)}${finding.other ? ` / ${place(finding.other)}` : ''} (${finding.detail})`;

export interface CheckedFinding extends LayoutFinding {
  /** The known fault it is, not failing the test. */
  readonly known?: string;
}

/** The layout faults of the screen the phone shows (the intended layouts left out), the known ones marked. */
export async function layoutFindings(page: Page, covering?: string) {
  const os = (await page.getByTestId('phone-window').getAttribute('data-platform')) as DeviceOS;
  const found = await page.evaluate(findLayoutFaults, { settleMs: 2_000, covering });
  const findings: CheckedFinding[] = found
    .filter((finding) => !INTENDED.some((pattern) => matches(pattern, finding, os)))
    .map((finding) => ({
      ...finding,
      known: KNOWN_LAYOUT_FAULTS.find((fault) => matches(fault, finding, os))?.fault,
    }));
  return { os, findings };
}

export interface CleanLayout {
  /** The test and the screen, as in `offer-page-top`: the picture is `<name>-<profile>.png`. */
  readonly name: string;
  /** A scroll view whose whole content the picture shows. */
  readonly scroll?: string;
  /** The test id of a layer that covers the whole window, above everything else. */
  readonly covering?: string;
}

/**
 * Checks the layout of the screen the phone shows and keeps its picture in e2e/artifacts/: a text cut
 * without its ellipsis, a control cut, under the status bar or past the window's edge, texts or controls
 * drawn over each other, a control outside its field, a picture that did not load, and a layer meant to
 * cover the window that does not. The known faults (./knownLayoutFaults) are written beside the picture
 * (`<name>-<profile>.layout.txt`); the others are given, each as a line.
 */
export async function checkLayout(page: Page, { name, scroll, covering }: CleanLayout) {
  const { os, findings } = await layoutFindings(page, covering);
  const picture = scroll
    ? await phoneScreenshot(page, scroll)
    : await page.screenshot({ clip: (await page.getByTestId('phone-window').boundingBox())! });
  writeFileSync(new URL(`${name}-${os}.png`, ARTIFACTS), picture);
  const notes = new URL(`${name}-${os}.layout.txt`, ARTIFACTS);
  if (findings.length)
    writeFileSync(
      notes,
      findings.map((f) => `${f.known ? `known fault "${f.known}": ` : ''}${describeFinding(f)}\n`).join(''),
    );
  else rmSync(notes, { force: true });
  const faults = findings.filter((finding) => !finding.known).map(describeFinding);
  return { os, picture, faults };
}

/** The layout check of the screen shown (see `checkLayout`), failing on its faults. Gives the picture. */
export async function expectCleanLayout(page: Page, layout: CleanLayout): Promise<Buffer> {
  const { os, picture, faults } = await checkLayout(page, layout);
  if (faults.length)
    throw new Error(
      `The layout of ${layout.name} (${os}) has ${faults.length} fault(s):\n${faults.map((f) => `  - ${f}`).join('\n')}`,
    );
  return picture;
}

/** A look at each screen a shared step passes through, by the screen's name. */
export type Look = (screen: string) => Promise<void>;

/** The look of a test: each screen checked, its picture named after the test and the screen. */
export const lookingAt =
  (page: Page, test: string): Look =>
  async (screen) => {
    await expectCleanLayout(page, { name: `${test}-${screen}` });
  };
