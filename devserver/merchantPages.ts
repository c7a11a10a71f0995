import express, { type Request, type Response } from 'express';
import { BRANDS } from './fixtures/brands';
import type { OfferFixture } from './fixtures/catalogueFixtures';
import { offersArea } from './api/sampleAreas';
import { sendPartyErrorPage } from './partyErrorPage';
import type { RouteModule } from './routeModule';

/** Where the merchants' pages are served: their own origin, once the server listens. */
let merchantOrigin: () => string = () => 'https://marchands.localhost';

/** The page at which an offer's merchant receives the user (its coupon link, web link and redirection). */
export function merchantPageUrl(offerId: string): string {
  return `${merchantOrigin()}/marchands/${encodeURIComponent(offerId)}`;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** The coupons generated so far, kept by the REST back end's coupon endpoint. */
interface PrintedCoupon {
  readonly id: string;
  readonly bar_code: string | null;
  readonly offer_id: string;
  readonly user_id: string;
}

/**
 * A coupon picture: the offer and brand as a title, the code drawn as a bar code and written under it
 * (or, for a coupon without a code, the words to show at the till).
 */
export function couponSvg(coupon: PrintedCoupon, offer: OfferFixture | undefined): string {
  const brand = BRANDS.find((candidate) => candidate.id === offer?.brandId);
  const code = coupon.bar_code ?? '';
  let x = 60;
  const bars: string[] = [];
  // Each character as eight bars of its bits, between two guards: readable by the eye, not a scanner.
  const pattern = [
    1,
    1,
    ...[...code].flatMap((char) => [...char.charCodeAt(0).toString(2).padStart(8, '0')].map(Number)),
    1,
    1,
  ];
  const step = code ? Math.min(6, 480 / pattern.length) : 0;
  for (const bit of pattern) {
    if (bit && code)
      bars.push(
        `<rect x="${x.toFixed(1)}" y="120" width="${(step * 0.6).toFixed(1)}" height="100" fill="#111"/>`,
      );
    x += step;
  }
  const caption = code ? escapeHtml(code) : 'Coupon à présenter en caisse';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">' +
    '<rect width="600" height="300" rx="16" fill="#ffffff" stroke="#222" stroke-width="4" stroke-dasharray="14 8"/>' +
    `<text x="300" y="56" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="28" fill="#222">${escapeHtml(brand?.name ?? 'Coupon')}</text>` +
    `<text x="300" y="94" text-anchor="middle" font-family="sans-serif" font-size="20" fill="#444">${escapeHtml(offer?.title ?? '')}</text>` +
    bars.join('') +
    `<text x="300" y="262" text-anchor="middle" font-family="monospace" font-size="${code ? 30 : 22}" fill="#111" data-code="${escapeHtml(code)}">${caption}</text>` +
    '</svg>'
  );
}

function merchantPage(offer: OfferFixture | undefined): string | undefined {
  if (!offer?.webLink) return undefined;
  const brand = BRANDS.find((candidate) => candidate.id === offer.brandId);
  const name = escapeHtml(brand?.name ?? 'Marchand partenaire');
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${name}</title>
<style>body{font-family:sans-serif;margin:0;color:#222}header{background:#1f2a44;color:#fff;padding:24px 16px}h1{margin:0;font-size:22px}main{padding:16px}p{line-height:1.5}.offer{border:1px solid #ddd;border-radius:8px;padding:12px;margin:12px 0}.address{color:#777;font-size:13px}</style></head>
<body><header><h1 id="merchant-name">${name}</h1></header><main>
<p>Bienvenue sur la boutique en ligne de ${name}.</p>
<div class="offer" id="merchant-offer">${escapeHtml(offer.title)}</div>
<p>Votre avantage s’applique à la validation du panier.</p>
<p class="address">${escapeHtml(offer.webLink)}</p>
</main></body></html>`;
}

/**
 * The merchants' pages on their own origin, reached from coupon links, offers' web links and the
 * back end's redirection of external offers, and the pictures of generated coupons, drawn from their
 * code for their owner only (the bearer token of the user who generated them).
 */
export const merchantPagesRoutes: RouteModule = (app, context) => {
  merchantOrigin = () => context.partyOrigin('merchants');
  const offers = offersArea(context);
  const coupons = () =>
    context.state.area('api.coupons', () => ({ printed: [] as PrintedCoupon[] }))()
      .printed as PrintedCoupon[];
  const router = express.Router();
  const onMerchantsHost = (req: Request) => req.get('host') === context.hosts().parties.merchants;

  // The web view's first request is a fetch of the back end's redirection, which ends here from another
  // origin: the page lets any origin read it (it holds nothing private).
  const allowAnyOrigin = (res: Response) =>
    res.set({
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization, X-APP-VERSION, Content-Type',
      'Access-Control-Allow-Methods': 'GET, OPTIONS',
    });
  router.options('/marchands/:offerId', (_req, res) => void allowAnyOrigin(res).status(204).end());
  router.get('/marchands/:offerId', (req, res) => {
    if (!onMerchantsHost(req))
      return void res.redirect(302, `${context.partyOrigin('merchants')}${req.originalUrl}`);
    const page = merchantPage(offers.byId(req.params.offerId));
    allowAnyOrigin(res);
    if (!page) return void sendPartyErrorPage(res, 'merchant', 404);
    res.type('html').send(page);
  });

  router.get('/assets/coupons/:couponId/:file', async (req, res) => {
    const token = /^Bearer (.+)$/.exec(req.get('authorization') ?? '')?.[1];
    const userId = token ? await context.hooks.userIdForAccessToken?.(token) : undefined;
    if (!userId)
      return void res.status(401).json({ code: 'unauthorized', error: 'Jeton manquant ou invalide' });
    const coupon = coupons().find(
      (printed) => printed.id === req.params.couponId && printed.user_id === userId,
    );
    if (!coupon) return void res.status(404).json({ code: 'not_found', error: 'Coupon introuvable' });
    res
      .type('image/svg+xml')
      .set('Cache-Control', 'private, no-store')
      .send(couponSvg(coupon, offers.byId(coupon.offer_id)));
  });

  app.use(router);
};
