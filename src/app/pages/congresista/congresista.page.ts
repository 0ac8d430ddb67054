import { Component } from '@angular/core';

@Component({
  selector: 'app-congresista',
  templateUrl: './congresista.page.html',
  styleUrls: ['./congresista.page.scss'],
  standalone: false,
})
export class CongresistaPage {}
