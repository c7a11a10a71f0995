// The service's public web pages as the app shows them in its web views: help and legal documents.

export interface SitePage {
  /**
   * Shown twice by renderSitePage, as the document's title and as its h1. It must not be empty or
   * contain a '<', since the site tests look for an h1 holding plain text only.
   */
  readonly title: string;
  /** Sections of the page: a heading and its paragraphs. */
  readonly sections: readonly (readonly [heading: string, ...paragraphs: string[]])[];
}

/**
 * Written into each document, so a page needs no second request for its style. The route's 404
 * page goes through the same renderer and therefore looks like the others. A change here reaches
 * all the site's pages at once, but not the error pages of the fault switches, which carry a style
 * of their own in partyErrorPage.ts.
 */
const STYLE = `body{font-family:system-ui,-apple-system,sans-serif;margin:0;padding:20px 20px 40px;color:#2b2d42;line-height:1.5;background:#fff}
h1{font-size:22px;margin:4px 0 16px}h2{font-size:17px;margin:24px 0 6px}p{font-size:15px;margin:0 0 10px}
nav a{display:block;padding:10px 0;border-bottom:1px solid #eee;color:#2d5bff;text-decoration:none}
footer{margin-top:32px;font-size:12px;color:#8d8f99}`;

/**
 * The type annotation matters: without it the inner arrays would be inferred as plain string[],
 * which does not fit a tuple that must start with a heading. The 15 € from which a transfer can be
 * requested is also stated in article 3 of the 'cgu' page, so the two texts have to change
 * together.
 */
const HOWTO_SECTIONS: SitePage['sections'] = [
  [
    'Trouver une offre',
    'Parcourez les offres par catégorie, par marque ou par ville, ou cherchez-les autour de vous sur la carte.',
  ],
  [
    'Profiter d’un coupon',
    'Touchez « J’en profite » : le code est généré et copié, il ne reste qu’à le saisir sur le site de la marque ou à le présenter en caisse.',
  ],
  [
    'Le cashback',
    'Une partie de vos achats vous est reversée dans votre cagnotte. Dès 15 € de gains validés, demandez le virement vers votre compte bancaire.',
  ],
  [
    'Les bons d’achat',
    'Achetez des bons d’achat à prix réduit et utilisez-les dans les magasins et sur les sites des marques partenaires.',
  ],
];

/** The pages under /site/, by their path after it. */
export const SITE_PAGES: Readonly<Record<string, SitePage>> = {
  '': {
    title: 'Kovalt',
    sections: [
      [
        'Des réductions chez vos marques préférées',
        'Coupons, cashback et bons d’achat, en ligne et en magasin.',
      ],
    ],
  },
  'comment-ca-marche': { title: 'Comment ça marche ?', sections: HOWTO_SECTIONS },
  'comment-ca-marche/offres/offres-web': {
    title: 'Les offres en ligne',
    sections: [
      [
        'Utiliser un code promo',
        'Copiez le code et collez-le dans le panier du site de la marque avant de payer.',
      ],
    ],
  },
  'comment-ca-marche/offres/offres-cashback': {
    title: 'Les offres cashback',
    sections: [
      [
        'Gagner du cashback',
        'Passez par l’application avant chaque achat : le cashback apparaît dans votre cagnotte sous quelques jours.',
      ],
    ],
  },
  'comment-ca-marche/offres/offres-achetables': {
    title: 'Les bons d’achat',
    sections: [
      [
        'Acheter un bon',
        'Choisissez le montant, payez en ligne : le bon est disponible aussitôt dans votre espace.',
      ],
    ],
  },
  'comment-ca-marche/offres/offres-magasin': {
    title: 'Les offres en magasin',
    sections: [['Présenter un coupon', 'Montrez le coupon affiché à l’écran en caisse, avant de payer.']],
  },
  cgu: {
    title: 'Conditions Générales du Service',
    sections: [
      [
        'Article 1 – Objet',
        'Les présentes conditions régissent l’utilisation du service de réductions et de cashback proposé dans l’application.',
      ],
      [
        'Article 2 – Accès au service',
        'Le service est réservé aux personnes de plus de 15 ans, membres ou clients de l’organisation partenaire.',
      ],
      [
        'Article 3 – Cashback',
        'Le cashback est versé une fois l’achat validé par la marque. Le virement peut être demandé à partir de 15 € de gains.',
      ],
      ['Article 4 – Résiliation', 'Vous pouvez supprimer votre compte à tout moment depuis votre profil.'],
    ],
  },
  confidentialite: {
    title: 'Politique de confidentialité',
    sections: [
      [
        'Les données collectées',
        'Nom, prénom, adresse e-mail, préférences d’offres et, avec votre accord, votre position pour les offres à proximité.',
      ],
      [
        'Vos droits',
        'Vous disposez d’un droit d’accès, de rectification et d’effacement de vos données, en écrivant au service client.',
      ],
      [
        'Durée de conservation',
        'Les données sont conservées pendant la durée de votre compte, puis supprimées sous trois ans.',
      ],
    ],
  },
  cookies: {
    title: 'Politique de cookies',
    sections: [
      [
        'Les traceurs utilisés',
        'Des mesures d’audience anonymes nous aident à améliorer l’application ; elles ne sont actives qu’avec votre accord.',
      ],
      [
        'Changer d’avis',
        'Vous pouvez modifier vos choix à tout moment dans la gestion des cookies de votre profil.',
      ],
    ],
  },
  'mentions-legales': {
    title: 'Mentions légales',
    sections: [
      ['Éditeur', 'Kovalt SAS, 12 rue des Lilas, 75011 Paris. RCS Paris 000 000 000.'],
      ['Hébergement', 'Les données sont hébergées en France.'],
    ],
  },
  'conditions-coupons': {
    title: 'Conditions particulières – Offres coupons',
    sections: [
      [
        'Validité',
        'Un coupon est valable une fois, dans la limite de sa date de fin et des conditions de la marque.',
      ],
    ],
  },
  'conditions-cashback': {
    title: 'Conditions particulières – Offres cashback',
    sections: [
      [
        'Validation',
        'Le cashback est acquis lorsque la marque confirme l’achat, hors retours et annulations.',
      ],
    ],
  },
  'espace-adherent': {
    title: 'Espace adhérent',
    sections: [['Votre espace', 'Retrouvez ici les avantages réservés aux adhérents de votre organisation.']],
  },
};

/** The whole HTML document of a page. */
export function renderSitePage(page: SitePage): string {
  // Splits each section into its first string, the heading, and the rest, the paragraphs.
  // ['Hébergement', 'Les données sont hébergées en France.'] becomes one h2 followed by one p; a
  // section with a heading alone gives just the h2, and a page with no sections gives an empty
  // string. The strings go into the HTML as they are, here and in the title, so a text that needs
  // a literal '<' or '&' has to be written already escaped in SITE_PAGES.
  const sections = page.sections
    .map(
      ([heading, ...paragraphs]) =>
        `<h2>${heading}</h2>${paragraphs.map((text) => `<p>${text}</p>`).join('')}`,
    )
    .join('\n');
  // Builds the document only; the caller sets the status and the content type, which is how the
  // same function serves both a known page with 200 and 'Page introuvable' with 404. The site
  // tests look for the lang attribute and for the test id of the h1, so both must stay as written.
  // The charset is declared ahead of the title so that its accented letters are read as UTF-8, and
  // the viewport line makes a phone's web view lay the page out at its own width instead of a
  // scaled-down desktop one.
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${page.title}</title>
<style>${STYLE}</style></head><body>
<h1 data-testid="site-page-title">${page.title}</h1>
${sections}
<footer>Kovalt – document d’information</footer>
</body></html>`;
}
