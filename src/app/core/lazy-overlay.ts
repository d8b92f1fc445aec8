import { EnvironmentInjector, Type, createEnvironmentInjector, inject } from '@angular/core';
import { CodeDownloads } from './code-downloads';

interface OverlayController<Opts, Overlay> {
  create(opts: Opts): Promise<Overlay>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<Overlay | undefined>;
}

/** An Ionic overlay controller fetched on first use, so its component stays out of the first download. */
export abstract class LazyOverlayController<Opts, Overlay> {
  private readonly root = inject(EnvironmentInjector);
  private readonly downloads = inject(CodeDownloads);
  private controller?: Promise<OverlayController<Opts, Overlay>>;

  protected abstract load(): Promise<Type<OverlayController<Opts, Overlay>>>;

  create(opts: Opts): Promise<Overlay> {
    return this.loaded().then((ctrl) => ctrl.create(opts));
  }

  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.loaded().then((ctrl) => ctrl.dismiss(data, role, id));
  }

  getTop(): Promise<Overlay | undefined> {
    return this.loaded().then((ctrl) => ctrl.getTop());
  }

  private loaded(): Promise<OverlayController<Opts, Overlay>> {
    this.controller ??= this.load().then(
      (type) => createEnvironmentInjector([type], this.root).get(type),
      (error: unknown) => {
        // A failed download (offline) says so, and is tried again on the next call.
        this.controller = undefined;
        this.downloads.failed(error);
        throw error;
      },
    );
    return this.controller;
  }
}
