/** One comment of a follow-up thread (emergencies, complaints, suggestions). */
export interface FollowUpComment {
  usuario: string;
  comentario: string;
  fecha: string;
  hora: string;
  /** 1 the other party (left), 2 the board (right), 3 the user's own (right). */
  usuarioTipo: unknown;
}

/** One photo or document of a follow-up record; `tipo` "2" marks a document. */
export interface FollowUpImage {
  archivo: string;
  tipo: string;
}

export type BubbleSide = 'other-message' | 'my-message-mesa-directiva' | 'my-message';

/** The bubble of a comment; only the numbers 1, 2 and 3 draw one. */
export function bubbleOf(usuarioTipo: unknown): BubbleSide | null {
  switch (usuarioTipo) {
    case 1:
      return 'other-message';
    case 2:
      return 'my-message-mesa-directiva';
    case 3:
      return 'my-message';
    default:
      return null;
  }
}

/** The swipe hint under a slider of more than one photo. */
export function swipeHint(count: number): string {
  return count > 1 ? `Deslice para ver las ${count} imágenes` : '';
}
