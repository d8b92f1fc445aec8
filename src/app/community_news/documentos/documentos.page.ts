import { Component, OnDestroy, inject } from '@angular/core';
import { Subject, Subscription, debounceTime } from 'rxjs';
import { AlertaService } from '../../core/alerta.service';
import { AuthService } from '../../core/auth.service';
import { PdfViewerService } from '../../core/pdf-viewer.service';
import { PagedList } from '../../core/paged-list';
import { CommunityDocument, DocumentosService } from './documentos.service';

export const SEARCH_DEBOUNCE_MS = 500;

/** The community's documents with a search box; a tap opens the document. */
@Component({
  selector: 'app-documentos',
  standalone: false,
  templateUrl: './documentos.page.html',
})
export class DocumentosPage implements OnDestroy {
  private readonly service = inject(DocumentosService);
  private readonly pdf = inject(PdfViewerService);

  filtro = '';
  readonly lista = new PagedList<CommunityDocument>({
    fetch: (pagina) => this.service.getDocumentos({ filtro: this.filtro, pagina }),
    alerta: inject(AlertaService),
    readsResult: false,
  });
  private readonly busqueda = new Subject<string>();
  private readonly sub: Subscription;

  constructor() {
    inject(AuthService).actualizarUltimaRevision({ columna: 'documentos' });
    this.sub = this.busqueda.pipe(debounceTime(SEARCH_DEBOUNCE_MS)).subscribe(() => this.lista.cargar());
  }

  ionViewWillEnter(): void {
    this.lista.cargar();
  }

  /** The box's text is the filter at once, so a refresh or scroll meanwhile sends it; the reload waits for a pause. */
  buscar(value: unknown): void {
    this.filtro = typeof value === 'string' ? value : '';
    this.busqueda.next(this.filtro);
  }

  abrir(doc: CommunityDocument): void {
    void this.pdf.download(doc.archivo, doc.uid);
  }

  ngOnDestroy(): void {
    this.sub.unsubscribe();
  }
}
