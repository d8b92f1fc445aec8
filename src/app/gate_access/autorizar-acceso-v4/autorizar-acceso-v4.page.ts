import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../core/auth.service';
import { TranslateConfigService } from '../../core/translate-config.service';
import { AccesoService } from '../acceso.service';
import { AccessRecord, formatInZone, isVehicleAccess, NO_IMAGE, pendingRequestsQuery, relativeFromNow, thumbnail } from '../access-gateway';
import { AlertaService } from '../../core/alerta.service';
import { PagedList } from '../../core/paged-list';
import { objectRows, RestAnswer } from '../../core/rest-answer';
import { from } from 'rxjs';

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

  /** The waiting records as one page; the placeholders cover every load. */
  readonly list = new PagedList<PendingRow>({
    fetch: () => from(this.leer()),
    alerta: inject(AlertaService),
    readsResult: false,
    singlePage: true,
    spinner: 'every',
  });
  readonly placeholders = [1, 2, 3];

  ionViewWillEnter(): void {
    this.list.cargar();
  }

  abrir(fila: PendingRow): void {
    void this.nav.navigateForward(['/autorizar-acceso-v4', 'detalle', fila.id]);
  }

  /** The gateway's list as rows; an answer that is not a list is a failed read. */
  private async leer(): Promise<RestAnswer<PendingRow[]> | null> {
    const session = this.auth.session;
    const answer = await this.service.getEsperandoAutorizacionAccesoV4(pendingRequestsQuery(session?.coloniaUid ?? '', session?.residenciaUid ?? ''));
    if (!answer || typeof answer !== 'object') return null;
    const zone = session?.timeZone ?? '';
    return { data: objectRows<AccessRecord>(answer.list).map((record) => pendingRow(record, zone, this.lang.currentLang)) };
  }
}
