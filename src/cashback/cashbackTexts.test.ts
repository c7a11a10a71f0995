/*
 * Checks that the chosen build decides the form of address in the pot's texts, in the names of the
 * Android unlock methods and in the unlock prompt. Each row selects a build, loads the modules and
 * then compares their wording. That order is needed because the pot's texts are settled when their
 * module is evaluated, so a build chosen later would not change them.
 */
import { useBuild } from '../test/buildConfiguration';

// Runs after a failed row too, so the chosen build does not leak into the next test.
afterEach(() => useBuild('default'));

describe('texts of the NOLDA build ("tu") and of the others ("vous")', () => {
  it.each([
    [
      'nolda',
      {
        noTransactions: "Tu n'as pas encore de versements disponibles pour l'instant.",
        pendingPayoutTitle: 'Encaissement de tes gains',
        payoutConfirmation:
          'Après avoir effectué ta demande de paiement, tu receveras un email de confirmation.',
      },
      {
        ANDROID_AUTH_METHOD_TYPE_BIOMETRICS: 'ton empreinte digitale ou la reconnaissance faciale',
        ANDROID_AUTH_METHOD_TYPE_SCREEN_LOCK: 'le code de déverouillage de ton appareil',
      },
      "Déverrouille l'accès à tes comptes bancaires",
    ],
    [
      'veq',
      {
        noTransactions: "Vous n'avez pas encore de versements disponibles pour l'instant.",
        pendingPayoutTitle: 'Encaissement de vos gains',
        payoutConfirmation:
          'Après avoir effectué votre demande de paiement, vous recevrez un email de confirmation.',
      },
      {
        ANDROID_AUTH_METHOD_TYPE_BIOMETRICS: 'votre empreinte digitale ou la reconnaissance faciale',
        ANDROID_AUTH_METHOD_TYPE_SCREEN_LOCK: 'le code de déverouillage de votre appareil',
      },
      "Déverrouiller l'accès à vos comptes bancaires",
    ],
  ])('%s', async (build, texts, androidMethods, unlockText) => {
    useBuild(build);
    const [{ CASHBACK_TEXTS }, { authMethodHumanName }, { unlockWithBiometrics }, { deviceOwnerDevice }] =
      await Promise.all([
        import('./cashbackTexts'),
        import('../ui/authMethodHumanName'),
        import('../ui/unlockWithBiometrics'),
        import('../platform/deviceOwnerAuth'),
      ]);
    expect(CASHBACK_TEXTS).toMatchObject(texts);
    for (const [method, phrase] of Object.entries(androidMethods))
      expect(authMethodHumanName(method)).toBe(phrase);
    // Not awaited yet: the prompt has to appear and be answered before the result can be expected,
    // so awaiting here would leave the test waiting for an answer it had not given.
    const unlocked = unlockWithBiometrics();
    await vi.waitFor(() => expect(deviceOwnerDevice.prompts()).toHaveLength(1));
    expect(deviceOwnerDevice.prompts()[0].text).toBe(unlockText);
    deviceOwnerDevice.answer('success');
    await expect(unlocked).resolves.toBe(true);
    deviceOwnerDevice.reset();
  });
});
