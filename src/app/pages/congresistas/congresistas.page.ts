import { Component } from '@angular/core';

@Component({
  selector: 'app-congresistas',
  templateUrl: './congresistas.page.html',
  styleUrls: ['./congresistas.page.scss'],
  standalone: false,
})
export class CongresistasPage {}
