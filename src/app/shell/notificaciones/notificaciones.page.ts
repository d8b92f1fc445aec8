import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertaService } from '../../core/alerta.service';
import { PagedList } from '../../core/paged-list';
import { NotificacionesService, NotificationItem } from './notificaciones.service';
import { PagingEvent } from '../../core/paging-event';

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

  readonly lista = new PagedList<NotificationItem>({
    fetch: (pagina) => this.service.getNotificaciones({ pagina }),
    alerta: this.alerta,
    readsResult: true,
    spinner: 'every',
  });
  seleccionar = false;
  seleccionarTodos = false;

  get notificaciones(): NotificationItem[] {
    return this.lista.rows;
  }

  /** No load is waiting. */
  get finDeCarga(): boolean {
    return !this.lista.cargando;
  }

  ionViewWillEnter(): void {
    this.seleccionar = false;
    this.seleccionarTodos = false;
    this.lista.cargar();
  }

  loadMoreData(event: PagingEvent): void {
    this.lista.loadMoreData(event);
  }

  doRefresh(event: PagingEvent): void {
    this.lista.doRefresh(event);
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
      this.lista.cargar();
    };
    this.service.eliminarNotificaciones(uids).subscribe({ next: despues, error: despues });
  }
}
