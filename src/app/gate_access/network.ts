/** What a resident is told when a request did not get through. */
export const NETWORK_ERROR = 'Tiene problemas con su red, por favor verifique que tenga conexión a internet';
