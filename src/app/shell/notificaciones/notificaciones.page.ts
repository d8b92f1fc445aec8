import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertaService } from '../../core/alerta.service';
import { hasMorePages, isSet, RestAnswer } from '../../core/rest-answer';
import { NotificacionesService, NotificationItem } from './notificaciones.service';
import { completeEvent, PagingEvent } from '../../core/paging-event';

/** The notification inbox: paged list, pull to refresh, selection and delete. */
@Component({
  selector: 'app-notificaciones',
  standalone: false,
  templateUrl: './notificaciones.page.html',
  styleUrls: ['./notificaciones.page.scss'],
})
export class NotificacionesPage {
  private readonly service = inject(NotificacionesService);
  private readonly alerta = inject(AlertaService);
  private readonly router = inject(Router);

  notificaciones: NotificationItem[] = [];
  pagina = 0;
  seleccionar = false;
  seleccionarTodos = false;
  finDeCarga = false;
  /** Whether the infinite scroll may ask for the next page. */
  paginando = true;

  /** Numbers the loads so that only the answer of the latest one is shown. */
  private carga = 0;
  private enCurso = false;

  ionViewWillEnter(): void {
    this.seleccionar = false;
    this.seleccionarTodos = false;
    this.getNotificaciones();
  }

  /** Loads `pagina`; without an event the list starts again from page 0. */
  getNotificaciones(event?: PagingEvent): void {
    this.finDeCarga = false;
    if (!event) this.reiniciar();
    const carga = ++this.carga;
    const pagina = this.pagina;
    this.enCurso = true;
    // The asking control is finished on every outcome, after the list has its new rows.
    this.service.getNotificaciones({ pagina }).subscribe({
      next: (answer) => {
        if (carga === this.carga) {
          this.enCurso = false;
          this.recibir(answer, pagina);
        }
        completeEvent(event);
      },
      error: () => {
        if (carga === this.carga) {
          this.enCurso = false;
          this.fallo(pagina);
        }
        completeEvent(event);
      },
    });
  }

  /** The next page is asked only once the list in view has finished loading. */
  loadMoreData(event: PagingEvent): void {
    if (this.enCurso) {
      completeEvent(event);
      return;
    }
    this.pagina++;
    this.getNotificaciones(event);
  }

  doRefresh(event: PagingEvent): void {
    this.reiniciar();
    this.getNotificaciones(event);
  }

  activarSeleccion(): void {
    this.seleccionar = true;
  }

  /** A second tap unticks everything again. */
  todos(): void {
    this.seleccionarTodos = !this.seleccionarTodos;
    for (const n of this.notificaciones) n.isChecked = this.seleccionarTodos;
  }

  cancelar(): void {
    this.seleccionarTodos = false;
    this.seleccionar = false;
    for (const n of this.notificaciones) n.isChecked = false;
  }

  /** Deletes the ticked notifications at once; with none ticked it only leaves selection mode. */
  eliminar(): void {
    const uids = this.notificaciones.filter((n) => n.isChecked).map((n) => n.uid);
    if (uids.length === 0) {
      this.cancelar();
      return;
    }
    this.borrar(uids);
  }

  /** Deletes the notification at `index` of the list. */
  eliminarNotificacion(index: number): void {
    const item = this.notificaciones[index];
    if (item) this.borrar([item.uid]);
  }

  /** Opens the address a notification points to inside the app. */
  abrirRuta(item: NotificationItem): void {
    if (item?.ruta) void this.router.navigateByUrl(item.ruta);
  }

  /** Whatever the delete answers, the list is read again from page 0. */
  private borrar(uids: string[]): void {
    const despues = () => {
      this.cancelar();
      this.getNotificaciones();
    };
    this.service.eliminarNotificaciones(uids).subscribe({ next: despues, error: despues });
  }

  private reiniciar(): void {
    this.notificaciones = [];
    this.pagina = 0;
    this.paginando = true;
  }

  private recibir(answer: RestAnswer<NotificationItem[]>, pagina: number): void {
    if (!isSet(answer?.result)) {
      this.fallo(pagina);
      void this.alerta.presentAlert(answer?.title, '', answer?.message);
      return;
    }
    const data = Array.isArray(answer.data) ? answer.data : [];
    this.notificaciones = this.notificaciones.concat(data);
    this.paginando = hasMorePages(pagina, answer.paginas, data);
    this.finDeCarga = true;
  }

  /**
   * A later page that did not load is asked again by the next scroll, not skipped. Without the
   * first page there is nothing to page on from: a scroll would list page 1 alone, so only a
   * pull (from page 0) tries again.
   */
  private fallo(pagina: number): void {
    if (pagina > 0) this.pagina = pagina - 1;
    else this.paginando = false;
    this.finDeCarga = true;
  }
}

