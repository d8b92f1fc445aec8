import { Component, Input, inject } from '@angular/core';
import { BrowserNative } from '../../core/native/browser';

/** Markup from the back end, turned into line breaks first where the screen asks for it. */
export function markup(text: unknown, lineBreaks: boolean): string {
  const value = typeof text === 'string' ? text : '';
  return lineBreaks ? value.replace(/\r?\n/g, '<br/>') : value;
}

/** The web address a link may open at outside the app: http(s) only. */
export function outsideAddress(href: string | null | undefined, origin = globalThis.location?.origin): string | null {
  if (!href) return null;
  try {
    const url = new URL(href, origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Residents' and administrators' markup, through Angular's sanitiser only (scripts and event
 * attributes removed). A link never navigates the app's own web view: http(s) ones open in the
 * system browser, others do nothing.
 */
@Component({
  selector: 'app-rich-text',
  standalone: false,
  template: `<div class="rich-text" [innerHTML]="html" (click)="onClick($event)"></div>`,
  styles: [`.rich-text { overflow-wrap: anywhere; } .rich-text :is(img) { max-width: 100%; }`],
})
export class RichTextComponent {
  private readonly browser = inject(BrowserNative);

  html = '';

  @Input() set text(value: unknown) {
    this.html = markup(value, this.lineBreaks);
    this.raw = value;
  }

  /** Announcements and blog entries turn each line break into a line-break tag. */
  @Input() set saltos(value: boolean) {
    this.lineBreaks = value;
    this.html = markup(this.raw, value);
  }

  private lineBreaks = false;
  private raw: unknown = '';

  onClick(ev: MouseEvent): void {
    const link = (ev.target as Element | null)?.closest?.('a');
    if (!link) return;
    ev.preventDefault();
    const address = outsideAddress(link.getAttribute('href'));
    if (address) this.browser.openExternal(address);
  }
}
