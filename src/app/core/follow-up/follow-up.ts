/** One comment of a follow-up thread (emergencies, complaints, suggestions). */
export interface FollowUpComment {
  usuario: string;
  comentario: string;
  fecha: string;
  hora: string;
  /** 1 the other party (left), 2 the board (right), 3 the user's own (right). */
  usuarioTipo: unknown;
}

/** One photo or document of a follow-up record as the photo card draws it. */
export interface FollowUpPhoto {
  file: string;
  documento: boolean;
  /** The image's id, where it can be deleted. */
  uid?: string;
  /** Uploaded by the signed-in user. */
  propia?: unknown;
}

export type BubbleSide = 'other-message' | 'my-message-mesa-directiva' | 'my-message';
/** Where an area draws the user's own comments grey (still on the right). */
export type OwnBubble = 'my-message' | 'my-message-gris';

/** The bubble of a comment; only the numbers 1, 2 and 3 draw one. `own` is the class of 3. */
export function bubbleOf(usuarioTipo: unknown, own: OwnBubble = 'my-message'): BubbleSide | OwnBubble | null {
  switch (usuarioTipo) {
    case 1:
      return 'other-message';
    case 2:
      return 'my-message-mesa-directiva';
    case 3:
      return own;
    default:
      return null;
  }
}

/** The swipe hint under a slider of more than one photo. */
export function swipeHint(count: number): string {
  return count > 1 ? `Deslice para ver las ${count} imágenes` : '';
}

/** Only web addresses and inline pictures are opened; a value such as "javascript:..." opens nothing. */
export function openableFile(file: unknown): string | null {
  const f = typeof file === 'string' ? file.trim() : '';
  return /^https?:\/\//i.test(f) || /^data:image\//i.test(f) ? f : null;
}

/** A document that is not itself a picture goes to the document viewer. */
export function opensAsDocument(photo: FollowUpPhoto, file: string): boolean {
  return photo.documento && !/\.(png|gif|webp|jpe?g)(\?|$)/i.test(file);
}
