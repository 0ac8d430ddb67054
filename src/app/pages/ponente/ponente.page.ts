import { Component } from '@angular/core';

@Component({
  selector: 'app-ponente',
  templateUrl: './ponente.page.html',
  styleUrls: ['./ponente.page.scss'],
  standalone: false,
})
export class PonentePage {}
