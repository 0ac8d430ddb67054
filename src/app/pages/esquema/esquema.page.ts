import { Component } from '@angular/core';

@Component({
  selector: 'app-esquema',
  templateUrl: './esquema.page.html',
  styleUrls: ['./esquema.page.scss'],
  standalone: false,
})
export class EsquemaPage {}
