// Every view compared with its data ten times a second: a value changed with no redraw asked fails as NG0100 (development mode only).
import { type EnvironmentProviders, provideCheckNoChangesConfig } from '@angular/core';

export const REDRAW_CHECK: EnvironmentProviders[] = [provideCheckNoChangesConfig({ exhaustive: true, interval: 100 })];
