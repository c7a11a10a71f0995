/*
 * Serves HTML pages for buying vouchers on a party's own host: a checkout priced from the offer
 * fixtures, the POST that records an order, and the history of a user's orders. Each handler first
 * awaits the same guard, which settles the host and the user, and has already answered when it
 * returns nothing. The checkout reads its lines from the query, prices them and carries them in a
 * hidden form field, from which the POST builds the order. Orders are kept in the dev server's
 * state and reached through a function call at each use. Checkout and confirmation also post a
 * JSON string to the parent window.
 */
import express, { type Request, type Response } from 'express';
import type { DevContext } from './context';
import { BRANDS } from './fixtures/brands';
import type { OfferFixture, VariantFixture } from './fixtures/catalogueFixtures';
import { offersArea } from './api/sampleAreas';
import { escapeHtml } from './identity/identityPages';
import type { RouteModule } from './routeModule';

/** Where the partner's voucher purchase page and order history answer, on the partner's own origin. */
export const VOUCHER_PAGES_PATH = '/bons-d-achat';

/**
 * A priced line, as the checkout shows it and an order keeps it. For a free-value voucher the
 * quantity is 1 and the face value stands in the label; otherwise the quantity counts vouchers.
 */
export interface VoucherOrderLine {
  readonly offerId: string;
  readonly variantId: string | null;
  readonly label: string;
  readonly quantity: number;
  /** Euros paid for the line. */
  readonly amount: number;
}

/**
 * A recorded order. The creation time is an ISO string in UTC, and the total is the sum of the
 * line amounts rounded to the cent.
 */
export interface VoucherOrder {
  readonly id: string;
  readonly userId: string;
  readonly createdAt: string;
  readonly lines: readonly VoucherOrderLine[];
  readonly total: number;
}

/**
 * The French format writes a decimal comma and puts a no-break space before the euro sign, so a
 * comparison with text typed with a plain space fails.
 */
const euros = new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR' });

const STYLE = `body{font-family:system-ui,-apple-system,sans-serif;margin:0;padding:56px 16px 40px;color:#2b2d42;background:#f5f7f9;line-height:1.4}
h1{font-size:20px;margin:0 0 12px}.line,.order{background:#fff;border-radius:10px;padding:12px 14px;margin:0 0 10px;box-shadow:0 1px 3px rgba(0,0,0,.08)}
.line{display:flex;justify-content:space-between;gap:12px}.total{display:flex;justify-content:space-between;font-weight:700;font-size:18px;margin:16px 2px}
button{width:100%;padding:14px;border:0;border-radius:8px;background:#1f7a5a;color:#fff;font-size:17px;font-weight:700}
.notice{background:#fff;border-radius:10px;padding:16px;text-align:center}.muted{color:#6b7280;font-size:13px}`;

/**
 * Escapes the title only: the body and the script go in as they are, so callers escape the values
 * they put there. The script comes last in the body, after the content is parsed, and its tag is
 * left out when there is none.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

const notice = (title: string, text: string) =>
  page(
    title,
    `<div class="notice" data-testid="voucher-notice"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></div>`,
  );

/** Reads the "order_lines[k][field]" pairs of the query (kept flat by the server) into lines, in the order of k. */
export function orderLinesOf(
  query: Record<string, unknown>,
): { offerId: string; variantId?: string; quantity: number }[] {
  // Keyed by k, so the fields of one line may come in any order and apart from each other; each
  // new field is merged into those already read.
  const byIndex = new Map<number, Record<string, string>>();
  for (const [key, value] of Object.entries(query)) {
    const match = /^order_lines\[(\d+)\]\[(\w+)\]$/.exec(key);
    // Other parameters, such as the access token, do not match the pattern and are passed over. A
    // value that is not a string is dropped too.
    if (!match || typeof value !== 'string') continue;
    const index = Number(match[1]);
    byIndex.set(index, { ...byIndex.get(index), [match[2]]: value });
  }
  // The map keeps the order of the address, so the sort is by number: k = 10 comes after k = 2
  // even when it was written first.
  return [...byIndex.entries()]
    .sort(([a], [b]) => a - b)
    .flatMap(([, { offer_id: offerId, offer_variant_id: variantId, quantity }]) => {
      // A missing quantity gives NaN and an empty one gives 0; like "-1" and "1.5" they drop the
      // line, while "3" gives 3.
      const count = Number(quantity);
      if (!offerId || !Number.isInteger(count) || count <= 0) return [];
      return [{ offerId, ...(variantId ? { variantId } : {}), quantity: count }];
    });
}

function priceLine(
  offer: OfferFixture,
  variant: VariantFixture,
  quantity: number,
): VoucherOrderLine | undefined {
  // With a free-value variant the quantity is the face value in euros, not a count: 50 at a
  // discount of 8 gives one voucher labelled 50 euros for 46. Cents are rounded, so 15 at 2.5
  // gives 14.625, then 14.63.
  if (variant.freeValue) {
    // A missing or non-numeric discount counts as 0, so the buyer pays the face value.
    const discount = Number(offer.discountAmount) || 0;
    return {
      offerId: offer.id,
      variantId: variant.id,
      label: `Bon de ${euros.format(quantity)}`,
      quantity: 1,
      amount: Math.round((quantity - (quantity * discount) / 100) * 100) / 100,
    };
  }
  // Only null means that the variant cannot be sold; a price of 0 passes and gives a line at 0.
  if (variant.price === null) return undefined;
  return {
    offerId: offer.id,
    variantId: variant.id,
    label: variant.name,
    quantity,
    amount: variant.price * quantity,
  };
}

/**
 * The partner's voucher pages: the purchase page takes the session's tokens and the order lines in its
 * address, shows the lines and their total with "Payer", records the order and tells the app through
 * `logEvent` messages; the order history lists the user's orders. Only on the partner's origin, never
 * cached, no referrer (the address holds the tokens), framed by the app only.
 */
export const voucherPagesRoutes: RouteModule = (app, context: DevContext) => {
  const orders = context.state.area('voucherOrders', () => [] as VoucherOrder[]);
  const offers = offersArea(context);
  const router = express.Router();
  // Parses the body of the payment form, whose lines field the POST handler reads.
  router.use(express.urlencoded({ extended: true }));

  // Returns the user's id, or undefined once it has sent a redirect or a 401 page. A caller must
  // then return at once, since a second answer to the same request would throw.
  const guard = async (req: Request, res: Response): Promise<string | undefined> => {
    if (req.get('host') !== context.hosts().parties.vouchers) {
      // Inside the router the mount path is cut from the URL, so it is put back here:
      // /bons-d-achat/orders?a=1 arrives as /orders?a=1. The query goes along, so the token
      // survives the redirect.
      res.redirect(302, `${context.partyOrigin('vouchers')}${VOUCHER_PAGES_PATH}${req.url}`);
      return undefined;
    }
    // Set before the token is looked at, so the 401 page carries these headers as well.
    res.set({
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
      'Content-Security-Policy': `frame-ancestors ${context.origin()}`,
    });
    const token = typeof req.query.access_token === 'string' ? req.query.access_token : '';
    // The hook is optional: when none is registered the id is undefined and the request ends in
    // the 401 below.
    const userId = token ? await context.hooks.userIdForAccessToken?.(token) : undefined;
    if (!userId) {
      res
        .status(401)
        .type('html')
        .send(notice('Session expirée', 'Reconnectez-vous dans l’application pour acheter vos bons.'));
      return undefined;
    }
    return userId;
  };

  // Messages to the app: only its origin may read them.
  const relay = (name: string, parameters: Record<string, unknown>) =>
    `parent.postMessage(${JSON.stringify(JSON.stringify({ command: 'logEvent', name, parameters }))}, ${JSON.stringify(context.origin())});`;

  // Matches the mount path with or without its final slash; the anchors keep it from taking
  // /orders.
  router.get(/^\/?$/, async (req, res) => {
    const userId = await guard(req, res);
    if (!userId) return;
    const lines = orderLinesOf(req.query as Record<string, unknown>).flatMap(
      ({ offerId, variantId, quantity }) => {
        const offer = offers.byId(offerId);
        const variant = offer?.variants?.find((candidate) => candidate.id === variantId);
        // A line whose offer or variant is not found, or that names no variant, is dropped without
        // a message, and the others are still sold.
        const line = offer && variant ? priceLine(offer, variant, quantity) : undefined;
        return line ? [line] : [];
      },
    );
    if (lines.length === 0) {
      res.status(400).type('html').send(notice('Panier vide', 'Aucun bon à acheter dans ce panier.'));
      return;
    }
    // Rounded again after the sum, since adding cents as floating-point numbers drifts: 0.1 + 0.2
    // gives 0.30000000000000004.
    const total = Math.round(lines.reduce((sum, line) => sum + line.amount, 0) * 100) / 100;
    // The heading names one brand, that of the first line, and stays without a name when none is
    // found.
    const brand = BRANDS.find((candidate) => candidate.id === offers.byId(lines[0].offerId)?.brandId);
    const rows = lines
      .map(
        (line) =>
          `<div class="line" data-testid="voucher-line"><span>${line.quantity} × ${escapeHtml(line.label)}</span><span>${escapeHtml(euros.format(line.amount))}</span></div>`,
      )
      .join('');
    // The action repeats the whole query, so the POST brings the access token the guard asks for.
    // Both the address and the JSON are escaped because they sit inside quoted attributes.
    const form = `<form method="post" action="${VOUCHER_PAGES_PATH}/?${escapeHtml(new URLSearchParams(req.query as Record<string, string>).toString())}">
<input type="hidden" name="lines" value="${escapeHtml(JSON.stringify(lines))}"><button type="submit" data-testid="voucher-pay">Payer</button></form>`;
    res.type('html').send(
      page(
        'Paiement',
        `<h1>Vos bons ${escapeHtml(brand?.name ?? '')}</h1>${rows}<div class="total" data-testid="voucher-total"><span>Total</span><span>${escapeHtml(euros.format(total))}</span></div>${form}
<p class="muted">Paiement sécurisé par Cartes Cadeaux &amp; Co.</p>`,
        relay('dwr_checkout_page', { lines: lines.length, value: total, currency: 'EUR' }),
      ),
    );
  });

  router.post(/^\/?$/, async (req, res) => {
    const userId = await guard(req, res);
    if (!userId) return;
    let lines: VoucherOrderLine[];
    try {
      // A missing field becomes the text "undefined", which is not JSON, so it ends in the 400
      // below like any unreadable basket.
      lines = JSON.parse(String((req.body as Record<string, unknown>).lines)) as VoucherOrderLine[];
    } catch {
      res.status(400).type('html').send(notice('Commande refusée', 'Le panier est illisible.'));
      return;
    }
    const total = Math.round(lines.reduce((sum, line) => sum + Number(line.amount), 0) * 100) / 100;
    const order: VoucherOrder = {
      id: `cmd-${String(orders().length + 1).padStart(4, '0')}`,
      userId,
      createdAt: new Date().toISOString(),
      lines,
      total,
    };
    orders().push(order);
    res
      .type('html')
      .send(
        page(
          'Commande validée',
          `<div class="notice" data-testid="voucher-paid"><h1>Merci !</h1><p>Commande ${escapeHtml(order.id)} payée : ${escapeHtml(euros.format(total))}.</p><p class="muted">Vos bons arrivent par e-mail.</p></div>`,
          relay('purchase', { transaction_id: order.id, value: total, currency: 'EUR' }),
        ),
      );
  });

  router.get('/orders', async (req, res) => {
    const userId = await guard(req, res);
    if (!userId) return;
    // The list holds every user's orders in the order they were recorded, so a user's own come
    // oldest first.
    const mine = orders().filter((order) => order.userId === userId);
    const body = mine.length
      ? mine
          .map(
            (order) =>
              `<div class="order" data-testid="voucher-order"><strong>${escapeHtml(order.id)}</strong> · ${escapeHtml(euros.format(order.total))}<div class="muted">${order.lines.map((line) => `${line.quantity} × ${escapeHtml(line.label)}`).join(', ')}</div></div>`,
          )
          .join('')
      : '<div class="notice" data-testid="voucher-no-order">Aucune commande pour le moment.</div>';
    res.type('html').send(page('Mes commandes', `<h1>Historique des commandes</h1>${body}`));
  });

  app.use(VOUCHER_PAGES_PATH, router);
};
