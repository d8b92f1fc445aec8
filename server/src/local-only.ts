import type { NextFunction, Request, Response } from 'express';

const loopback = (address: string): boolean => address.startsWith('127.') || address === '::1' || address.startsWith('::ffff:127.');

/**
 * The test controls show passwords, tokens and bodies: they answer this machine's own callers only,
 * and never a page of another site that a browser on this machine is showing.
 */
export function localOnly(req: Request, res: Response, next: NextFunction): void {
  const site = req.headers['sec-fetch-site'];
  const origin = req.headers.origin;
  const crossSite = (typeof site === 'string' && site !== 'same-origin' && site !== 'none') || (typeof origin === 'string' && origin !== `${req.protocol}://${req.headers.host}`);
  if (!loopback(req.socket.remoteAddress ?? '') || crossSite) {
    res.status(403).json({ error: 'test controls answer local callers only' });
    return;
  }
  next();
}
