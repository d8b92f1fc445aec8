import { Injectable } from '@angular/core';

export interface PhotoRequest {
  quality: number;
  width: number;
  height: number;
  source: 'camera' | 'photos';
}

export interface Photo {
  base64String?: string;
  format?: string;
}

/** One photo from the camera or the photo library, orientation corrected, as Base64. */
export abstract class CameraNative {
  abstract getPhoto(request: PhotoRequest): Promise<Photo>;
}

/** The camera plugin also works in a browser, where it falls back to a file picker. */
@Injectable()
export class CapacitorCamera extends CameraNative {
  async getPhoto(request: PhotoRequest): Promise<Photo> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      quality: request.quality,
      width: request.width,
      height: request.height,
      correctOrientation: true,
      resultType: CameraResultType.Base64,
      source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    });
    return { base64String: photo.base64String, format: photo.format };
  }
}
