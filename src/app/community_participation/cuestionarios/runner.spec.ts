import { QuestionnaireRunner } from './runner';

const question = (id: number, tipo: string, requerida = true) => ({ id, pregunta: `P${id}`, requerida, tipo, respuestas: [] });

function runner(...preguntas: ReturnType<typeof question>[]): QuestionnaireRunner {
  const r = new QuestionnaireRunner();
  r.preguntas = preguntas;
  return r;
}

describe('questionnaire answers', () => {
  it('a checkbox tap toggles its own entry and keeps the others', () => {
    const r = runner(question(1, '2'));
    r.guardarRespuestaCheckbox(1, 10);
    r.guardarRespuestaCheckbox(1, 11);
    r.guardarRespuestaCheckbox(1, 10);
    expect(r.respuestas).toEqual([{ preguntaId: 1, optionId: 11, tipo: 2, value: '' }]);
    expect(r.marcada(1, 10)).toBe(false);
    expect(r.marcada(1, 11)).toBe(true);
  });

  it('a radio keeps one entry per question, moved to the end when chosen again', () => {
    const r = runner(question(1, '3'), question(2, '3'));
    r.guardarRespuestaRadio(1, 10);
    r.guardarRespuestaRadio(2, 20);
    r.guardarRespuestaRadio(1, 10);
    expect(r.respuestas.map((e) => [e.preguntaId, e.optionId, e.tipo])).toEqual([
      [2, 20, 3],
      [1, 10, 3],
    ]);
    expect(r.elegida(1)).toBe(10);
  });

  it.each([
    ['typed text', 'Hola ', [{ preguntaId: 1, optionId: 0, tipo: 4, value: 'Hola ' }]],
    ['blanks count as an answer', '   ', [{ preguntaId: 1, optionId: 0, tipo: 4, value: '   ' }]],
    ['an emptied box is no answer', '', []],
  ])('text: %s', (_name, value, expected) => {
    const r = runner(question(1, '4'));
    r.guardarRespuestaTexto(1, 'antes');
    r.guardarRespuestaTexto(1, value);
    expect(r.respuestas).toEqual(expected);
  });

  it('a required question blocks Siguiente until answered; an unticked box counts as unanswered', () => {
    const r = runner(question(1, '2'), question(2, '4', false));
    expect(r.siguiente()).toBe('requerida');
    r.guardarRespuestaCheckbox(1, 10);
    r.guardarRespuestaCheckbox(1, 10);
    expect(r.siguiente()).toBe('requerida');
    expect(r.slideIndex).toBe(0);
    r.guardarRespuestaCheckbox(1, 10);
    expect(r.siguiente()).toBe('ok');
    expect(r.slideIndex).toBe(1);
    expect(r.siguiente()).toBe('ok');
    expect(r.slideIndex).toBe(1);
    r.anterior();
    r.anterior();
    expect(r.slideIndex).toBe(0);
  });

  it('a required question of an unknown kind can never be passed; an optional one can', () => {
    expect(runner(question(1, '9')).revisarActual()).toBe('requerida');
    expect(runner(question(1, '9', false)).revisarActual()).toBe('ok');
  });

  it('the posted body is a copy of the answers', () => {
    const r = runner(question(1, '4'));
    r.guardarRespuestaTexto(1, 'a');
    const body = r.cuerpo('par-1');
    r.guardarRespuestaTexto(1, 'b');
    expect(body).toEqual({ participanteUid: 'par-1', respuestas: [{ preguntaId: 1, optionId: 0, tipo: 4, value: 'a' }] });
  });
});
