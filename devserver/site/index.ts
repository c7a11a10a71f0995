import express from 'express';
import { fileURLToPath } from 'node:url';
import type { RouteModule } from '../routeModule';
import { renderSitePage, SITE_PAGES } from './sitePages';

const VIDEOS_DIR = fileURLToPath(new URL('./videos/', import.meta.url));
const VIDEO_FILES = new Set(['lancement.mp4', 'boosters.mp4', 'cashback.mp4', 'partenaire.mp4']);

/**
 * The service's web site as far as the app uses it: the help and legal pages under /site/, the partner
 * video (a video file at /site/video-partenaire) and the sample videos under /assets/videos/.
 *
 * The pages, shown in the app's web views, are served on the site's own origin, never on the app's nor
 * a partner's: a page there cannot reach the app's storage, document or controls, nor the other pages'
 * frames. Asked on another host, a page answers with a redirection to the same address on the site's.
 */
export const siteRoutes: RouteModule = (app, context) => {
  const router = express.Router();
  const onSiteHost = (req: express.Request) => req.get('host') === context.hosts().parties.site;

  const sendVideo = (file: string, res: express.Response, next: express.NextFunction) =>
    // sendFile answers range requests, which the video players make.
    res.sendFile(
      file,
      { root: VIDEOS_DIR, maxAge: '1h', headers: { 'Content-Type': 'video/mp4' } },
      (error) => {
        if (error && !res.headersSent) next(error);
      },
    );

  router.get('/assets/videos/:file', (req, res, next) => {
    const { file } = req.params;
    if (!VIDEO_FILES.has(file)) return void res.status(404).type('text/plain').send('Vidéo inconnue');
    sendVideo(file, res, next);
  });

  router.get('/site/video-partenaire', (_req, res, next) => sendVideo('partenaire.mp4', res, next));

  router.get(/^\/site(?:\/(.*))?$/, (req, res) => {
    if (!onSiteHost(req)) return void res.redirect(302, `${context.partyOrigin('site')}${req.originalUrl}`);
    const path = ((req.params as Record<string, string | undefined>)[0] ?? '').replace(/\/+$/, '');
    const page = Object.hasOwn(SITE_PAGES, path) ? SITE_PAGES[path] : undefined;
    if (!page) {
      res
        .status(404)
        .type('html')
        .send(
          renderSitePage({
            title: 'Page introuvable',
            sections: [['Cette page n’existe pas.', 'Vérifiez l’adresse ou revenez à l’application.']],
          }),
        );
      return;
    }
    res.type('html').send(renderSitePage(page));
  });

  app.use(router);
};
