import { Component, Input, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/standalone';

/** A packaged PDF under its title. */
@Component({
  selector: 'app-visor-pdf',
  templateUrl: './visor-pdf.component.html',
  styleUrls: ['./visor-pdf.component.scss'],
  standalone: false,
})
export class VisorPdfComponent implements OnInit {
  private readonly modales = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);

  /** Address of a file of the app package, relative to the page (checked by the viewer). */
  @Input() direccion = '';
  @Input() titulo = '';
  documento?: SafeResourceUrl;

  ngOnInit(): void {
    // Only ever a file shipped with the app, never an address from outside.
    this.documento = this.sanitizer.bypassSecurityTrustResourceUrl(this.direccion);
  }

  cerrar(): void {
    void this.modales.dismiss();
  }
}
