// The usual builds check nothing here; the redraw-check build swaps this file for the strict one.
import type { EnvironmentProviders } from '@angular/core';

export const REDRAW_CHECK: EnvironmentProviders[] = [];
