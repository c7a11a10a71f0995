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
 * the test. None is left; an entry goes with the fix of its fault, so that the check fails on it again.
 */
export const KNOWN_LAYOUT_FAULTS: readonly KnownLayoutFault[] = [];
