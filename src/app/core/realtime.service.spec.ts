import { TestBed } from '@angular/core/testing';
import { AuthService } from './auth.service';
import { mayCarryToken, RealtimeService, SOCKET_CLIENT } from './realtime.service';
import { UserStateService } from './user-state.service';

const ioMock = vi.fn();

function fakeSocket() {
  return { on: vi.fn(), onAny: vi.fn(), removeAllListeners: vi.fn(), disconnect: vi.fn() };
}

describe('RealtimeService', () => {
  let service: RealtimeService;

  beforeEach(() => {
    TestBed.resetTestingModule();
    ioMock.mockReset();
    ioMock.mockImplementation(() => fakeSocket());
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { token: 'tok-1' } },
        { provide: SOCKET_CLIENT, useValue: ioMock },
      ],
    });
    service = TestBed.inject(RealtimeService);
  });

  it.each([
    ['https://gates.example.com', 'http://localhost:8100/home', true],
    ['http://ir.example.com:5005', 'http://localhost:8100/home', false],
    ['', 'http://localhost:8100/home', true],
    ['/fence', 'http://localhost:8100/home', true],
    ['http://localhost:8100/switch', 'http://localhost:8100/home', true],
    ['http://localhost:9999', 'http://localhost:8100/home', false],
    ['::not a url', 'http://localhost:8100/home', true],
  ])('token to %s from %s: %s', (url, here, expected) => {
    expect(mayCarryToken(url, here)).toBe(expected);
  });

  it('puts the token into the handshake only where it may travel', () => {
    service.connect('/fence', { forceNew: true });
    expect(ioMock).toHaveBeenCalledWith('/fence', { forceNew: true, auth: { token: 'tok-1' } });
    service.connect('http://ir.example.com:5005');
    expect(ioMock.mock.calls[1][1].auth).toBeUndefined();
    service.connect('');
    expect(ioMock.mock.calls[2]).toEqual([{ auth: { token: 'tok-1' } }]);
  });

  it('closes what is still open at sign-out or switch, once', () => {
    const a = service.connect('/a');
    const b = service.connect('/b');
    service.close(a);
    TestBed.inject(UserStateService).resetAll();
    expect((a as any).disconnect).toHaveBeenCalledTimes(1);
    expect((b as any).disconnect).toHaveBeenCalledTimes(1);
    TestBed.inject(UserStateService).resetAll();
    expect((b as any).disconnect).toHaveBeenCalledTimes(1);
  });
});
