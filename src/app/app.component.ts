import { AfterViewInit, Component, NgZone, OnDestroy, inject } from '@angular/core';
import { keepPageReachable } from './core/overlay-reach';
import { Redraw } from './core/redraw';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);
  private stopReach?: () => void;
  private readonly stopRedraws = inject(Redraw).watch(document);

  ngAfterViewInit(): void {
    // Its checks change no view state: no change detection after each one.
    this.stopReach = this.zone.runOutsideAngular(() => keepPageReachable());
  }

  ngOnDestroy(): void {
    this.stopReach?.();
    this.stopRedraws();
  }
}
