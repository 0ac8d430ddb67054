import { Component } from '@angular/core';

@Component({
  selector: 'app-circuito',
  templateUrl: './circuito.page.html',
  styleUrls: ['./circuito.page.scss'],
  standalone: false,
})
export class CircuitoPage {}
