import { Component } from '@angular/core';

@Component({
  selector: 'app-casos-lista',
  templateUrl: './casos-lista.page.html',
  styleUrls: ['./casos-lista.page.scss'],
  standalone: false,
})
export class CasosListaPage {}
