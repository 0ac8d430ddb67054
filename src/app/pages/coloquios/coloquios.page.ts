import { Component } from '@angular/core';

@Component({
  selector: 'app-coloquios',
  templateUrl: './coloquios.page.html',
  styleUrls: ['./coloquios.page.scss'],
  standalone: false,
})
export class ColoquiosPage {}
