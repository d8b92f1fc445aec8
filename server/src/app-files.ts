import express, { NextFunction, Request, Response, Router } from 'express';
import fs from 'node:fs';
import path from 'node:path';

/** Build files named with their content hash never change: browsers keep them for a year. */
export const LONG_LIVED = 'public, max-age=31536000, immutable';
/** Everything else (index page, translation tables, copied assets) is checked again each time. */
export const REVALIDATE = 'no-cache';

/** Files the build names `name-HASH.ext` (scripts, styles, media; chunk hashes are mixed-case); the copied assets keep their names. */
export function isHashed(urlPath: string): boolean {
  if (/^\/(assets|svg)\//.test(urlPath)) return false;
  return /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(urlPath);
}

const webPath = (root: string, file: string): string => '/' + path.relative(root, file).split(path.sep).join('/');

/** The built app: its files with cache headers, and its index page for the app's own routes. */
export function appFiles(appDir: string, notApp: (p: string) => boolean): Router {
  const router = express.Router();
  router.use(
    express.static(appDir, {
      index: 'index.html',
      cacheControl: false,
      setHeaders: (res, file) => res.setHeader('Cache-Control', isHashed(webPath(appDir, file)) ? LONG_LIVED : REVALIDATE),
    }),
  );

  // Routes of the single-page app answer its index page; a missing asset stays a 404.
  const indexFile = path.join(appDir, 'index.html');
  router.use((req: Request, res: Response, next: NextFunction) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || notApp(req.path)) return next();
    const last = req.path.split('/').pop() ?? '';
    if (last.includes('.') && !(req.headers.accept ?? '').includes('text/html')) return next();
    if (!fs.existsSync(indexFile)) {
      res.status(404).type('text').send(`The app is not built: ${indexFile} is missing`);
      return;
    }
    res.setHeader('Cache-Control', REVALIDATE);
    res.sendFile(indexFile, { cacheControl: false });
  });
  return router;
}
