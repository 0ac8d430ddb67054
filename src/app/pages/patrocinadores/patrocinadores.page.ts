import { Component } from '@angular/core';

@Component({
  selector: 'app-patrocinadores',
  templateUrl: './patrocinadores.page.html',
  styleUrls: ['./patrocinadores.page.scss'],
  standalone: false,
})
export class PatrocinadoresPage {}
