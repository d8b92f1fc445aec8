import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { AuthService } from '../../core/auth.service';
import { isSet } from '../../core/rest-answer';
import { AccesoService } from '../acceso.service';

/** The access menu: one tile per granted function, and the open-door tile while the community has an entry door. */
@Component({
  selector: 'app-acceso',
  standalone: false,
  templateUrl: './acceso.page.html',
  styleUrls: ['./acceso.page.scss'],
})
export class AccesoPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  readonly service = inject(AccesoService);

  invitaciones = false;
  preautorizaciones = false;
  historial = false;
  puertasQueridas = false;
  /** True while the door lookup runs, so the restricted panel does not flash before the tile. */
  buscando = false;
  private vivo = true;

  constructor() {
    addIcons({ warning });
  }

  ngOnInit(): void {
    const session = this.auth.session;
    const grupo = session?.group;
    this.invitaciones = this.auth.validarAccesoModulo('17');
    this.preautorizaciones = this.auth.validarAccesoModulo('18') && (grupo === '0' || (grupo as unknown) === 0);
    this.historial = this.auth.validarAccesoModulo('19');
    this.puertasQueridas = isSet(session?.accesoManual) && this.auth.validarAccesoModulo('20');
    if (this.puertasQueridas) {
      this.buscando = true;
      void this.service.buscarPuertasManuales().then(() => {
        if (this.vivo) this.buscando = false;
      });
    }
  }

  ngOnDestroy(): void {
    this.vivo = false;
  }

  /** The open-door tile needs the right and the flag as well as an entry door of this lookup. */
  get abrirPuerta(): boolean {
    return this.puertasQueridas && !!this.service.accesoManualEntrada;
  }

  get restringido(): boolean {
    return !this.invitaciones && !this.preautorizaciones && !this.historial && !this.abrirPuerta && !this.buscando;
  }

  abrir(ruta: string): void {
    void this.nav.navigateForward(ruta);
  }

  /** Only communities of exactly the newer generation open the door chooser. */
  abrirManual(): void {
    this.abrir(this.auth.esV4() ? '/acceso/manual-door' : '/acceso/accesomanual');
  }
}
