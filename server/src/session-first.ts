import type { NextFunction, Request, Response } from 'express';
import { Area, BASES, INVALID_SESSION } from './rest';
import type { State } from './state';

/**
 * Signed-in operations without a live session are refused before their body is read: a stranger
 * cannot make the server buffer and parse megabytes it will refuse anyway.
 */
export function sessionFirst(state: State, areas: Area[], onRefused?: (req: Request, res: Response) => void) {
  const open = new Set(areas.flatMap((a) => a.operations.filter((o) => o.open).map((o) => `${o.method} ${BASES[o.base]}${o.path}`)));
  return (req: Request, res: Response, next: NextFunction): void => {
    const path = req.originalUrl.split('?')[0];
    if (open.has(`${req.method} ${path}`) || state.resolve(req.headers.authorization)) return next();
    onRefused?.(req, res);
    res.status(401).json(INVALID_SESSION);
  };
}
