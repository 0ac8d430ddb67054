import { Component } from '@angular/core';

@Component({
  selector: 'app-carteles',
  templateUrl: './carteles.page.html',
  styleUrls: ['./carteles.page.scss'],
  standalone: false,
})
export class CartelesPage {}
