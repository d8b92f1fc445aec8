import { Injectable } from '@angular/core';

/** The app's cache directory: files written from Base64 text and handed on by URI. */
export abstract class FilesystemNative {
  /** Writes the decoded bytes of `base64` as `name`, replacing a file of that name. */
  abstract writeCache(name: string, base64: string): Promise<void>;
  abstract cacheUri(name: string): Promise<string>;
  /** The Base64 text of the file at `uri`. */
  abstract readUri(uri: string): Promise<string>;
  abstract deleteCache(name: string): Promise<void>;
}

@Injectable()
export class CapacitorFilesystem extends FilesystemNative {
  private async fs() {
    return import('@capacitor/filesystem');
  }
  async writeCache(name: string, base64: string): Promise<void> {
    const { Filesystem, Directory } = await this.fs();
    await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Cache });
  }
  async cacheUri(name: string): Promise<string> {
    const { Filesystem, Directory } = await this.fs();
    const { uri } = await Filesystem.getUri({ path: name, directory: Directory.Cache });
    if (!uri) throw new Error(`no URI for ${name}`);
    return uri;
  }
  async readUri(uri: string): Promise<string> {
    const { Filesystem } = await this.fs();
    const { data } = await Filesystem.readFile({ path: uri });
    return typeof data === 'string' ? data : await blobToBase64(data);
  }
  async deleteCache(name: string): Promise<void> {
    const { Filesystem, Directory } = await this.fs();
    await Filesystem.deleteFile({ path: name, directory: Directory.Cache });
  }
}

export const MEMORY_CACHE = 'memory-cache:';

/** A browser has no cache directory the share sheet could read: files live in memory. */
@Injectable()
export class MemoryFilesystem extends FilesystemNative {
  private readonly files = new Map<string, string>();
  async writeCache(name: string, base64: string): Promise<void> {
    atob(base64); // refuses text that is not Base64, as the plugin does
    this.files.set(name, base64);
  }
  async cacheUri(name: string): Promise<string> {
    if (!this.files.has(name)) throw new Error(`no file ${name}`);
    return MEMORY_CACHE + name;
  }
  async readUri(uri: string): Promise<string> {
    const data = uri.startsWith(MEMORY_CACHE) ? this.files.get(uri.slice(MEMORY_CACHE.length)) : undefined;
    if (data === undefined) throw new Error(`no file at ${uri}`);
    return data;
  }
  async deleteCache(name: string): Promise<void> {
    this.files.delete(name);
  }
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
