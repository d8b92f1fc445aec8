import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../core/auth.service';
import { TranslateConfigService } from '../../core/translate-config.service';
import { AccesoService } from '../acceso.service';
import { AccessRecord, formatInZone, isVehicleAccess, NO_IMAGE, pendingRequestsQuery, relativeFromNow, thumbnail } from '../access-gateway';
import { completeEvent, PagingEvent } from '../../core/paging-event';

export interface PendingRow {
  id: string;
  foto: string;
  nombre: string;
  vehiculo: boolean;
  fecha: string;
  espera: string;
}

/** What a card shows of a waiting record: times in the community's zone, the wait in the app's language. */
export function pendingRow(record: AccessRecord, zone: string, locale: string): PendingRow {
  const date = record?.created?.date;
  return {
    id: String(record?._id ?? ''),
    foto: thumbnail(record) ?? NO_IMAGE,
    nombre: [record?.people?.first_name ?? '', record?.people?.last_name ?? ''].join(' ').trim(),
    vehiculo: isVehicleAccess(record),
    fecha: formatInZone(date, zone),
    espera: relativeFromNow(date, locale),
  };
}

/** Gate requests of a newer-generation community waiting for this residence: the 20 oldest. */
@Component({
  selector: 'app-autorizar-acceso-v4',
  standalone: false,
  templateUrl: './autorizar-acceso-v4.page.html',
  styleUrls: ['./autorizar-acceso-v4.page.scss'],
})
export class AutorizarAccesoV4Page {
  private readonly service = inject(AccesoService);
  private readonly auth = inject(AuthService);
  private readonly lang = inject(TranslateConfigService);
  private readonly nav = inject(NavController);

  filas: PendingRow[] = [];
  pagina = 0;
  cargado = false;
  readonly placeholders = [1, 2, 3];
  private carga = 0;

  ionViewWillEnter(): void {
    void this.leer();
  }

  doRefresh(event: PagingEvent): void {
    void this.leer(event);
  }

  abrir(fila: PendingRow): void {
    void this.nav.navigateForward(['/autorizar-acceso-v4', 'detalle', fila.id]);
  }

  /** A failed read ends the placeholders and the refresher and shows the no-data card. */
  private async leer(event?: PagingEvent): Promise<void> {
    const carga = ++this.carga;
    this.pagina = 0;
    this.filas = [];
    this.cargado = false;
    this.pagina++;
    const session = this.auth.session;
    let list: AccessRecord[] = [];
    try {
      const answer = await this.service.getEsperandoAutorizacionAccesoV4(pendingRequestsQuery(session?.coloniaUid ?? '', session?.residenciaUid ?? ''));
      list = Array.isArray(answer?.list) ? answer.list : [];
    } catch {
      list = [];
    } finally {
      completeEvent(event);
    }
    if (carga !== this.carga) return;
    const zone = session?.timeZone ?? '';
    this.filas = list.map((record) => pendingRow(record, zone, this.lang.currentLang));
    this.cargado = true;
  }
}
