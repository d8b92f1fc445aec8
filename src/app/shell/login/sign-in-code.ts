// The sign-in's code, fetched while the app boots rather than once its first navigation asks for it.
import { TOKEN_KEY } from '../../core/auth.service';
import { StorageService } from '../../core/storage.service';

/** The sign-in route's loader; the early fetch and the route share the one download. */
export const loadSignIn = () => import('./login.module').then((m) => m.LoginPageModule);

/** Pages a signed-out start shows instead of the sign-in. */
const SIGNED_OUT_PAGES = ['password-recovery'];

/**
 * Called in main.ts before bootstrap. Without a stored session every address ends on the sign-in,
 * so its code downloads beside the app's start instead of after it.
 */
export function startSignInCode(load: () => Promise<unknown> = loadSignIn, path = location.pathname, base = document.baseURI): void {
  if (new StorageService().get(TOKEN_KEY)) return;
  const page = new URL(path, base).pathname.slice(new URL(base).pathname.length).split('/')[0];
  if (SIGNED_OUT_PAGES.includes(page)) return;
  // A failed download is reported by the router's navigation, which asks for the same file.
  load().catch(() => undefined);
}
