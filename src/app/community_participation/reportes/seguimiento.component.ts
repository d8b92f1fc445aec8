import { Component, EventEmitter, Input, Output } from '@angular/core';
import { bubbleOf, FollowUpComment } from './reporte';

/** The follow-up thread: bubbles by author kind and, while allowed, the 200-character box. */
@Component({
  selector: 'app-seguimiento',
  standalone: false,
  templateUrl: './seguimiento.component.html',
  styleUrls: ['./seguimiento.component.scss'],
})
export class SeguimientoComponent {
  @Input() titulo = '';
  @Input() comentarios: FollowUpComment[] = [];
  @Input() conCaja = false;
  @Input() placeholder = '';
  /** Style class of the user's own comments (kind 3). */
  @Input() burbujaPropia = 'my-message';
  @Input() enviando = false;
  @Input() comentario = '';
  @Output() comentarioChange = new EventEmitter<string>();
  @Output() enviar = new EventEmitter<void>();

  burbuja(c: FollowUpComment): string | null {
    return bubbleOf(c?.usuarioTipo, this.burbujaPropia as any);
  }

  escribir(value: unknown): void {
    this.comentario = typeof value === 'string' ? value : '';
    this.comentarioChange.emit(this.comentario);
  }
}
