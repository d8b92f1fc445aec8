/** Header of the network alert when a socket failed or an acknowledgement or event never came; failed requests say "Error". */
export const SOCKET_FAILED = 'Error de conexión';
