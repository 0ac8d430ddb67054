import { Component } from '@angular/core';

@Component({
  selector: 'app-congresos',
  templateUrl: './congresos.page.html',
  styleUrls: ['./congresos.page.scss'],
  standalone: false,
})
export class CongresosPage {}
