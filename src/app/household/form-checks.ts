const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const EMAIL_PART = /\S+@\S+\.\S+/;

/** A phone may be empty; otherwise it needs 6 characters or more and must read as a number. */
export function phoneIsValid(telefono: string | null | undefined): boolean {
  const phone = telefono ?? '';
  if (phone === '') return true;
  return phone.length >= 6 && DECIMAL.test(phone.trim());
}

/** An e-mail may be empty; otherwise some part of it must look like an address. */
export function emailIsValid(email: string | null | undefined): boolean {
  const text = email ?? '';
  return text === '' || EMAIL_PART.test(text);
}
