// Stand-in for the support-chat server at CHATURL ("/support-chat").
import { chatSdkScript } from '../fixtures/chat';
import { Area } from '../rest';

export const CHAT_BASE = '/support-chat';

export const chatArea: Area = {
  name: 'chat',
  operations: [],
  mount(router) {
    router.get(`${CHAT_BASE}/sdk.js`, (_req, res) => {
      res.type('application/javascript').set('Cache-Control', 'no-store').send(chatSdkScript);
    });
    router.use(CHAT_BASE, (_req, res) => {
      res.status(404).end();
    });
  },
};
