import { StaffForm, StaffMember } from '../colaboradores.service';

const PREFIX = 'MICASA.COLABORADORES.COLABORADOR.';

/** Form keys and the member fields they are loaded from. */
const LOADED_FROM: Array<[keyof StaffForm, keyof StaffMember]> = [
  ['uid', 'workerToResidenceUid'],
  ['nombre', 'firstName'],
  ['apellidos', 'lastName'],
  ['direccion', 'address'],
  ['numeroExt', 'numExt'],
  ['numeroInt', 'numInt'],
  ['colonia', 'colony'],
  ['ciudad', 'city'],
  ['estado', 'state'],
  ['cp', 'cp'],
  ['tipoDocumento', 'identityType'],
  ['numeroDocumento', 'identityNumber'],
  ['telefono1', 'phone1'],
  ['telefono2', 'phone2'],
];

/** Identity document kinds and their labels. */
export const IDENTITY_KINDS = [
  { value: '0', label: PREFIX + 'sin_espec' },
  { value: '1', label: PREFIX + 'ife' },
  { value: '2', label: PREFIX + 'licencia' },
  { value: '3', label: PREFIX + 'pasaporte' },
  { value: '4', label: PREFIX + 'otro' },
];

export function emptyStaffForm(): StaffForm {
  return Object.fromEntries(LOADED_FROM.map(([key]) => [key, ''])) as unknown as StaffForm;
}

/** The form of a loaded member; a field the member lacks leaves its key out until typed. */
export function staffFormOf(member: StaffMember): StaffForm {
  const form: Record<string, string> = {};
  for (const [key, field] of LOADED_FROM) {
    const value = member[field];
    if (value !== undefined && value !== null) form[key] = String(value);
  }
  return form as unknown as StaffForm;
}

/** The first failing check of a save, as [title key, text key]; none when the form may be sent. */
export function staffFormError(form: Partial<StaffForm>): [string, string] | undefined {
  const short = (value: unknown, min: number) => typeof value === 'string' && value !== '' && value.length < min;
  if (short(form.telefono1, 6)) return [PREFIX + 'error_telefono1_titulo', PREFIX + 'error_telefono1_desc'];
  if (short(form.telefono2, 6)) return [PREFIX + 'error_telefono2_titulo', PREFIX + 'error_telefono2_desc'];
  if (short(form.cp, 5)) return [PREFIX + 'error_cp_titulo', PREFIX + 'error_cp_desc'];
  return undefined;
}
