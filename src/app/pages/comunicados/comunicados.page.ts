import { Component } from '@angular/core';

@Component({
  selector: 'app-comunicados',
  templateUrl: './comunicados.page.html',
  styleUrls: ['./comunicados.page.scss'],
  standalone: false,
})
export class ComunicadosPage {}
