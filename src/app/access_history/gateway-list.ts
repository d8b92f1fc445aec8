import { Directive } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { AccessFilter, AccessListAnswer, AccessRecord, accessQuery, gatewayPage } from '../gate_access/access-gateway';
import { refusedPage } from '../gate_access/gateway-refusal';
import type { PageOutcome } from '../core/page-outcome';
import { HistoryList } from './history-list';
import { todayIn } from '../core/dates/community-zone';
import { BadRange, GatewayRange, Place } from './history-rules';

/** A gateway list: pages from 1, every showing starts again from the first page. */
@Directive()
export abstract class GatewayList<F extends GatewayRange> extends HistoryList<AccessRecord, F> implements ViewWillEnter {
  protected readonly wallClock = true;
  protected readonly today = todayIn(this.auth.session?.timeZone);

  protected get place(): Place {
    const s = this.auth.session;
    return { coloniaUid: s?.coloniaUid ?? '', residenciaUid: s?.residenciaUid ?? '', timeZone: s?.timeZone };
  }

  protected abstract filter(): AccessFilter;
  protected abstract read(query: ReturnType<typeof accessQuery>): Promise<AccessListAnswer>;

  ionViewWillEnter(): void {
    this.cargar();
  }

  protected async fetchPage(pagina: number, held: number): Promise<PageOutcome<AccessRecord>> {
    let filter: AccessFilter;
    try {
      filter = this.filter();
    } catch (e) {
      if (e instanceof BadRange) return { kind: 'failed' };
      throw e;
    }
    let data: AccessListAnswer;
    try {
      data = await this.read(accessQuery({ page: pagina + 1, filter }));
    } catch (e) {
      // The gateway's own words, not a network problem.
      return refusedPage(e);
    }
    const page = gatewayPage<AccessRecord>(data, held);
    return page.kind === 'page' ? { ...page, answer: { count: data?.count } } : page;
  }

  protected override received(page: Extract<PageOutcome<AccessRecord>, { kind: 'page' }>): void {
    const count = Number(page.answer?.['count']);
    this.registros = Number.isFinite(count) ? count : 0;
  }

  track(record: AccessRecord): string {
    return record?._id;
  }
}
