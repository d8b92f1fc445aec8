import { RestAnswer, isSet } from '../../core/rest-answer';
import { SCHEDULE_DAYS, StaffAccess } from '../colaboradores.service';

const P = 'MICASA.COLABORADORES.COLABORADOR.ACCESOS.';

/** The day rows, Monday first, with the request keys of their flag and times. */
export const DAY_ROWS = SCHEDULE_DAYS.map(({ day, from, to }) => ({ day, desde: `${day}Desde`, hasta: `${day}Hasta`, from, to, label: P + day }));

/** Access off, every day off, 08:00 to 18:00. */
export function defaultAccess(): StaffAccess {
  const access: StaffAccess = { active: false };
  for (const row of DAY_ROWS) {
    access[row.day] = false;
    access[row.desde] = '08:00';
    access[row.hasta] = '18:00';
  }
  return access;
}

/** The request's `accesos` from a loaded schedule, key by key. */
export function accessOf(data: Record<string, any>): StaffAccess {
  const access: StaffAccess = { active: data['active'] };
  for (const row of DAY_ROWS) {
    access[row.day] = data[row.day];
    access[row.desde] = data[row.from];
    access[row.hasta] = data[row.to];
  }
  return access;
}

/** A refused read leaves the defaults that may be saved; no answer at all must not overwrite the stored schedule. */
export function readOutcome(answer: RestAnswer | undefined): 'loaded' | 'refused' | 'failed' {
  if (!answer) return 'failed';
  return isSet(answer.result) && answer.data && typeof answer.data === 'object' ? 'loaded' : 'refused';
}
