import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';

@Component({
  selector: 'app-bienvenida',
  templateUrl: './bienvenida.page.html',
  styleUrls: ['./bienvenida.page.scss'],
  standalone: false,
})
export class BienvenidaPage {
  private readonly sanitizer = inject(DomSanitizer);

  // Framed as it is: the address is a setting of the build, never a value that arrives from outside.
  readonly video: SafeResourceUrl = this.sanitizer.bypassSecurityTrustResourceUrl(
    environment.enlaces.videoCampana,
  );
}
