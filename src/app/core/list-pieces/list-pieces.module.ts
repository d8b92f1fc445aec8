import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SharedModule } from '../shared.module';
import { ListStateComponent } from './list-state.component';
import { ListMoreComponent } from './list-more.component';
import { ListRefresherComponent } from './list-refresher.component';

/** The pieces every list page shares around its rows; list page units import it. */
@NgModule({
  declarations: [ListRefresherComponent, ListStateComponent, ListMoreComponent],
  imports: [SharedModule, IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent],
  exports: [ListRefresherComponent, ListStateComponent, ListMoreComponent],
})
export class ListPiecesModule {}
