import { Component } from '@angular/core';

@Component({
  selector: 'app-webinars',
  templateUrl: './webinars.page.html',
  styleUrls: ['./webinars.page.scss'],
  standalone: false,
})
export class WebinarsPage {}
