import { register } from 'swiper/element';

let registered = false;

/**
 * Defines the slider's two custom elements (`swiper-container`, `swiper-slide`) once. Only
 * lazily loaded pages import this, so the slider stays out of the sign-in bundle.
 */
export function registerSlider(): void {
  if (registered) return;
  register();
  registered = true;
}
