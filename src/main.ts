import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { startTranslations } from './app/core/early-translations';
import { startSignInCode } from './app/shell/login/sign-in-code';

// Before bootstrap: the start language's table and a signed-out start's sign-in code must not wait for the app to run.
startTranslations();
startSignInCode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
