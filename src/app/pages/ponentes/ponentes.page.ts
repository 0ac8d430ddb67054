import { Component } from '@angular/core';

@Component({
  selector: 'app-ponentes',
  templateUrl: './ponentes.page.html',
  styleUrls: ['./ponentes.page.scss'],
  standalone: false,
})
export class PonentesPage {}
