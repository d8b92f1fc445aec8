// New-item counters of the current residence ("/contadores/...").
import { clearableColumns, counters } from '../fixtures/contadores';
import { Area, asObject, op, refusal } from '../rest';

export const contadoresArea: Area = {
  name: 'contadores',
  seed(state) {
    for (const profile of state.allProfiles()) {
      // Profiles without a fixture start at zero. The clone gives each profile counters of its own
      // to change.
      profile.contadores = structuredClone(counters[profile.perfilUid] ?? { comunidad: 0, moroso: '0' });
    }
  },
  operations: [
    op.post('api', '/contadores/contarEventosNuevos', ({ profile }) => ({ result: true, data: { ...profile.contadores } })),

    op.post('api', '/contadores/actualizarUltimaRevision', ({ body, profile }) => {
      const { columna } = asObject(body);
      if (typeof columna !== 'string' || !clearableColumns.includes(columna)) {
        return refusal('Error', 'Contador desconocido');
      }
      const counts = profile.contadores;
      // Read before the column is zeroed, since the total must drop by the same amount: with
      // comunidad 5 and a column at 2, comunidad becomes 3. Number() also covers counts kept as
      // strings, and the total stops at 0.
      const cleared = Number(counts[columna]) || 0;
      counts[columna] = 0;
      counts.comunidad = Math.max(0, (Number(counts.comunidad) || 0) - cleared);
      return { result: true };
    }),
  ],
};
