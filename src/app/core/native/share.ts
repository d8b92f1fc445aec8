import { Injectable, inject } from '@angular/core';
import { FilesystemNative } from './filesystem';

export interface ShareRequest {
  text: string;
  title: string;
  /** URIs of files written to the cache. */
  files: string[];
  dialogTitle: string;
}

/** The resident closed the share sheet on purpose: not a failure to report. */
export class ShareCancelled extends Error {
  constructor() {
    super('Share canceled');
    this.name = 'ShareCancelled';
  }
}

/** The plugin says "Share canceled" (Android and iOS); the browser's share rejects with an AbortError. */
export function isShareCancel(e: unknown): boolean {
  if (e instanceof ShareCancelled) return true;
  const error = e as { name?: unknown; message?: unknown } | null;
  return error?.name === 'AbortError' || (typeof error?.message === 'string' && /^share cancell?ed$/i.test(error.message.trim()));
}

/** Rethrows a cancel as `ShareCancelled`, anything else as it came. */
function cancelOrFailure(e: unknown): never {
  throw isShareCancel(e) ? new ShareCancelled() : e;
}

/**
 * The system share sheet; resolves once it has closed, rejects when it reports a failure,
 * with `ShareCancelled` when the resident closed it.
 */
export abstract class ShareNative {
  abstract share(request: ShareRequest): Promise<void>;
}

@Injectable()
export class CapacitorShare extends ShareNative {
  async share(request: ShareRequest): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text: request.text, title: request.title, files: request.files, dialogTitle: request.dialogTitle }).catch(cancelOrFailure);
  }
}

/** Web Share with the files where the browser takes them, else a download of each file. */
@Injectable()
export class BrowserShare extends ShareNative {
  private readonly files = inject(FilesystemNative);

  async share(request: ShareRequest): Promise<void> {
    const files = await Promise.all(request.files.map(async (uri) => this.toFile(uri)));
    const data: ShareData = { title: request.title, text: request.text, files };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      await navigator.share(data).catch(cancelOrFailure);
      return;
    }
    for (const file of files) download(file);
  }

  private async toFile(uri: string): Promise<File> {
    const base64 = await this.files.readUri(uri);
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const name = uri.split(/[/:]/).pop() || 'archivo';
    return new File([bytes], name, { type: name.endsWith('.png') ? 'image/png' : 'application/octet-stream' });
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
