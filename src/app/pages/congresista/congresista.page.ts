import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { arregloDe, compartido } from '../../lib/reglas';
import { esAvatar } from '../../lib/socios';
import { Ultima } from '../../lib/ultima';
import { Congresista, CongresistasService } from '../../services/congresistas.service';
import { ID } from '../../lib/rutas';

/** One member of the directory, with each contact row only where the member shares it. */
@Component({
  selector: 'app-congresista',
  templateUrl: './congresista.page.html',
  styleUrls: ['./congresista.page.scss'],
  standalone: false,
})
export class CongresistaPage implements OnInit, OnDestroy {
  readonly _cs = inject(CongresistasService);
  private readonly route = inject(ActivatedRoute);

  id?: string;
  /** The record this screen's own request returned; set at most once. */
  readonly congresista = signal<Congresista | undefined>(undefined);
  readonly email_c = signal(false);
  readonly telefono_c = signal(false);
  readonly institucion_c = signal(false);

  readonly esAvatar = esAvatar;
  /** A reply that comes after the member left this screen is dropped. */
  private readonly pantalla = new Ultima();

  ngOnInit(): void {
    this.id = this.route.snapshot.paramMap.get(ID) ?? '';
    const vigente = this.pantalla.nueva();
    this._cs
      .getDetalles(this.id)
      .then((respuesta) => {
        if (respuesta === false || !vigente()) {
          return;
        }
        const primero = arregloDe<unknown>(respuesta, 'resultados')?.[0];
        if (!primero || typeof primero !== 'object') {
          return;
        }
        const congresista = primero as Congresista;
        this.congresista.set(congresista);
        this.email_c.set(compartido(congresista.email_c));
        this.telefono_c.set(compartido(congresista.telefono_c));
        this.institucion_c.set(compartido(congresista.institucion_c));
      })
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.pantalla.descartar();
  }
}
