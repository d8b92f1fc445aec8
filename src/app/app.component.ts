import { AfterViewInit, Component, OnDestroy, inject } from '@angular/core';
import { keepPageReachable } from './core/overlay-reach';
import { Redraw } from './core/redraw';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent implements AfterViewInit, OnDestroy {
  private stopReach?: () => void;
  private readonly stopRedraws = inject(Redraw).watch(document);

  ngAfterViewInit(): void {
    this.stopReach = keepPageReachable();
  }

  ngOnDestroy(): void {
    this.stopReach?.();
    this.stopRedraws();
  }
}
