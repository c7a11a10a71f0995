/*
 * Serves the cashback pot, bank data, coupons and offer statistics of the signed-in user, and the
 * redirect to a merchant's page. The data sits in named state areas, each read through a function
 * when a request needs it, so a reset is picked up without rebuilding the router. Bank requests go
 * through a chain of helpers that starts from the connections the user owns, which makes someone
 * else's account look like one that does not exist. The router also installs the hook that adds a
 * bank connection, whose accounts then show up in those same endpoints.
 */
import { randomUUID } from 'node:crypto';
import express, { type RequestHandler, type Response, type Router } from 'express';
import { DateTime } from 'luxon';
import type { DevContext } from '../context';
import { wallClock } from '../fixtures/clock';
import type { BankAccountFixture, BankConnectionFixture } from '../fixtures/bank';
import { CASHBACK_STATUS_WORDS, samplePayments, type CashbackFixture } from '../fixtures/cashback';
import { ApiError, bodyText, notFound, paginateQuery } from './http';
import type { Profiles } from './profiles';
import { offerShops } from './records';
import { bankArea, offersArea } from './sampleAreas';
import { merchantPageUrl } from '../merchantPages';

/**
 * In euros, and inclusive: a pot of exactly 15 € can be paid out.
 */
const PAYOUT_THRESHOLD = 15;

/** The second client's endpoints: cashback pot, bank data, coupons, offer statistics. Answers in snake case. */
export function walletRouter(context: DevContext, profiles: Profiles, requireUser: RequestHandler): Router {
  // The cashback payments by user id. A user without an entry is treated as having an empty list.
  const cashbacks = context.state.area(
    'api.cashbacks',
    () => new Map(Object.entries(samplePayments()) as [string, CashbackFixture[]][]),
  );
  const bank = bankArea(context);
  const offers = offersArea(context);
  const offerById = offers.byId;
  // The lists of codes are copied because handing out a code removes it from its list; without the
  // copy, the offer itself would lose its codes.
  const coupons = context.state.area('api.coupons', () => ({
    printed: [] as Record<string, unknown>[],
    /** Single-use codes still to hand out, by offer. */
    codes: new Map(
      offers
        .all()
        .filter((offer) => offer.codeList)
        .map((offer) => [offer.id, [...offer.codeList!]]),
    ),
  }));
  const statistics = context.state.area('api.statistics', () => [] as Record<string, unknown>[]);
  const router = express.Router();
  const userId = (res: Response) => res.locals.userId as string;

  // Must stay before the routes it protects, as Express follows the order of registration. The
  // redirect at the end is under none of these prefixes, so this guard does not apply to it.
  router.use(['/v2/user/me/cashbacks', '/v1/bank', '/v1/discount/coupons', '/v1/analytics'], requireUser);

  router.get('/v2/user/me/cashbacks', (_req, res) => {
    res.json(cashbacks().get(userId(res)) ?? []);
  });
  router.post('/v2/user/me/cashbacks/payout', (req, res) => {
    // Missing and blank fields are reported together in one error. Past this check the four texts
    // are known to be present, which the later non-null assertions on iban and bic rely on.
    const missing = ['iban', 'bic', 'firstName', 'lastName'].filter(
      (name) => !bodyText(req.body, name)?.trim(),
    );
    if (missing.length > 0)
      throw new ApiError(400, 'missing_fields', `Champs manquants : ${missing.join(', ')}`);
    // Spaces and case are evened out before the check, so an IBAN typed in groups of four is
    // accepted and is saved in compact form.
    const iban = bodyText(req.body, 'iban')!.replace(/\s+/g, '').toUpperCase();
    // Two letters, two digits, then 10 to 30 letters or digits, so 14 to 34 characters in all.
    // Only the form is tested, not the check digits.
    if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban))
      throw new ApiError(400, 'invalid_iban', 'IBAN invalide');
    const payments = cashbacks().get(userId(res)) ?? [];
    // Status 6 marks payments already in a payout request. While one remains, a new request is
    // refused, even if other payments have become payable since.
    if (payments.some((payment) => payment.status_code === '6'))
      throw new ApiError(409, 'payout_pending', 'Une demande d’encaissement est déjà en cours');
    const payable = payments.filter((payment) => payment.status_code === '3');
    // Each amount is rounded to whole cents before adding, so floating-point error can't tip the
    // total under the threshold: 7.35 and 7.65 give 735 + 765 = 1500, which is accepted, while
    // 14.99 gives 1499 and is refused.
    const cents = payable.reduce((sum, payment) => sum + Math.round(payment.amount * 100), 0);
    if (cents < PAYOUT_THRESHOLD * 100)
      throw new ApiError(
        422,
        'insufficient_amount',
        `Le montant minimum d’encaissement est de ${PAYOUT_THRESHOLD} €`,
      );
    const now = wallClock(DateTime.now());
    // Payments with status 3 are replaced by copies with status 6 and the others are kept as they
    // are. This is what makes the next request meet the 409 above.
    cashbacks().set(
      userId(res),
      payments.map((payment) =>
        payment.status_code === '3'
          ? { ...payment, status_code: '6', status: CASHBACK_STATUS_WORDS['6'], updated_at: now }
          : payment,
      ),
    );
    const profile = profiles().get(userId(res));
    // The bank details are saved only when the flag is exactly true, and only once the payout has
    // been accepted.
    if (profile && (req.body as { saveAccountData?: unknown }).saveAccountData === true) {
      profile.iban = iban;
      profile.bic = bodyText(req.body, 'bic')!;
    }
    res.status(201).json({ data: { amount: cents / 100, status: 'payout_pending', requested_at: now } });
  });

  // Bank data: each user sees the connections they own, once the back end knows they have a bank account.
  const connectionRecord = ({ owner: _owner, ...connection }: BankConnectionFixture) => ({
    ...connection,
    bank_accounts: bank()
      .accounts.filter((account) => account.connectionId === connection.id)
      .map(({ connectionId: _connection, ...account }) => account),
  });
  // The non-null assertion holds as long as no account outlives its connection, which is why
  // deleting a connection also deletes its accounts.
  const accountRecord = ({ connectionId, ...account }: BankAccountFixture) => {
    const connection = bank().connections.find((candidate) => candidate.id === connectionId)!;
    return {
      ...account,
      bank_connection: { id: connection.id, name: connection.name, bank: connection.bank },
    };
  };
  // Starting point of the bank endpoints' access rule: without the hasBankAccount flag the list is
  // empty, even if connections with this owner are stored.
  const connectionsOf = (res: Response) =>
    profiles().get(userId(res))?.hasBankAccount === true
      ? bank().connections.filter((connection) => connection.owner === userId(res))
      : [];
  // Accounts carry no owner of their own; they belong to a user through their connection.
  const accountsOf = (res: Response) => {
    const owned = new Set(connectionsOf(res).map((connection) => connection.id));
    return bank().accounts.filter((account) => owned.has(account.connectionId));
  };
  // Searches the user's own accounts only, so another user's account id gives the same 404 as an
  // unknown one.
  const accountOf = (res: Response, id: string) => {
    const account = accountsOf(res).find((candidate) => candidate.id === id);
    if (!account) throw notFound('Compte');
    return account;
  };

  router.get('/v1/bank/accounts/', (req, res) => {
    const answer = paginateQuery(req, accountsOf(res), 50);
    // Records are built after paging, so only the accounts on the requested page are converted.
    res.json({ data: answer.data.map(accountRecord), pagination: answer.pagination });
  });
  router.get('/v1/bank/accounts/:id', (req, res) => {
    res.json({ data: accountRecord(accountOf(res, req.params.id)) });
  });
  router.delete('/v1/bank/accounts/:id', (req, res) => {
    const account = accountOf(res, req.params.id);
    // Only the account goes; its connection stays, even when left with no accounts.
    bank().accounts = bank().accounts.filter((candidate) => candidate !== account);
    res.status(204).end();
  });
  router.get('/v1/bank/accounts/:id/transactions', (req, res) => {
    const account = accountOf(res, req.params.id);
    // A linked account borrows a sample account's transactions, so the filter uses the source id,
    // then the source id inside each transaction's id is swapped for the account's own. For an
    // account linked to bac-01, an id containing "bac-01" gets the new account id in that place. A
    // sample account is its own source and its ids do not change.
    const list = bank()
      .transactions.filter((transaction) => transaction.accountId === statementSourceOf(account.id))
      .map((transaction) => ({
        ...transaction,
        id: transaction.id.replace(transaction.accountId, account.id),
      }));
    const answer = paginateQuery(req, list, 30);
    res.json({
      data: answer.data.map(({ accountId: _account, ...transaction }) => transaction),
      pagination: answer.pagination,
    });
  });
  router.get('/v1/bank/connections/', (_req, res) => {
    res.json({ data: connectionsOf(res).map(connectionRecord) });
  });
  const connectionOf = (res: Response, id: string) => {
    const connection = connectionsOf(res).find((candidate) => candidate.id === id);
    if (!connection) throw notFound('Connexion');
    return connection;
  };
  router.get('/v1/bank/connections/:id', (req, res) => {
    res.json({ data: connectionRecord(connectionOf(res, req.params.id)) });
  });
  router.delete('/v1/bank/connections/:id', (req, res) => {
    const connection = connectionOf(res, req.params.id);
    bank().connections = bank().connections.filter((candidate) => candidate !== connection);
    // Without this step the accounts would be left pointing at a connection that is gone.
    bank().accounts = bank().accounts.filter((account) => account.connectionId !== connection.id);
    res.status(204).end();
  });
  router.get('/v1/bank/widget/add/url', (_req, res) => {
    // The hook is optional: if it is not installed, or gives no address, the answer is a 503.
    const url = context.hooks.bankAddAccountUrl?.(userId(res));
    if (!url) throw new ApiError(503, 'aggregator_unavailable', 'Service d’agrégation indisponible');
    res.json({ url });
  });

  // An account linked during the session has the statement its bank sends on linking: that of the sample
  // account of its kind (current account or savings).
  const linkedStatements = new Map<string, string>();
  // Accounts that were not linked during the session have no entry and stand for themselves.
  const statementSourceOf = (accountId: string) => linkedStatements.get(accountId) ?? accountId;

  // A run of the aggregator's add-account page that the user completed: a new connection with its accounts.
  context.hooks.linkBankConnection = (user, linkedBank) => {
    const now = wallClock(DateTime.now());
    const id = `bcn-${randomUUID().slice(0, 8)}`;
    bank().connections.push({
      id,
      owner: user,
      name: linkedBank.name,
      bank: { name: linkedBank.name, external_id: linkedBank.externalId },
      created_at: now,
    });
    // The position decides the kind: 0 is the current account, with the statement of bac-01 and a
    // balance of 812.35; 1 is the savings account, with bac-02 and 2500.
    for (const [index, name] of ['Compte courant', 'Livret A'].entries()) {
      const accountId = `bac-${randomUUID().slice(0, 8)}`;
      linkedStatements.set(accountId, index === 0 ? 'bac-01' : 'bac-02');
      bank().accounts.push({
        id: accountId,
        connectionId: id,
        name,
        number: `FR76 •••• ${String(1000 + Math.floor(Math.random() * 9000))}`,
        balance: index === 0 ? 812.35 : 2500,
        currency: 'EUR',
        creation_date: now,
      });
    }
    const profile = profiles().get(user);
    // Needed for the new connection to be seen at all, since connectionsOf answers an empty list
    // until this flag is true.
    if (profile) profile.hasBankAccount = true;
    return id;
  };

  // Coupons
  router.post('/v1/discount/coupons', (req, res) => {
    const offer = offerById(bodyText(req.body, 'offerId') ?? '');
    if (!offer) throw notFound('Offre');
    // An offer without an end date does not expire.
    if (offer.endedAt && Date.parse(offer.endedAt) < Date.now())
      throw new ApiError(410, 'offer_expired', 'Offre expirée');
    const shopId = bodyText(req.body, 'shopId');
    // The shop is optional, but one that is sent must belong to this offer. This and the expiry
    // check come before a code is drawn, so a refused request does not use one up.
    if (shopId !== undefined && !offerShops(offer).some((shop) => shop.id === shopId))
      throw notFound('Magasin');
    let barCode = offer.promoCode ?? null;
    if (offer.codeList) {
      // The entry exists because the map was filled from the offers that have a code list, which
      // is the condition just tested.
      const remaining = coupons().codes.get(offer.id)!;
      // The back end tells an exhausted list by the number 404 in its body's code.
      if (remaining.length === 0)
        return void res.status(404).json({ code: 404, error: 'Plus aucun code disponible pour cette offre' });
      // Takes the first code out of the list for good, so two coupons don't get the same entry. It
      // replaces the offer's promoCode, which is used only when there is no list.
      barCode = remaining.shift()!;
    }
    const id = `cpn-${randomUUID()}`;
    // Web and cashback coupons lead to the merchant's page (an external offer goes through the redirection).
    const links =
      (offer.isWeb || offer.isCashBack) && !offer.externalOffer && offer.webLink
        ? [{ target: merchantPageUrl(offer.id) }]
        : [];
    const image = (size: string) => ({ uri: `/assets/coupons/${id}/${size}.svg`, links });
    const coupon = {
      id,
      bar_code: barCode,
      printed_at: new Date().toISOString(),
      offer_id: offer.id,
      shop_id: shopId ?? null,
      images: {
        default: image('default'),
        medium: image('medium'),
        small: image('small'),
        large: image('large'),
      },
    };
    // The user id is added to the stored copy only; the client gets the coupon without it.
    coupons().printed.push({ ...coupon, user_id: userId(res) });
    res.status(201).json({ data: coupon });
  });

  for (const kind of ['offer-print', 'offer-view', 'offer-wallet']) {
    router.post(`/v1/analytics/${kind}`, (req, res) => {
      if (!offerById(bodyText(req.body, 'offerId') ?? '')) throw notFound('Offre');
      statistics().push({ kind, user_id: userId(res), ...(req.body as object) });
      res.status(204).end();
    });
  }

  // The merchant page of an offer (the app opens this address in the browser).
  router.get(
    [
      '/v1/discount/redirect/to/external/offer/:offerId',
      '/v1/discount/redirect/to/external/offer/:offerId/:shopId',
    ],
    (req, res) => {
      // The shop in the longer address is accepted but has no effect on the destination. An offer
      // without a web link is answered like an unknown one.
      const offer = offerById(String(req.params.offerId));
      if (!offer?.webLink) throw notFound('Offre');
      res.redirect(302, merchantPageUrl(offer.id));
    },
  );

  return router;
}
