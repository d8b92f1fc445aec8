import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PageRequests } from '../../core/page-requests';
import { isSet, objectRows } from '../../core/rest-answer';
import {
  appsOutline,
  bulbOutline,
  cashOutline,
  hardwareChipOutline,
  homeOutline,
  keyOutline,
  peopleOutline,
  shieldOutline,
} from 'ionicons/icons';
import { knownIcon, registerIcons } from '../../core/icons';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { answerOf } from '../../core/answer-outcome';
import { safeColor } from '../display';
import { SwitchSaver } from '../switch-saver';
import { UserRightNode, UsuariosService } from '../usuarios.service';

/** A user's module rights, two levels; each move saves at once and a refused one goes back. */
@Component({
  selector: 'app-acceso',
  standalone: false,
  templateUrl: './modulo-permisos.page.html',
})
export class ModuloPermisosPage implements OnInit {
  private readonly service = inject(UsuariosService);
  private readonly feedback = inject(AnswerFeedback);

  readonly relationUid = inject(ActivatedRoute).snapshot.paramMap.get('uid') ?? '';
  modulos: UserRightNode[] = [];
  readonly isSet = isSet;
  private readonly requests = new PageRequests();
  readonly icono = knownIcon;

  /** A parent put back takes its children's enabled state with it (they follow its `acceso`). */
  private readonly switches = new SwitchSaver<string>((id, acceso) => {
    for (const node of this.modulos) {
      if (node.id === id) node.acceso = acceso;
      for (const child of node.hijos ?? []) if (child.id === id) child.acceso = acceso;
    }
  });

  constructor() {
    // Icon names come from the back end: the ones the rights use, anything else the fallback.
    registerIcons({ appsOutline, bulbOutline, cashOutline, hardwareChipOutline, homeOutline, keyOutline, peopleOutline, shieldOutline });
  }

  ngOnInit(): void {
    void this.getAccesos();
  }

  async getAccesos(): Promise<void> {
    const answer = await answerOf(this.service.getModulosAcceso({ relationUid: this.relationUid }));
    if (!answer || !isSet(answer.result)) {
      this.requests.onScreen(() => this.feedback.refusedOrFailed(answer));
      return;
    }
    this.modulos = objectRows(answer.data);
  }

  /** Acts on the user's move only; the children keep their positions and are not sent. */
  async actualizarAccesoModulo(node: { id: string; acceso: unknown }, acceso: boolean): Promise<void> {
    const previous = isSet(node.acceso);
    node.acceso = acceso;
    const request = this.service.actualizarAccesoModulo({ moduloId: node.id, acceso, relationUid: this.relationUid });
    const outcome = await this.switches.move(node.id, previous, acceso, request);
    if (!outcome.ok) this.requests.onScreen(() => this.feedback.colored(outcome.answer, safeColor(outcome.answer?.color)));
  }
}
