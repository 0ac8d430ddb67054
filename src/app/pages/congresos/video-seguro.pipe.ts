import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';
import { videoPermitido } from '../../lib/video';

/**
 * The congress video's address as a frame may load it: trusted only when it is an https
 * address of a player the build lists; otherwise null, and no frame is made. Pure, so the
 * frame's address is set once for each new value.
 */
@Pipe({ name: 'videoSeguro', standalone: false })
export class VideoSeguroPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(video: unknown): SafeResourceUrl | null {
    const direccion = videoPermitido(video, environment.videosPermitidos);
    return direccion ? this.sanitizer.bypassSecurityTrustResourceUrl(direccion) : null;
  }
}
