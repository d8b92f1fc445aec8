import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';

export interface ChatUser {
  email: string;
  name: string;
}

/** The support-chat widget, whose code comes from the support-chat server. */
export abstract class SupportChatNative {
  abstract isLoaded(): boolean;
  /** Loads the widget's code from `baseUrl`; rejects when it cannot be loaded. */
  abstract load(baseUrl: string): Promise<void>;
  abstract run(websiteToken: string, baseUrl: string, position: 'left' | 'right'): void;
  abstract setUser(identifier: string, user: ChatUser): void;
  abstract reset(): void;
  abstract setBubbleVisible(visible: boolean): void;
}

const BUBBLE_STYLE_ID = 'support-chat-under-overlays';
/** On the root element while the bubble may show; without it every bubble is hidden. */
const SHOWN_CLASS = 'support-chat-shown';
const OPEN_OVERLAY = ':is(ion-modal, ion-alert, ion-action-sheet, ion-loading, ion-popover):not(.overlay-hidden)';
/** A floating button at the bottom of the page on screen, on the side given. */
const BOTTOM_FAB = (side: 'start' | 'end') => `ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-fab.fab-vertical-bottom.fab-horizontal-${side}`;
/** Above a 56 px floating button that sits 10 px from the bottom, with a gap. */
const ABOVE_FAB = 'calc(76px + var(--ion-safe-area-bottom, 0px))';

@Injectable()
export class ScriptSupportChat extends SupportChatNative {
  private loading?: Promise<void>;

  private global(name: string): any {
    return (window as any)[name];
  }

  isLoaded() {
    return !!this.global(environment.CHATSDKGLOBAL);
  }

  load(baseUrl: string): Promise<void> {
    if (!baseUrl) return Promise.reject(new Error('no support-chat server configured'));
    if (this.isLoaded()) return Promise.resolve();
    this.loading ??= new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = baseUrl.replace(/\/+$/, '') + environment.CHATSCRIPT;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        this.loading = undefined;
        reject(new Error('support-chat script failed to load'));
      };
      document.head.appendChild(script);
    });
    return this.loading;
  }

  run(websiteToken: string, baseUrl: string, position: 'left' | 'right') {
    (window as any)[environment.CHATSETTINGSGLOBAL] = { ...(this.global(environment.CHATSETTINGSGLOBAL) ?? {}), position };
    this.placeBubbles();
    this.global(environment.CHATSDKGLOBAL)?.run({ websiteToken, baseUrl });
  }

  /**
   * The widget makes its bubble whenever its code has arrived, maybe while another page is
   * shown: a rule, not the bubble's own style, keeps it hidden until it is wanted.
   * Widgets put their bubble above everything, and Ionic's overlays live inside ion-app's own
   * stacking layer, so no z-index can put them over it: the bubble hides while one is open.
   * The bubble sits at the bottom left, where a page's floating button may be: it then moves
   * above it, so a tap meant for the button never opens the chat.
   */
  private placeBubbles() {
    if (document.getElementById(BUBBLE_STYLE_ID)) return;
    const bubble = environment.CHATBUBBLESELECTOR;
    const style = document.createElement('style');
    style.id = BUBBLE_STYLE_ID;
    style.textContent = [
      `html:not(.${SHOWN_CLASS}) ${bubble} { visibility: hidden !important; }`,
      `body:has(${OPEN_OVERLAY}) ${bubble} { visibility: hidden !important; }`,
      `html:not([dir=rtl]) body:has(${BOTTOM_FAB('start')}) ${bubble}, html[dir=rtl] body:has(${BOTTOM_FAB('end')}) ${bubble} { bottom: ${ABOVE_FAB} !important; }`,
    ].join('\n');
    document.head.appendChild(style);
  }

  setUser(identifier: string, user: ChatUser) {
    this.global(environment.CHATAPIGLOBAL)?.setUser(identifier, user);
  }

  reset() {
    this.global(environment.CHATAPIGLOBAL)?.reset();
  }

  setBubbleVisible(visible: boolean) {
    this.placeBubbles();
    document.documentElement.classList.toggle(SHOWN_CLASS, visible);
  }
}
