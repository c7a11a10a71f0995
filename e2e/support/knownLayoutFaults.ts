import type { DeviceOS } from '../../src/platform/device/deviceProfile';
import type { LayoutFaultKind } from './layoutFindings';

/** Findings of the layout check alike: of a kind, about elements whose descriptions match. */
export interface LayoutPattern {
  readonly kind: LayoutFaultKind;
  /** The element of the finding (`what`: its text in quotes, #test id, [label], `in #test id`). */
  readonly element: RegExp;
  /** The other element: of an overlap (either way round), the field, the uncovered part. */
  readonly other?: RegExp;
  /** Only on this profile. */
  readonly os?: DeviceOS;
}

/** A layout fault seen and not mended yet. */
export interface KnownLayoutFault extends LayoutPattern {
  /** The fault, as a person sees it. */
  readonly fault: string;
}

/**
 * The layout faults seen and not mended yet, one entry per fault: the check reports them without failing
 * the test. Remove an entry when its fix lands (all of them once the layout fixes are merged): the check
 * then fails on the fault again.
 */
export const KNOWN_LAYOUT_FAULTS: readonly KnownLayoutFault[] = [
  {
    fault: 'Payout modal: "ANNULER" is drawn over the header\'s logo',
    kind: 'overlap',
    element: /#payout-cancel/,
    other: /#navbar-secondary-logo/,
  },
  {
    fault:
      'Payout modal (Android): with its errors shown, "Je demande mon paiement" is cut at the card\'s bottom edge',
    kind: 'cut control',
    element: /^"Je demande mon paiement" in #payout-submit/,
    os: 'android',
  },
  {
    fault: 'Web offer\'s code card: its "ANNULER" lies over the dimmed discount text behind',
    kind: 'overlap',
    element: /#coupon-modal-cancel/,
    other: /in #offer-discount/,
  },
  {
    fault: 'Favourites rows: the cut address line runs into the discount column',
    kind: 'overlap',
    element: /in #shop-or-link-distance/,
    other: /in #favorite-open-/,
  },
  {
    fault:
      'Password change, password sign-in and account deletion: the eye icons sit half outside their fields',
    kind: 'outside its field',
    element: /passwordInputToggleVisibility/,
  },
  {
    fault: "Voucher purchase (Android): the header's logo and title sit under the status bar",
    kind: 'under the status bar',
    element: /in #offerPurchasableScreen/,
    os: 'android',
  },
  {
    fault: 'Partner pages (Android): the "✕" sits under the status bar',
    kind: 'under the status bar',
    element: /#dwr(BuyFunnel|Orders)-close/,
    os: 'android',
  },
  {
    fault: "Drawer: a long e-mail runs past the window's right edge instead of wrapping",
    kind: 'cut text',
    element: /#menuUserEmail/,
  },
  {
    fault: 'Recommendation deck: its layer leaves the bottom tab bar uncovered',
    kind: 'not covered',
    element: /#recommendationDeckLayer/,
  },
  {
    fault: "iOS: the header's left button (the magnifier, the back buttons) reaches under the clock",
    kind: 'under the status bar',
    element: /#navbar-left-button/,
    os: 'ios',
  },
  {
    fault:
      'iOS: the close crosses of password change and sign-in and the sign-up back button reach into the status band',
    kind: 'under the status bar',
    element: /#(updatePasswordClose|loginClose|signUpBackButton)\b/,
    os: 'ios',
  },
  {
    fault: 'Kit sample: its "‹" overlaps its title',
    kind: 'overlap',
    element: /#navbar-left-button/,
    other: /^"Kit gra.*" in #navbar-title/,
  },
];
