import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Cartel, Id } from '../../lib/registros';
import { arregloDe } from '../../lib/reglas';
import { CartelesService } from '../../services/carteles.service';

/** One poster's details from "cartel.php", in a modal view opened with the poster's `id`. */
@Component({
  selector: 'app-cartel',
  templateUrl: './cartel.component.html',
  styleUrls: ['./cartel.component.scss'],
  standalone: false,
})
export class CartelComponent implements OnInit {
  readonly _cs = inject(CartelesService);
  private readonly modalCtrl = inject(ModalController);

  @Input() id: Id = '';

  /** The poster's records; none until they have arrived. */
  readonly cartel = signal<Cartel[] | undefined>(undefined);

  ngOnInit(): void {
    this._cs.getDetalles(this.id).then(
      (respuesta) => {
        // Offline the service answers false and asks nothing: the card keeps only its footer.
        if (respuesta !== false) {
          this.cartel.set(arregloDe<Cartel>(respuesta, 'resultados') ?? []);
        }
      },
      () => undefined,
    );
  }

  regresar(): void {
    void this.modalCtrl.dismiss();
  }
}
