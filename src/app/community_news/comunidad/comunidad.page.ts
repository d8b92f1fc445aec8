import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { AuthService } from '../../core/auth.service';
import { CountersRecord } from '../../core/session';

export interface CommunityTile {
  right: string;
  label: string;
  icon: string;
  counter: keyof CountersRecord & string;
  route: string;
}

/** The community's twelve features, in screen order. */
export const TILES: CommunityTile[] = [
  { right: '21', label: 'COMUNIDAD.urgencias', icon: 'assets/alarm-exclamation.svg', counter: 'urgencias', route: 'comunidad/urgencias' },
  { right: '22', label: 'COMUNIDAD.blog', icon: 'assets/newspaper.svg', counter: 'blog', route: 'comunidad/blog' },
  { right: '23', label: 'COMUNIDAD.comunicados', icon: 'assets/volume.svg', counter: 'notificaciones', route: 'comunidad/comunicados' },
  { right: '24', label: 'COMUNIDAD.conversaciones', icon: 'assets/comment-alt.svg', counter: 'conversaciones', route: 'comunidad/conversaciones' },
  { right: '25', label: 'COMUNIDAD.quejas', icon: 'assets/angry.svg', counter: 'quejas', route: 'comunidad/quejas' },
  { right: '26', label: 'COMUNIDAD.sugerencias', icon: 'assets/thumbtack.svg', counter: 'sugerencias', route: 'comunidad/sugerencias' },
  { right: '27', label: 'COMUNIDAD.encuestas', icon: 'assets/clipboard-list-check.svg', counter: 'encuestas', route: 'comunidad/encuestas' },
  { right: '28', label: 'COMUNIDAD.votaciones', icon: 'assets/vote-yea.svg', counter: 'votaciones', route: 'comunidad/votaciones' },
  { right: '29', label: 'COMUNIDAD.reservaciones', icon: 'assets/calendar-plus.svg', counter: 'reservaciones', route: 'comunidad/reservaciones' },
  { right: '30', label: 'COMUNIDAD.documentos', icon: 'assets/file-alt.svg', counter: 'documentos', route: 'comunidad/documentos' },
  { right: '31', label: 'COMUNIDAD.avisos', icon: 'assets/badge-dollar.svg', counter: 'avisos', route: 'comunidad/avisos' },
  { right: '32', label: 'COMUNIDAD.servicios', icon: 'assets/map-marker-smile.svg', counter: 'servicios', route: 'comunidad/servicios' },
];

/** A counter shows as a badge only while it is a number above 0. */
export function badgeOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** The community menu: a tile per granted feature with its new-item badge. */
@Component({
  selector: 'app-comunidad',
  standalone: false,
  templateUrl: './comunidad.page.html',
  styleUrl: './comunidad.page.scss',
})
export class ComunidadPage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);

  readonly tiles = TILES;
  sinAccesoModulos = false;

  constructor() {
    addIcons({ alertCircleOutline });
    this.cargarSeguridad();
  }

  cargarSeguridad(): void {
    this.sinAccesoModulos = !TILES.some((t) => this.auth.validarAccesoModulo(t.right));
  }

  get shown(): CommunityTile[] {
    return TILES.filter((t) => this.auth.validarAccesoModulo(t.right));
  }

  badge(tile: CommunityTile): number | null {
    return badgeOf(this.auth.contadores?.[tile.counter]);
  }

  abrir(tile: CommunityTile): void {
    void this.nav.navigateForward(tile.route);
  }
}
