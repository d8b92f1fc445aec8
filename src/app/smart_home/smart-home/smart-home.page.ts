import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { AuthService } from '../../core/auth.service';
import { SessionRecord } from '../../core/session';

/** The smart-home menu: the alarm of the residence's panel kind and home automation. */
@Component({
  selector: 'app-smart-home',
  standalone: false,
  templateUrl: './smart-home.page.html',
  styleUrl: './smart-home.page.scss',
})
export class SmartHomePage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly session: SessionRecord | null = this.auth.session;

  accesoAlarmas = false;
  accesoDomotica = false;
  sinAccesoModulos = false;

  constructor() {
    addIcons({ alertCircleOutline });
  }

  ionViewWillEnter(): void {
    this.cargarSeguridad();
  }

  cargarSeguridad(): void {
    this.accesoAlarmas = this.auth.validarAccesoModulo('5');
    this.accesoDomotica = this.auth.validarAccesoModulo('6');
    if (!this.accesoAlarmas && !this.accesoDomotica) this.sinAccesoModulos = true;
  }

  goToAlarma(): void {
    void this.nav.navigateForward(this.session?.hikvision_alarm ? 'alarma-hikvision' : 'alarma');
  }

  goTodomotica(): void {
    void this.nav.navigateForward('domotica');
  }
}
