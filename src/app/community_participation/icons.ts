import { addIcons } from 'ionicons';
import {
  add,
  arrowBack,
  arrowForward,
  basketball,
  calendar,
  camera,
  caretBack,
  caretForward,
  checkmarkCircle,
  checkmarkDone,
  codeWorking,
  eye,
  image,
  lockClosed,
  lockOpen,
  paperPlane,
  save,
  trash,
} from 'ionicons/icons';

/** The icons of the participation screens, registered by each page that draws them. */
export function participacionIcons(): void {
  addIcons({
    add,
    arrowBack,
    arrowForward,
    basketball,
    calendar,
    camera,
    caretBack,
    caretForward,
    checkmarkCircle,
    checkmarkDone,
    codeWorking,
    eye,
    image,
    lockClosed,
    lockOpen,
    paperPlane,
    save,
    trash,
  });
}
