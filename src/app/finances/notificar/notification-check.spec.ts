import { missingField } from './notification-check';

const KEY = 'MiCUENTA.NOTIFICAR.NOTIFICACION.';

describe('payment notification checks', () => {
  it.each([
    [{ metodoPago: null, cuentaPago: null, cantidadPagada: null }, 'metodo_requerido'],
    [{ metodoPago: '', cuentaPago: 7, cantidadPagada: 10 }, 'metodo_requerido'],
    [{ metodoPago: 'Depósito', cuentaPago: null, cantidadPagada: 10 }, 'cuenta_requerida'],
    [{ metodoPago: 'Depósito', cuentaPago: '', cantidadPagada: 10 }, 'cuenta_requerida'],
    [{ metodoPago: 'Depósito', cuentaPago: 7, cantidadPagada: null }, 'cantidad_requerida'],
    [{ metodoPago: 'Depósito', cuentaPago: 7, cantidadPagada: 0 }, 'cantidad_requerida'],
    [{ metodoPago: 'Depósito', cuentaPago: 7, cantidadPagada: -5 }, 'cantidad_requerida'],
    [{ metodoPago: 'Depósito', cuentaPago: 7, cantidadPagada: '0.004' }, 'cantidad_requerida'],
  ])('%j misses %s', (form, key) => {
    expect(missingField(form)).toBe(KEY + key);
  });

  it.each([
    [{ metodoPago: 'Depósito', cuentaPago: 0, cantidadPagada: 0.01 }],
    [{ metodoPago: 'Cheque', cuentaPago: '9', cantidadPagada: '850.5' }],
  ])('%j passes (an account id of 0 is a choice)', (form) => {
    expect(missingField(form)).toBeNull();
  });
});
