import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** Page header: back button, title in upper case, logo leading home. */
@Component({
  selector: 'app-header',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          @if (back) {
            <ion-button class="header__back" (click)="goBack()">
              <ion-icon slot="start" name="arrow-back" aria-hidden="true"></ion-icon> Atrás
            </ion-button>
          } @else {
            <ion-back-button class="header__back" defaultHref="home" text="Atrás"></ion-back-button>
          }
        </ion-buttons>
        <ion-title class="header__title"><span class="header__title-text">{{ (titulo ?? '').toUpperCase() }}</span></ion-title>
        <ion-buttons slot="end">
          <ion-button class="header__logo" (click)="goHome()">
            <img src="assets/images/logo_blanco.png" alt="Velmorant" height="28" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      <!-- A page's own bar (a segment) goes under the title. -->
      <ng-content></ng-content>
    </ion-header>
  `,
  styles: [
    `
      /* A long title takes a smaller type and a second line instead of being cut on a phone. */
      .header__title { padding-inline: 4px; }
      .header__title-text {
        display: -webkit-box;
        -webkit-box-orient: vertical;
        -webkit-line-clamp: 2;
        overflow: hidden;
        white-space: normal;
        overflow-wrap: anywhere;
        font-size: clamp(13px, 4.1vw, 18px);
        line-height: 1.2;
      }
    `,
  ],
})
export class HeaderComponent {
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ arrowBack });
  }

  @Input() titulo: string | null | undefined = '';
  @Input() back?: string;

  goBack(): void {
    void this.nav.navigateBack(this.back!);
  }

  goHome(): void {
    void this.nav.navigateForward('/home');
  }
}
