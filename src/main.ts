import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { startTranslations } from './app/core/early-translations';

// Before bootstrap: the start language's table must not wait for the app to run.
startTranslations();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
