import { Component, ElementRef, Input, computed, inject, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

const MAXIMA = 5;
/** How far a double tap zooms in, about the point tapped. */
const DOBLE = 2.5;
/** Two taps closer than this, in time and in place, are one double tap. */
const DOBLE_MS = 320;
const DOBLE_PX = 30;
/** A finger that moves less than this still counts as a tap. */
const TOQUE_PX = 10;

interface Punto {
  x: number;
  y: number;
}

/** A packaged picture full screen under its title, zoomed with two fingers, a double tap or the wheel. */
@Component({
  selector: 'app-visor-foto',
  templateUrl: './visor-foto.component.html',
  styleUrls: ['./visor-foto.component.scss'],
  standalone: false,
})
export class VisorFotoComponent {
  private readonly modales = inject(ModalController);
  private readonly lienzo = viewChild.required<ElementRef<HTMLElement>>('lienzo');

  /** Web address of a file of the app package (checked by the viewer before it opens this). */
  @Input() direccion = '';
  @Input() titulo = '';

  readonly escala = signal(1);
  readonly desplazamiento = signal<Punto>({ x: 0, y: 0 });
  readonly transformacion = computed(() => {
    const { x, y } = this.desplazamiento();
    return `translate(${x}px, ${y}px) scale(${this.escala()})`;
  });

  private readonly punteros = new Map<number, Punto>();
  /** Where the gesture under way started: the fingers' centre and spread, and the view then. */
  private gesto?: { centro: Punto; distancia: number; escala: number; desplazamiento: Punto };
  private inicioToque?: Punto;
  private movido = false;
  private ultimoToque?: { t: number; p: Punto };

  cerrar(): void {
    void this.modales.dismiss();
  }

  pulsar(evento: PointerEvent): void {
    (evento.target as Element).setPointerCapture?.(evento.pointerId);
    this.punteros.set(evento.pointerId, this.relativo(evento));
    if (this.punteros.size === 1) {
      this.inicioToque = this.relativo(evento);
      this.movido = false;
    } else {
      // A second finger turns the tap into a pinch.
      this.movido = true;
    }
    this.empezarGesto();
  }

  mover(evento: PointerEvent): void {
    if (!this.punteros.has(evento.pointerId) || !this.gesto) {
      return;
    }
    const punto = this.relativo(evento);
    this.punteros.set(evento.pointerId, punto);
    if (this.inicioToque && distancia(punto, this.inicioToque) > TOQUE_PX) {
      this.movido = true;
    }
    const { centro, separacion } = this.medir();
    const escala =
      this.punteros.size > 1 && this.gesto.distancia > 0
        ? limitar(this.gesto.escala * (separacion / this.gesto.distancia), 1, MAXIMA)
        : this.gesto.escala;
    if (escala === 1 && this.punteros.size === 1) {
      return;
    }
    // The point under the fingers' centre stays under it as they spread and move.
    const factor = escala / this.gesto.escala;
    this.aplicar(escala, {
      x: centro.x - (this.gesto.centro.x - this.gesto.desplazamiento.x) * factor,
      y: centro.y - (this.gesto.centro.y - this.gesto.desplazamiento.y) * factor,
    });
  }

  soltar(evento: PointerEvent): void {
    if (!this.punteros.delete(evento.pointerId)) {
      return;
    }
    if (this.punteros.size > 0) {
      this.empezarGesto();
      return;
    }
    this.gesto = undefined;
    if (evento.type === 'pointerup' && !this.movido) {
      this.toque(this.relativo(evento), evento.timeStamp);
    }
  }

  rueda(evento: WheelEvent): void {
    evento.preventDefault();
    this.zoomEn(this.relativo(evento), this.escala() * Math.exp(-evento.deltaY / 300));
  }

  private toque(punto: Punto, t: number): void {
    const anterior = this.ultimoToque;
    if (anterior && t - anterior.t < DOBLE_MS && distancia(punto, anterior.p) < DOBLE_PX) {
      this.ultimoToque = undefined;
      if (this.escala() > 1) {
        this.aplicar(1, { x: 0, y: 0 });
      } else {
        this.zoomEn(punto, DOBLE);
      }
      return;
    }
    this.ultimoToque = { t, p: punto };
  }

  private zoomEn(punto: Punto, escala: number): void {
    const nueva = limitar(escala, 1, MAXIMA);
    const factor = nueva / this.escala();
    const d = this.desplazamiento();
    this.aplicar(nueva, { x: punto.x - (punto.x - d.x) * factor, y: punto.y - (punto.y - d.y) * factor });
  }

  /** Sets the view, keeping the picture over the screen: it never slides away past its edges. */
  private aplicar(escala: number, desplazamiento: Punto): void {
    const caja = this.lienzo().nativeElement.getBoundingClientRect();
    const holguraX = (caja.width * (escala - 1)) / 2;
    const holguraY = (caja.height * (escala - 1)) / 2;
    this.escala.set(escala);
    this.desplazamiento.set({
      x: limitar(desplazamiento.x, -holguraX, holguraX),
      y: limitar(desplazamiento.y, -holguraY, holguraY),
    });
  }

  private empezarGesto(): void {
    const { centro, separacion } = this.medir();
    this.gesto = {
      centro,
      distancia: separacion,
      escala: this.escala(),
      desplazamiento: this.desplazamiento(),
    };
  }

  private medir(): { centro: Punto; separacion: number } {
    const puntos = [...this.punteros.values()];
    const centro = {
      x: puntos.reduce((s, p) => s + p.x, 0) / puntos.length,
      y: puntos.reduce((s, p) => s + p.y, 0) / puntos.length,
    };
    return { centro, separacion: puntos.length > 1 ? distancia(puntos[0], puntos[1]) : 0 };
  }

  /** The event's point from the middle of the view, where the picture's zoom is anchored. */
  private relativo(evento: { clientX: number; clientY: number }): Punto {
    const caja = this.lienzo().nativeElement.getBoundingClientRect();
    return { x: evento.clientX - caja.left - caja.width / 2, y: evento.clientY - caja.top - caja.height / 2 };
  }
}

function distancia(a: Punto, b: Punto): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function limitar(valor: number, minimo: number, maximo: number): number {
  return Math.min(maximo, Math.max(minimo, valor));
}
