import { Component } from '@angular/core';

@Component({
  selector: 'app-casos',
  templateUrl: './casos.page.html',
  styleUrls: ['./casos.page.scss'],
  standalone: false,
})
export class CasosPage {}
