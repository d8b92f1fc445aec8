// The access gateway ("/nimbor/..."). For now only the push test of the permission page.
import { Area, op } from '../rest';

export const gatewayArea: Area = {
  name: 'gateway',
  seed(state) {
    for (const user of Object.values(state.users)) user.pushTest = null;
  },
  operations: [
    op.post('gateway', '/notifications/onesignal/test', ({ body, user }) => {
      user.pushTest = body;
      return { result: true, message: 'Notificación de prueba enviada' };
    }),
  ],
};
