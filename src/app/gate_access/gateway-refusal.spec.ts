import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { GatewayRefused, gatewayRefusal, refuses } from './gateway-refusal';

describe('gateway refusals', () => {
  const status = (code: number, error: unknown) => new HttpErrorResponse({ status: code, error });

  it.each([
    ['a 404 with the gateway\'s message (parsed)', status(404, { error: true, message: 'Registro no encontrado' }), { title: 'Error', message: 'Registro no encontrado' }],
    ['a 400 whose body came as text', status(400, '{"error":true,"title":"Acceso","message":"Id no válido"}'), { title: 'Acceso', message: 'Id no válido' }],
    ['a refusing answer', new GatewayRefused({ result: false, title: 'Sin registro', message: 'No existe' }), { title: 'Sin registro', message: 'No existe' }],
    ['a 4xx that says nothing', status(404, ''), undefined],
    ['a 4xx with a body that is not JSON', status(404, '<html>'), undefined],
    ['a server fault', status(500, { result: false, title: 'Error', message: 'Error interno del servidor' }), undefined],
    ['a cut connection', status(0, null), undefined],
    ['a time-out', new TimeoutError(), undefined],
    ['a refusing answer without a message', new GatewayRefused({ error: true }), undefined],
  ])('%s', (_name, failure, refusal) => {
    expect(gatewayRefusal(failure)).toEqual(refusal);
  });

  it.each([
    [{ error: true }, true],
    [{ result: false }, true],
    [{ result: 0 }, true],
    [{ data: { detail: {} } }, false],
    [{ result: true, data: null }, false],
    [null, false],
    ['text', false],
  ])('refuses(%j) is %s', (answer, refusing) => {
    expect(refuses(answer)).toBe(refusing);
  });
});
