import { markup, outsideAddress } from './rich-text.component';

describe('markup from the back end', () => {
  it('turns line breaks into tags only where the screen asks', () => {
    expect(markup('a\nb\r\nc', true)).toBe('a<br/>b<br/>c');
    expect(markup('a\nb', false)).toBe('a\nb');
    expect(markup(undefined, true)).toBe('');
  });

  it.each([
    ['https://example.com/x', 'https://example.com/x'],
    ['http://example.com/', 'http://example.com/'],
    ['/docs/a.pdf', 'https://app.example/docs/a.pdf'],
    ['javascript:alert(1)', null],
    ['mailto:a@b.c', null],
    ['tel:123', null],
    ['', null],
    [null, null],
  ])('a link to %j opens outside at %j', (href, expected) => {
    expect(outsideAddress(href, 'https://app.example')).toBe(expected);
  });
});
