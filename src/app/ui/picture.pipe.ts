import { Pipe, PipeTransform } from '@angular/core';
import { pictureAddress } from '../core/platform/web-address';

/** `[src]="x.url_img | picture"`: a picture address of the back end, or none (see `pictureAddress`). */
@Pipe({ name: 'picture' })
export class PicturePipe implements PipeTransform {
  transform(address: unknown): string | null {
    return pictureAddress(address);
  }
}
