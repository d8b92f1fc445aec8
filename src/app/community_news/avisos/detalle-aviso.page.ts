import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ImageViewService } from '../../core/image-view.service';
import { registerSlider } from '../../core/slider';
import { detailLoader } from '../shared/read-only-detail';
import { AvisosService, Notice } from './avisos.service';

export const NO_IMAGE = 'assets/images/no-imagen.jpg';

function emptyNotice(): Notice {
  return {
    uid: '', fecha: '', hora: '', titulo: '', descripcion: '', cantidad: '', contacto: '', telefono: '', direccion: '',
    vencimiento: '', imagenes: [{ uid: '', file: NO_IMAGE }], activo: '1', estado: '', estado_label: '', propio: false,
  };
}

/** One notice as the community sees it; its owner gets the edit button. */
@Component({
  selector: 'app-detalle-aviso',
  standalone: false,
  templateUrl: './detalle-aviso.page.html',
  styleUrl: './detalle-aviso.page.scss',
})
export class DetalleAvisoPage {
  private readonly service = inject(AvisosService);
  private readonly viewer = inject(ImageViewService);
  private readonly nav = inject(NavController);
  private readonly load = detailLoader('/comunidad/avisos');

  readonly uid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  aviso: Notice = emptyNotice();
  cargando = true;

  constructor() {
    registerSlider();
    this.getAviso();
  }

  getAviso(): void {
    this.load(
      this.service.getAviso({ uid: this.uid }),
      (data) => (this.aviso = { ...emptyNotice(), ...data, imagenes: Array.isArray(data.imagenes) ? data.imagenes : [] }),
      () => (this.cargando = false),
    );
  }

  ver(file: string): void {
    void this.viewer.show(file, '');
  }

  editar(): void {
    void this.nav.navigateForward(['comunidad/avisos/aviso', this.aviso.uid]);
  }
}
