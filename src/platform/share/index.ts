/**
 * Share sheet: `await Share.share({ title, message })` opens the system's share sheet, drawn by the
 * device host ("Partager" / "Annuler"), and answers `{ action: "sharedAction" | "dismissedAction" }`;
 * it never rejects. The host keeps what was shared (`shareDevice.shares()`).
 */
import { systemUi } from '../host/systemUi';

export const SHARE_SHEET_KIND = 'share-sheet';

export interface ShareContent {
  readonly title?: string;
  readonly message?: string;
  readonly url?: string;
}

export interface ShareOptions {
  /** The chooser's own title (Android). */
  readonly dialogTitle?: string;
}

export type ShareAction = 'sharedAction' | 'dismissedAction';

export interface ShareResult {
  readonly action: ShareAction;
}

export interface ShareSheetPayload {
  readonly content: ShareContent;
  readonly dialogTitle?: string;
}

/** Whether the person shared the content or closed the sheet. */
export type ShareSheetAnswer = 'shared' | 'dismissed';

export interface SharedContent extends ShareContent {
  readonly at: number;
}

let shared: readonly SharedContent[] = [];
const listeners = new Set<() => void>();

export const Share = {
  sharedAction: 'sharedAction' as const,
  dismissedAction: 'dismissedAction' as const,

  async share(content: ShareContent, options: ShareOptions = {}): Promise<ShareResult> {
    const payload: ShareSheetPayload = {
      content: { title: content.title, message: content.message, url: content.url },
      dialogTitle: options.dialogTitle,
    };
    let answer: ShareSheetAnswer = 'dismissed';
    try {
      answer = await systemUi.present<typeof SHARE_SHEET_KIND, ShareSheetPayload, ShareSheetAnswer>(
        SHARE_SHEET_KIND,
        payload,
      );
    } catch {
      // A sheet that could not be shown counts as closed.
    }
    if (answer !== 'shared') return { action: 'dismissedAction' };
    shared = [...shared, { ...payload.content, at: Date.now() }];
    [...listeners].forEach((listener) => listener());
    return { action: 'sharedAction' };
  },
};

/** The phone's side: what the person shared through the sheet. */
export const shareDevice = {
  shares(): readonly SharedContent[] {
    return shared;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  reset() {
    shared = [];
    [...listeners].forEach((listener) => listener());
  },
};
