import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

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
              <ion-icon slot="start" name="arrow-back"></ion-icon> Atrás
            </ion-button>
          } @else {
            <ion-back-button class="header__back" defaultHref="home" text="Atrás"></ion-back-button>
          }
        </ion-buttons>
        <ion-title class="header__title">{{ (titulo ?? '').toUpperCase() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="header__logo" (click)="goHome()">
            <img src="assets/images/logo_blanco.png" alt="Velmorant" height="28" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class HeaderComponent {
  private readonly nav = inject(NavController);

  @Input() titulo: string | null | undefined = '';
  @Input() back?: string;

  goBack(): void {
    void this.nav.navigateBack(this.back!);
  }

  goHome(): void {
    void this.nav.navigateForward('/home');
  }
}
