import { Component } from '@angular/core';

@Component({
  selector: 'app-transm-lista',
  templateUrl: './transm-lista.page.html',
  styleUrls: ['./transm-lista.page.scss'],
  standalone: false,
})
export class TransmListaPage {}
