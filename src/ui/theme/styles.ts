/*
 * Assembles the general styles shared by screens from a few local fragments and the colour, font
 * and size tokens. Everything is computed once at load, so the tokens must be ready first. The
 * tokens come from their own modules because the theme's index re-exports this one, and importing
 * it here would make a cycle.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from './colors';
import { FONTS } from './fonts';
import { FAKENAVBAR_HEIGHT, ZINDEXES } from './sizes';

/**
 * Pins a view to all four edges of its parent. `as const` keeps 'absolute' a literal type, which
 * the style typings require; the fragments below use it for the same reason.
 */
const overParent = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Used as it is by `titleNoSpacing` and with a bottom margin by `title`, so a change here reaches
 * both.
 */
const title = {
  ...FONTS.semiboldStyles,
  fontSize: 33,
  lineHeight: 38,
  textAlign: 'center',
} as const;

const toastBox = {
  borderRadius: 4,
  paddingVertical: 10,
  paddingHorizontal: 20,
} as const;

/**
 * Shared by the full and the inline empty state. The inline one adds a padding of 20, which leaves
 * the sides at 20 and adds the same above and below.
 */
const emptyStateContent = {
  backgroundColor: 'white',
  paddingHorizontal: 20,
  justifyContent: 'center',
} as const;

const emptyScroll = { ...overParent, backgroundColor: 'white' } as const;

/**
 * Some entries depend on each other. Among siblings, `fullParentSizeScrollView` at 200 covers
 * `emptyStateFull` at 100, and both stay below the bars at 999. `flexGrow: 1` in the scroll
 * content styles centres short content yet lets long content scroll. `fixedBottomButton` floats 20
 * above the bottom edge, and the 100 of padding in `fixedBottomButtonWrappingContent` lets the
 * last content scroll clear of it.
 */
export const STYLES = StyleSheet.create({
  container: { flex: 1 },
  offerText: {
    ...FONTS.boldStyles,
    color: COLORS.brand,
    fontSize: 16,
    lineHeight: 17,
    textAlign: 'right',
    marginTop: 4,
  },
  title: { ...title, marginBottom: 15 },
  titleNoSpacing: title,
  toastText: { ...FONTS.semiboldStyles, color: 'white' },
  toastInfo: { ...toastBox, backgroundColor: COLORS.brand },
  toastDanger: { ...toastBox, backgroundColor: COLORS.red },
  toastSuccess: { ...toastBox, backgroundColor: COLORS.green },
  emptyStateFull: {
    ...emptyStateContent,
    position: 'absolute',
    top: FAKENAVBAR_HEIGHT,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 100,
  },
  emptyState: { ...emptyStateContent, padding: 20 },
  emptyStateIllustration: { alignSelf: 'center' },
  emptyStateTitle: {
    ...FONTS.boldStyles,
    fontSize: 25,
    lineHeight: 28,
    textAlign: 'center',
    marginVertical: 15,
  },
  emptyStateScrollView: emptyScroll,
  emptyStateScrollContentView: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
  fullParentSizeScrollView: { ...overParent, backgroundColor: 'white', zIndex: 200, padding: 16 },
  fullParentSizeContentContainerView: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: 30,
  },
  fullParentSizeMessageText: {
    textAlign: 'center',
    lineHeight: 20,
    marginBottom: 20,
    marginHorizontal: 10,
  },
  bigEmoji: { fontSize: 60, textAlign: 'center' },
  mountedButHidden: { width: 0, height: 0, zIndex: ZINDEXES.below, backgroundColor: 'green' },
  middleCenterOfParent: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  noticeText: { fontSize: 14, lineHeight: 16, color: COLORS.mediumGrey },
  backgroundOverlay: { ...overParent, backgroundColor: COLORS.brand },
  fullContainer: {
    flex: 1,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 30,
  },
  fixedBottomButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixedBottomButtonWrappingContent: { paddingBottom: 100 },
  sectionTitle: { ...FONTS.boldStyles, color: COLORS.brand, lineHeight: 20 },
  hidden: { width: 0, height: 0 },
  inlineTextButton: { ...FONTS.semiboldStyles, color: COLORS.brand, textDecorationLine: 'underline' },
  inlineTextButtonNoBrand: { ...FONTS.semiboldStyles, textDecorationLine: 'none' },
});
