import { HttpErrorResponse } from '@angular/common/http';
import { NEVER, TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { unansweredCreate } from './unanswered-create';

describe('unansweredCreate', () => {
  const cut = new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' });

  it('counts a time-out as unknown', async () => {
    const error = await firstValueFrom(NEVER.pipe(timeout(1))).catch((e) => e);
    expect(error).toBeInstanceOf(TimeoutError);
    expect(unansweredCreate(error, true)).toBe('timeout');
  });

  it.each([
    ['a cut connection while online', cut, true, 'lost'],
    ['an answer cut in the middle (unreadable)', new SyntaxError('Unexpected end of JSON input'), true, 'lost'],
    ['a cut connection while offline (never sent)', cut, false, 'not-sent'],
    ['a server error answer', new HttpErrorResponse({ status: 500 }), true, 'not-sent'],
    ['any other failure', new Error('x'), true, 'not-sent'],
  ])('%s', (_name, error, online, outcome) => {
    expect(unansweredCreate(error, online)).toBe(outcome);
  });
});
