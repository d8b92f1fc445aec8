import { Component, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { car, search, walk } from 'ionicons/icons';
import { ClassicList } from '../classic-list';
import { VisitorsFilter, classicRange, visitorsBody } from '../classic-filters';
import { HistorialVisitantesFiltrosComponent } from '../filtros/filtros.components';

export interface VisitorRow {
  uid: string;
  tipoAcceso: string;
  fecha: string;
  hora: string;
  imagen: string;
  nombre: string;
  acceso: string;
}

/** Visitors' accesses, older generation. */
@Component({
  selector: 'app-historial-visitantes',
  standalone: false,
  templateUrl: './visitantes.page.html',
  styleUrls: ['../history-list.scss'],
})
export class HistorialVisitantesPage extends ClassicList<VisitorRow, VisitorsFilter> implements OnInit {
  protected readonly dialog = HistorialVisitantesFiltrosComponent;
  filtros: VisitorsFilter = { ...classicRange(), nombre: '' };

  constructor() {
    super();
    addIcons({ car, search, walk });
  }

  ngOnInit(): void {
    void this.cargar();
  }

  protected request(pagina: number) {
    return this.historialService.getVisitantes(visitorsBody(this.filtros, pagina, this.segmento));
  }
}
