import { Pipe, PipeTransform } from '@angular/core';

const SAFE_ADDRESS = /^(https?:\/\/|data:image\/[a-z0-9.+-]+[;,])/i;

/** CSS string escaping: the address cannot close the url('') or add declarations. */
function cssEscape(text: string): string {
  return text.replace(/[\\'"()\s<>;{}]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ');
}

/**
 * Background-image style for an image address, for a [style] binding. Only http(s) and image
 * data addresses give a style, escaped into the CSS value; anything else gives none. The text
 * is never marked as trusted.
 */
@Pipe({ name: 'domSanitizer', standalone: false })
export class DomSanitizerPipe implements PipeTransform {
  transform(url: string | null | undefined): string {
    if (typeof url !== 'string') return '';
    const address = url.trim();
    if (!SAFE_ADDRESS.test(address)) return '';
    return "background-image: url('" + cssEscape(address) + "')";
  }
}
