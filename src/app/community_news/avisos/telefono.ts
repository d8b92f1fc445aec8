/** The notice phone's rule, as its alert words it: ten digits; spaces, dashes, dots and brackets may group them. */
export function telefonoValido(telefono: unknown): boolean {
  if (typeof telefono !== 'string' && typeof telefono !== 'number') return false;
  const texto = String(telefono).trim();
  return /^[\d\s.()-]+$/.test(texto) && texto.replace(/\D/g, '').length === 10;
}
