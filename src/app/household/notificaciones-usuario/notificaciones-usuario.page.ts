import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PageRequests } from '../../core/page-requests';
import { isSet, objectRows } from '../../core/rest-answer';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { answerOf } from '../../core/answer-outcome';
import { safeColor } from '../display';
import { SwitchSaver } from '../switch-saver';
import { NotificationSettingGroup, UsuariosService } from '../usuarios.service';

/** The kinds of notification a user receives, by topic; each move saves at once. */
@Component({
  selector: 'app-notificaciones',
  standalone: false,
  templateUrl: './notificaciones-usuario.page.html',
})
export class NotificacionesUsuarioPage implements OnInit {
  private readonly service = inject(UsuariosService);
  private readonly feedback = inject(AnswerFeedback);

  readonly relationUid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  notificaciones: NotificationSettingGroup[] = [];
  readonly isSet = isSet;
  private readonly requests = new PageRequests();

  private readonly switches = new SwitchSaver<string>((id, activa) => {
    for (const group of this.notificaciones) for (const n of group.hijas ?? []) if (n.id === id) n.activa = activa;
  });

  ngOnInit(): void {
    void this.getNotificaciones();
  }

  async getNotificaciones(): Promise<void> {
    const answer = await this.feedback.withBusy('Cargando...', () => answerOf(this.service.getNotificaciones({ uid: this.relationUid })));
    if (!answer || !isSet(answer.result)) {
      this.requests.onScreen(() => this.feedback.refusedOrFailed(answer));
      return;
    }
    this.notificaciones = objectRows(answer.data);
  }

  /** Acts on the user's move only: putting a switch back fires no change event. */
  async actualizarNotificacion(setting: { id: string; activa: unknown }, activa: boolean): Promise<void> {
    const previous = isSet(setting.activa);
    setting.activa = activa;
    const request = this.service.actualizarNotificacion({ notificacionId: setting.id, activa, relationUid: this.relationUid });
    const outcome = await this.switches.move(setting.id, previous, activa, request);
    if (!outcome.ok) this.requests.onScreen(() => this.feedback.colored(outcome.answer, safeColor(outcome.answer?.color)));
  }
}
