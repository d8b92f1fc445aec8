import { bubbleOf, openableFile, opensAsDocument, swipeHint } from './follow-up';

describe('follow-up thread', () => {
  it.each([
    [1, 'other-message'],
    [2, 'my-message-mesa-directiva'],
    [3, 'my-message'],
    ['3', null],
    [7, null],
    [undefined, null],
  ])('usuarioTipo %j draws %j', (tipo, bubble) => {
    expect(bubbleOf(tipo)).toBe(bubble);
  });

  it('draws the own comments in the class the area gives, the others as always', () => {
    expect([1, 2, 3].map((t) => bubbleOf(t, 'my-message-gris'))).toEqual(['other-message', 'my-message-mesa-directiva', 'my-message-gris']);
  });

  it.each([
    ['http://x/a.jpg', 'http://x/a.jpg'],
    [' https://x/b.pdf ', 'https://x/b.pdf'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>', null],
    [undefined, null],
  ])('opens %j as %j', (file, opened) => {
    expect(openableFile(file)).toBe(opened);
  });

  it('sends only documents that are not pictures to the document viewer', () => {
    expect(opensAsDocument({ file: '', documento: true }, 'http://x/c.pdf')).toBe(true);
    expect(opensAsDocument({ file: '', documento: true }, 'http://x/b.png?v=2')).toBe(false);
    expect(opensAsDocument({ file: '', documento: false }, 'http://x/c.pdf')).toBe(false);
  });

  it('hints at swiping only with more than one photo', () => {
    expect(swipeHint(0)).toBe('');
    expect(swipeHint(1)).toBe('');
    expect(swipeHint(3)).toBe('Deslice para ver las 3 imágenes');
  });
});
