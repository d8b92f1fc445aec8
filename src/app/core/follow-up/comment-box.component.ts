import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { paperPlane, send } from 'ionicons/icons';

export const COMMENT_MAX = 200;

/** A 200-character text box with its send button; the page decides when the text is cleared. */
@Component({
  selector: 'app-comment-box',
  standalone: false,
  template: `
    <ion-row class="comment-box ion-align-items-center">
      <ion-col size="10">
        <ion-textarea
          data-test="comment-text"
          class="comment-box__text"
          [autoGrow]="true"
          [rows]="2"
          [maxlength]="max"
          [placeholder]="placeholder + ' '"
          [ngModel]="comentario"
          (ngModelChange)="comentarioChange.emit($event ?? '')"
        ></ion-textarea>
      </ion-col>
      <ion-col size="2" class="ion-text-center">
        @if (enviando) {
          <ion-spinner class="comment-box__spinner" name="crescent"></ion-spinner>
        } @else {
          <ion-button data-test="comment-send" class="comment-box__send" fill="clear" [disabled]="!comentario" (click)="enviar.emit(comentario)" [attr.aria-label]="'COMMONS.enviar' | translate">
            <ion-icon slot="icon-only" [name]="icono"></ion-icon>
          </ion-button>
        }
      </ion-col>
    </ion-row>
  `,
})
export class CommentBoxComponent {
  readonly max = COMMENT_MAX;

  @Input() placeholder: string | null | undefined = '';
  @Input() comentario = '';
  @Output() comentarioChange = new EventEmitter<string>();
  @Input() enviando = false;
  @Output() enviar = new EventEmitter<string>();
  /** The record threads send with a paper plane, the conversations with the send arrow. */
  @Input() icono: 'paper-plane' | 'send' = 'paper-plane';

  constructor() {
    addIcons({ paperPlane, send });
  }
}
