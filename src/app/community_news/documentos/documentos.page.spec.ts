import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AlertaService } from '../../core/alerta.service';
import { AuthService } from '../../core/auth.service';
import { PdfViewerService } from '../../core/pdf-viewer.service';
import { DocumentosPage, SEARCH_DEBOUNCE_MS } from './documentos.page';
import { DocumentosService } from './documentos.service';

describe('documents search', () => {
  const getDocumentos = vi.fn((_body: { filtro: string; pagina: number }) =>
    of({ result: true, data: [{ uid: 'd', titulo: 'Reglamento', fecha: '', descripcionCorta: '', archivo: '' }], paginas: 3 }),
  );
  let page: DocumentosPage;

  beforeEach(() => {
    vi.useFakeTimers();
    getDocumentos.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: DocumentosService, useValue: { getDocumentos } },
        { provide: AuthService, useValue: { actualizarUltimaRevision: vi.fn() } },
        { provide: PdfViewerService, useValue: { download: vi.fn() } },
        { provide: AlertaService, useValue: { presentAlert: vi.fn() } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new DocumentosPage());
    page.ionViewWillEnter();
  });

  afterEach(() => {
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  const sent = () => getDocumentos.mock.calls.map(([body]) => body);

  it('a refresh or a scroll within the delay sends the text being typed; the pause then reloads page 0 once', () => {
    page.buscar('Regla');
    page.lista.doRefresh();
    page.buscar('Reglamento');
    page.lista.loadMoreData();
    expect(sent()).toEqual([
      { filtro: '', pagina: 0 },
      { filtro: 'Regla', pagina: 0 },
      { filtro: 'Reglamento', pagina: 1 },
    ]);
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(sent().slice(3)).toEqual([{ filtro: 'Reglamento', pagina: 0 }]);
  });

  it.each([
    ['a cleared box', '', ''],
    ['no text at all', null, ''],
  ])('%s sends the empty text', (_name, value, filtro) => {
    page.buscar('Regla');
    page.buscar(value);
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(sent().slice(1)).toEqual([{ filtro, pagina: 0 }]);
  });
});
