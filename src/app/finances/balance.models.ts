/** Records of the finance area as the back end sends them; amounts are numbers. */

export interface StatementMovement {
  cargo: number;
  pago: number;
  referencia: string;
  fecha: string;
  descripcion: string;
}

export interface DebtTotals {
  totales?: number;
  saldoTotal?: number;
  vencidos?: number;
  saldoVencido?: number;
  porvencer?: number;
  saldoPorVencer?: number;
}

export interface Debt {
  id: string | number;
  consecutive: string;
  dateIncome: string;
  description: string;
  ammount: number;
  payments: number;
  balance: number;
  dateByIssue: string;
}

export interface Charge {
  uid: string;
  folio: string;
  fecha: string;
  cantidad: number;
  descripcion: string;
  categoria: string;
  concepto: string;
  vencimiento: string;
  pagado: number;
  pendiente: number;
  [key: string]: any;
}

export interface ChargePayment {
  uid: string;
  folio: string;
  fecha: string;
  facturas: number;
  cantidad: number;
}

export interface IncomeReceipt {
  uid: string;
  folio: string;
  fecha: string;
  descripcion: string;
  cantidad: number;
  pagos: number;
  saldo: number;
}

export interface PaymentProof {
  uid: string;
  fecha: string;
  uuid: string;
  cantidad: number;
  tipo: string;
  tipoPago: string;
}

export interface PaymentMethod {
  name: string;
}

export interface PaymentAccount {
  id: string | number;
  cuenta: string;
}

/** A charge with the choices of a payment notification. */
export interface PaymentNotification extends Charge {
  id: string;
  metodoPago: string | null;
  cuentaPago: string | number | null;
  cantidadPagada: number | null;
  imagen: string | null;
}

/** Range and page of the statement-like lists. */
export interface RangePage {
  pagina: number;
  desde: string;
  hasta: string;
}

/** A charge before its first answer: empty texts and zero amounts. */
export function emptyCharge(): Charge {
  return {
    uid: '',
    folio: '',
    fecha: '',
    cantidad: 0,
    descripcion: '',
    categoria: '',
    concepto: '',
    vencimiento: '',
    pagado: 0,
    pendiente: 0,
  };
}
