import { Component, Input } from '@angular/core';
import type { ListView } from './list-view';

/**
 * The spinner while a list loads and its no-data card once the read has said there is nothing
 * (never after a failed one). Inside the scrolling content, so the spinner leaves the header usable.
 */
@Component({
  selector: 'app-list-state',
  standalone: false,
  host: { style: 'display: contents' },
  template: `
    @if (lista.cargando) {
      @if (spinner) {
        <app-spinner></app-spinner>
      }
    } @else if (lista.vacia) {
      @if (vacio) {
        <app-nodata [titulo]="vacio + '.no-title' | translate" [message]="vacio + '.no-desc' | translate" [help]="vacio + '.no-help' | translate"></app-nodata>
      }
      <ng-content></ng-content>
    }
  `,
})
export class ListStateComponent {
  @Input({ required: true }) lista!: ListView;
  /** The translation group of the card (its `no-title`, `no-desc` and `no-help`); a page may give its own card inside instead. */
  @Input() vacio = '';
  /** Whether the spinner covers the page while the list loads (some pages show placeholders instead). */
  @Input() spinner = true;
}
