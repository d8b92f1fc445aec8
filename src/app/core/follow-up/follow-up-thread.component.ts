import { Component, Input } from '@angular/core';
import { bubbleOf, FollowUpComment, OwnBubble } from './follow-up';

/** The follow-up thread of a record: one bubble per comment whose `usuarioTipo` is 1, 2 or 3; the page projects its comment box. */
@Component({
  selector: 'app-follow-up-thread',
  standalone: false,
  template: `
    <ion-card class="seguimiento">
      <ion-card-header color="azuloscuro">
        <ion-card-title class="seguimiento__titulo">{{ titulo }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <ion-grid>
          @for (c of comentarios; track $index) {
            @if (bubble(c); as clase) {
              <ion-row>
                <ion-col size="10" [offset]="clase === 'other-message' ? undefined : '2'">
                  <div class="message {{ clase }}" data-test="comentario">
                    <div class="usuario">{{ c.usuario }}</div>
                    <div class="texto">{{ c.comentario }}</div>
                    <div class="time">{{ c.fecha }} {{ c.hora }}</div>
                  </div>
                </ion-col>
              </ion-row>
            }
          }
        </ion-grid>
        <ng-content></ng-content>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './follow-up.scss',
})
export class FollowUpThreadComponent {
  @Input() titulo: string | null | undefined = '';
  @Input() comentarios: FollowUpComment[] | null | undefined = [];
  /** Style class of the user's own comments (kind 3). */
  @Input() burbujaPropia: OwnBubble = 'my-message';

  bubble(c: FollowUpComment): string | null {
    return bubbleOf(c?.usuarioTipo, this.burbujaPropia);
  }
}
