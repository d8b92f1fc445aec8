import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalService } from '../../core/modal.service';
import { TranslateConfigService } from '../../core/translate-config.service';
import { IdiomaComponent, IdiomaResult } from '../idioma/idioma.component';

/** Language choice, help and the app's version. */
@Component({
  selector: 'app-settings',
  standalone: false,
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
})
export class SettingsPage {
  private readonly modalCtrl = inject(ModalService);
  private readonly nav = inject(NavController);
  private readonly translateConfig = inject(TranslateConfigService);

  readonly version = 'v5.5.0';

  /** Opens the picker; only a tapped language changes anything. */
  async cambiarIdioma(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: IdiomaComponent });
    await modal.present();
    const { data } = await modal.onDidDismiss<IdiomaResult>();
    const lang = data?.idiomaSeleccionado;
    if (lang === 'es' || lang === 'en') this.translateConfig.setLanguage(lang);
  }

  goToHelp(): void {
    void this.nav.navigateForward('ayuda');
  }
}
