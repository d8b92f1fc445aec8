import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../core/http.service';
import { RestAnswer } from '../core/rest-answer';

/** Whether the residence has a virtual access card (`hasVirtualCard` at the top level). */
@Injectable({ providedIn: 'root' })
export class VirtualCardService {
  private readonly http = inject(HttpService);

  getVirtualCard(): Observable<RestAnswer> {
    return this.http.post('/virtualCard/getVirtualCard', {});
  }
}
