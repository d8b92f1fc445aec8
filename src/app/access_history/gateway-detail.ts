import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AuthService } from '../core/auth.service';
import { ImageViewService } from '../core/image-view.service';
import { AccesoService } from '../gate_access/acceso.service';
import { AccessListAnswer, AccessRecord, accessQuery, formatInZone, gatewayPage, thumbnail } from '../gate_access/access-gateway';
import { gatewayRefusal, refusedPage } from '../gate_access/gateway-refusal';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { HistorialService } from './historial.service';
import { communityZone } from '../core/dates/community-zone';
import { fullName, plateHistoryFilter } from './history-rules';
import { ImageSlot, fillSlots } from './image-slots';
import { PageOutcome, PagedList } from '../core/paged-list';

/**
 * A gateway record read by the access service, with the earlier accesses of its plate. Answers
 * for a record no longer shown, or after the page was left, are dropped.
 */
@Directive()
export abstract class GatewayDetail implements OnInit, OnDestroy {
  protected readonly acceso = inject(AccesoService);
  protected readonly auth = inject(AuthService);
  protected readonly feedback = inject(AnswerFeedback);
  private readonly viewer = inject(ImageViewService);
  readonly historialService = inject(HistorialService);

  uid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  registro = {} as AccessRecord;
  protected abstract get slots(): ReadonlyArray<Omit<ImageSlot, 'url'>>;
  images: ImageSlot[] = [];
  cargando = true;
  /** A record was read and is shown. */
  leido = false;
  /** The plate's earlier accesses: placeholders over every page's load; a refused or failed page alerts. */
  readonly lista = new PagedList<AccessRecord>({
    fetchPage: (pagina, held) => this.historyPage(pagina, held),
    spinner: 'every',
    refused: (answer) => {
      void this.feedback.refused(answer);
      this.historyFailed();
    },
    failed: () => {
      void this.feedback.failed();
      this.historyFailed();
    },
  });
  readonly fullName = fullName;
  /** Bumped for each record shown: older answers are dropped. */
  private shown = 0;
  private alive = true;

  ngOnInit(): void {
    void this.getAcceso();
  }

  ngOnDestroy(): void {
    this.alive = false;
  }

  get fotos(): ImageSlot[] {
    return this.images.filter((s) => s.url !== '');
  }

  async getAcceso(): Promise<void> {
    const shown = ++this.shown;
    this.cargando = true;
    this.images = fillSlots(this.slots, undefined);
    this.lista.vaciar();
    // Nothing of an earlier record, nor the texts an empty one would give, stands for this one.
    this.registro = {} as AccessRecord;
    this.leido = false;
    let record: AccessRecord | undefined;
    let failure: unknown;
    try {
      record = await this.acceso.getEsperandoAutorizacionAccesoV4Detail(this.uid);
    } catch (e) {
      failure = e;
    }
    if (!this.current(shown)) return;
    this.cargando = false;
    if (!record || typeof record !== 'object' || Array.isArray(record)) {
      const refusal = gatewayRefusal(failure);
      void (refusal ? this.feedback.refused(refusal) : this.feedback.failed());
      return;
    }
    this.leido = true;
    this.registro = record;
    this.images = fillSlots(this.slots, record);
    this.afterRecord();
  }

  protected afterRecord(): void {
    // the visitors' page waits for the button
  }

  get historial(): AccessRecord[] {
    return this.lista.rows;
  }

  get cargandoHistorial(): boolean {
    return this.lista.cargando;
  }

  /** The first history answer has arrived (or there was nothing to ask). */
  get historialLeido(): boolean {
    return this.lista.vacia || this.lista.rows.length > 0;
  }

  /** The history from its first page. */
  getHistorial(): void {
    this.lista.cargar();
  }

  /** One page (the gateway counts from 1); an empty plate asks nothing. */
  private async historyPage(pagina: number, held: number): Promise<PageOutcome<AccessRecord>> {
    const plate = this.registro?.vehicle?.plate_number;
    if (typeof plate !== 'string' || plate === '') return { kind: 'page', rows: [], more: false };
    const s = this.auth.session;
    const filter = plateHistoryFilter(this.registro, { coloniaUid: s?.coloniaUid ?? '', residenciaUid: s?.residenciaUid ?? '' });
    let data: AccessListAnswer;
    try {
      data = await this.historialService.getVisitantesV4(accessQuery({ page: pagina + 1, filter }));
    } catch (e) {
      return refusedPage(e);
    }
    return gatewayPage<AccessRecord>(data, held);
  }

  protected historyFailed(): void {
    // the rows shown stay
  }

  getImagen(record: AccessRecord): string | undefined {
    return thumbnail(record);
  }

  getTime(seconds: number | undefined): string {
    return formatInZone(seconds, communityZone(this.auth.session?.timeZone));
  }

  ver(url: string, description: string): void {
    void this.viewer.show(url, description);
  }

  track(record: AccessRecord): string {
    return record?._id;
  }

  private current(shown: number): boolean {
    return this.alive && shown === this.shown;
  }
}
