/*
 * Plays the device host's part for the share sheet: a test starts a share, takes the pending
 * request, answers it, then checks the result. The share must not be awaited before the answer,
 * since it settles only once the request does.
 */
import { systemUi, type SystemUiRequest } from '../host/systemUi';
import { SHARE_SHEET_KIND, Share, shareDevice, type ShareSheetAnswer } from '.';

// The shared contents live in the module, so they would otherwise add to the next case's count.
afterEach(() => shareDevice.reset());

function sheet(): SystemUiRequest<string, unknown, ShareSheetAnswer> {
  const request = systemUi.pending().find((item) => item.kind === SHARE_SHEET_KIND);
  if (!request) throw new Error('no share sheet shown');
  return request as SystemUiRequest<string, unknown, ShareSheetAnswer>;
}

describe('Share', () => {
  it.each([
    ['shared', 'sharedAction', 1],
    ['dismissed', 'dismissedAction', 0],
  ] as const)('answers %s as %s and keeps only what was shared', async (answer, action, kept) => {
    const result = Share.share({ title: 'Offre', message: 'J’ai trouvé une offre' });
    // `share` runs synchronously up to its call to `present`, so the request is already pending
    // here.
    expect(sheet().payload).toEqual({
      content: { title: 'Offre', message: 'J’ai trouvé une offre', url: undefined },
      dialogTitle: undefined,
    });
    sheet().resolve(answer);
    expect(await result).toEqual({ action });
    expect(shareDevice.shares()).toHaveLength(kept);
    if (kept)
      expect(shareDevice.shares()[0]).toMatchObject({ title: 'Offre', message: 'J’ai trouvé une offre' });
  });

  it('counts a sheet the host drops without an answer as closed, never as a failure', async () => {
    // Any answer other than 'shared' ends as dismissed, so an undefined one needs no error
    // handling.
    const result = Share.share({ message: 'Texte' });
    // A host answering with something it should not.
    sheet().resolve(undefined as unknown as ShareSheetAnswer);
    await expect(result).resolves.toEqual({ action: 'dismissedAction' });
  });
});
