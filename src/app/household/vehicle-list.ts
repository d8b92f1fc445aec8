import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { RestAnswer, isSet } from '../core/rest-answer';
import { detailCommands } from './display';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { listAlerts } from '../core/answer-outcome';
import { searchedList } from '../core/searched-list';
import { SwitchSaver } from './switch-saver';
import { AccessSwitch, VehiculosService } from './vehiculos.service';
import { PageRequests } from '../core/page-requests';

/** A list load starts this long after the page comes to the front. */
export const FIRST_LOAD_DELAY_MS = 100;

interface Row {
  uid: string;
  acceso: any;
}

/**
 * What the vehicles, plates and cards lists share: a searched list, loaded a moment after the
 * page comes to the front, and one access switch per row that goes back when its save fails.
 */
export abstract class VehicleList<T extends Row> {
  protected readonly service = inject(VehiculosService);
  protected readonly feedback = inject(AnswerFeedback);
  protected readonly nav = inject(NavController);

  filtro = '';
  protected readonly requests = new PageRequests();
  readonly lista = searchedList<T>(() => this.read(this.filtro), { ...listAlerts(this.feedback, this.requests), keepsRowsOnRefusal: true });
  private readonly switches = new SwitchSaver<string>((uid, acceso) => {
    const row = this.lista.rows.find((r) => r.uid === uid);
    if (row) row.acceso = acceso;
  });
  private timer: ReturnType<typeof setTimeout> | undefined;
  readonly isSet = isSet;

  /** The list read, with the search text as `filtro`. */
  protected abstract read(filtro: string): Observable<RestAnswer<T[]>>;

  /** The row's access switch save. */
  protected abstract save(body: AccessSwitch): Observable<RestAnswer>;

  protected loadSoon(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.load(), FIRST_LOAD_DELAY_MS);
  }

  ionViewWillLeave(): void {
    clearTimeout(this.timer);
  }

  load(): void {
    this.lista.cargar();
  }

  buscar(text: string | null | undefined): void {
    this.filtro = text ?? '';
    this.load();
  }

  /** Acts on the user's move only: putting a switch back fires no change event. */
  async actualizarAcceso(row: T, acceso: boolean): Promise<void> {
    const previous = isSet(row.acceso);
    if (previous === acceso) return;
    row.acceso = acceso;
    const outcome = await this.switches.move(row.uid, previous, acceso, this.save({ relacionUid: row.uid, acceso }));
    if (!outcome.ok) this.requests.onScreen(() => this.feedback.refusedOrFailed(outcome.answer));
  }

  abrirVehiculo(uid: string): void {
    void this.nav.navigateForward(detailCommands('vehiculo', uid));
  }
}
