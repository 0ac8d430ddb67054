import { Component } from '@angular/core';

@Component({
  selector: 'app-expocomercial',
  templateUrl: './expocomercial.page.html',
  styleUrls: ['./expocomercial.page.scss'],
  standalone: false,
})
export class ExpocomercialPage {}
