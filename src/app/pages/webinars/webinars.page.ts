/*
 * Draws the webinars screen from the injected WebinarsService, which the page exposes without
 * logic of its own.
 */
import { Component, inject } from '@angular/core';
import { WebinarsService } from '../../services/webinars.service';

@Component({
  selector: 'app-webinars',
  templateUrl: './webinars.page.html',
  styleUrls: ['./webinars.page.scss'],
  standalone: false,
})
export class WebinarsPage {
  readonly webinar = inject(WebinarsService);
}
