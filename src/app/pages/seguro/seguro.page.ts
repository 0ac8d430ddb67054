import { Component } from '@angular/core';

@Component({
  selector: 'app-seguro',
  templateUrl: './seguro.page.html',
  styleUrls: ['./seguro.page.scss'],
  standalone: false,
})
export class SeguroPage {}
