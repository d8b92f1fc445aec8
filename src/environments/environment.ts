// Settings of the app. The values here point at the demo back end served on the
// same origin (see README); a build for a real back end replaces them.
export const environment = {
  production: true,
  APIURL: '/api',
  APIURLOLD: '/velmorantMobile/api',
  OS_APP_ID: '6f1c2b3a-4d5e-4f60-8a7b-9c0d1e2f3a4b',
  iosNotificationKey: '6f1c2b3a-4d5e-4f60-8a7b-9c0d1e2f3a4b',
  androidNotificationKey: '104857600123',
  // The demo serves the classic gate socket on its own origin as well.
  SOCKETURL: '',
  GATEWAYURL: '/nimbor',
  // Scheme and host only; empty means the app's own host (paths are appended, and a
  // Socket.IO client reads a path as a namespace).
  ACCESSSOCKETURL: '',
  // The fence, infrared-learning and switch servers: a path names a Socket.IO namespace
  // (a bare path is on the app's own origin); real servers use their default namespace.
  FENCESOCKETURL: '/fence',
  IRSOCKETURL: '/ir',
  SWITCHSOCKETURL: '/switch',
  CHATURL: '/support-chat',
  CHATTOKEN: 'dEmOsUpPoRtToKeN12345678',
  // Widget script path and globals of the support-chat SDK served at CHATURL.
  CHATSCRIPT: '/sdk.js',
  CHATSDKGLOBAL: 'supportChatSDK',
  CHATAPIGLOBAL: 'supportChat',
  CHATSETTINGSGLOBAL: 'supportChatSettings',
  CHATBUBBLESELECTOR: '.support-chat-bubble',
  PRIVACYNOTICEURL: '/aviso/aviso_privacidad_app.pdf',
  BIOSERVER: 'app.velmorant.mx',
  WHATSAPPURL: 'https://wa.me/525500000000',
  WEBLOGINURL: 'https://panel.velmorant.mx/login',
  PHOTOSURL: '/uploads/workers/',
  // Card payments: 'stripe' for the provider, 'demo' for a local stand-in form whose test
  // cards the demo back end understands.
  CARDPROVIDER: 'demo' as 'stripe' | 'demo',
};

export type Environment = typeof environment;
