import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { RealtimeService } from '../../../core/realtime.service';
import { Redraw } from '../../../core/redraw';
import { AnswerFeedback } from '../../../core/answer-feedback.service';
import { SOCKET_FAILED } from '../../socket-failed';
import { DomoticaService, HomeDevice } from '../../domotica.service';
import { Interruptor } from './interruptor';

/** A switch of one to three buttons, each coloured by its channel's state. */
@Component({
  selector: 'app-interruptor',
  standalone: false,
  templateUrl: './interruptor.page.html',
})
export class InterruptorPage implements OnInit, OnDestroy {
  private readonly domotica = inject(DomoticaService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly realtime = inject(RealtimeService);
  private readonly redraw = inject(Redraw);

  readonly uid: string = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  dispositivo: HomeDevice | null = null;
  interruptor: Interruptor | null = null;
  private dejada = false;

  async ngOnInit(): Promise<void> {
    let answer;
    try {
      answer = await firstValueFrom(this.domotica.getDispositivo({ uid: this.uid }));
    } catch {
      if (!this.dejada) void this.feedback.failed();
      return;
    }
    // A device that answers after the page is gone opens nothing.
    if (this.dejada) return;
    if (answer?.result === false || !answer?.data || typeof answer.data !== 'object') {
      void this.feedback.refused(answer);
      return;
    }
    this.dispositivo = answer.data;
    this.interruptor = new Interruptor(
      answer.data,
      this.realtime,
      () => void this.feedback.failed(SOCKET_FAILED),
      () => this.redraw.now(),
    );
  }

  /** Labels of the buttons, one per channel. */
  get botones(): string[] {
    const d = this.dispositivo;
    if (!d || !this.interruptor) return [];
    return [d.name, d.name2, d.name3].slice(0, this.interruptor.canales.botones).map((n) => n ?? '');
  }

  ionViewWillLeave(): void {
    this.salir();
  }

  ngOnDestroy(): void {
    this.salir();
  }

  private salir(): void {
    this.dejada = true;
    this.interruptor?.cerrar();
    this.interruptor = null;
  }
}
