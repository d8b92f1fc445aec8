import { environment } from './environment';

describe('settings', () => {
  it.each(['APIURL', 'APIURLOLD', 'GATEWAYURL'] as const)('%s carries no trailing "/": operation paths begin with one', (key) => {
    expect(environment[key]).not.toMatch(/\/$/);
    expect(environment[key] + '/x').not.toMatch(/^\/\//);
  });

  it.each(['ACCESSSOCKETURL', 'SOCKETURL'] as const)(
    '%s is a scheme and host (or empty for the app\'s own host), so paths can be appended',
    (key) => {
      expect(environment[key]).toMatch(/^(https?:\/\/[^/]+)?$/);
    },
  );

  it.each(['FENCESOCKETURL', 'IRSOCKETURL', 'SWITCHSOCKETURL'] as const)(
    '%s is an address or a bare path, whose path names the namespace',
    (key) => {
      expect(environment[key]).toMatch(/^(https?:\/\/[^/]+)?(\/[\w-]+)*$/);
    },
  );

  it('holds push and support-chat ids of the expected form', () => {
    expect(environment.OS_APP_ID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i);
    expect(environment.iosNotificationKey).toBe(environment.OS_APP_ID);
    expect(environment.androidNotificationKey).toMatch(/^\d{12}$/);
    expect(environment.CHATTOKEN).toMatch(/^[A-Za-z0-9]{24}$/);
  });
});
