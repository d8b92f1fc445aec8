import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HOUSEHOLD_ROUTES } from './household.routes';

/** Mounts the household screens below `micasa`; each loads on first use. */
@NgModule({
  imports: [RouterModule.forChild(HOUSEHOLD_ROUTES)],
})
export class HouseholdModule {}
