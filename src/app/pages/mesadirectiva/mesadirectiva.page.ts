import { Component } from '@angular/core';

@Component({
  selector: 'app-mesadirectiva',
  templateUrl: './mesadirectiva.page.html',
  styleUrls: ['./mesadirectiva.page.scss'],
  standalone: false,
})
export class MesadirectivaPage {}
