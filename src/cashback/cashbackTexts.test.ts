import { useBuild } from '../test/buildConfiguration';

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
      'ton empreinte digitale ou la reconnaissance faciale',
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
      'votre empreinte digitale ou la reconnaissance faciale',
      "Déverrouiller l'accès à vos comptes bancaires",
    ],
  ])('%s', async (build, texts, biometrics, unlockText) => {
    useBuild(build);
    const [{ CASHBACK_TEXTS }, { authMethodHumanName }, { unlockWithBiometrics }, { deviceOwnerDevice }] =
      await Promise.all([
        import('./cashbackTexts'),
        import('../ui/authMethodHumanName'),
        import('../ui/unlockWithBiometrics'),
        import('../platform/deviceOwnerAuth'),
      ]);
    expect(CASHBACK_TEXTS).toMatchObject(texts);
    expect(authMethodHumanName('ANDROID_AUTH_METHOD_TYPE_BIOMETRICS')).toBe(biometrics);
    const unlocked = unlockWithBiometrics();
    await vi.waitFor(() => expect(deviceOwnerDevice.prompts()).toHaveLength(1));
    expect(deviceOwnerDevice.prompts()[0].text).toBe(unlockText);
    deviceOwnerDevice.answer('success');
    await expect(unlocked).resolves.toBe(true);
    deviceOwnerDevice.reset();
  });
});
