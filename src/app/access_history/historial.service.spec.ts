import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HistorialService } from './historial.service';

describe('HistorialService', () => {
  it('reads a gateway page with ft "0" and leaves the caller query unchanged', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const service = TestBed.inject(HistorialService);
    const backend = TestBed.inject(HttpTestingController);
    const query = { page: 2, pagesize: 20, sort: 'created.date', orderby: 'desc' as const, filter: '{"wometa":true}' };
    const pending = service.getVisitantesV4(query);
    const req = backend.expectOne((r) => r.url === '/nimbor/access');
    expect(req.request.params.get('ft')).toBe('0');
    expect(req.request.params.get('page')).toBe('2');
    expect(query).not.toHaveProperty('ft');
    req.flush('{"data":{"list":[{"_id":"x"}],"count":21}}');
    await expect(pending).resolves.toEqual({ list: [{ _id: 'x' }], count: 21 });
    backend.verify();
  });
});
