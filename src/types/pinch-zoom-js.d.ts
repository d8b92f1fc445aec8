declare module 'pinch-zoom-js' {
  export default class PinchZoom {
    constructor(el: HTMLElement, options?: Record<string, unknown>);
    destroy?(): void;
  }
}
