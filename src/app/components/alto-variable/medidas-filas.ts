/**
 * Heights of the rows of a list whose rows differ in height: measured for the rows that have been
 * on screen, estimated (the mean of those measured) for the rest, and the offset of each row's top.
 */
export class MedidasFilas {
  private altos = new Float64Array(0);
  private inicios = new Float64Array(1);
  private sucio = false;
  private suma = 0;
  private medidas = 0;

  constructor(public estimadoInicial: number) {}

  get longitud(): number {
    return this.altos.length;
  }

  /** The height taken for a row not measured yet. */
  get estimado(): number {
    return this.medidas ? this.suma / this.medidas : this.estimadoInicial;
  }

  /** Starts again with `n` rows, none measured. */
  reiniciar(n: number): void {
    this.altos = new Float64Array(Math.max(0, n));
    this.suma = 0;
    this.medidas = 0;
    this.sucio = true;
  }

  /** Records a row's measured height; says whether anything moved. */
  poner(i: number, alto: number): boolean {
    if (i < 0 || i >= this.altos.length || !(alto > 0)) {
      return false;
    }
    const antes = this.altos[i];
    // Sub-pixel differences come and go with layout rounding.
    if (Math.abs(antes - alto) < 0.5) {
      return false;
    }
    if (antes) {
      this.suma -= antes;
    } else {
      this.medidas++;
    }
    this.suma += alto;
    this.altos[i] = alto;
    this.sucio = true;
    return true;
  }

  medido(i: number): boolean {
    return this.altos[i] > 0;
  }

  /** Offset of the top of row `i` (of the end of the list for `i` = the row count). */
  inicioDe(i: number): number {
    this.calcular();
    return this.inicios[Math.min(Math.max(0, Math.floor(i)), this.altos.length)];
  }

  total(): number {
    return this.inicioDe(this.altos.length);
  }

  /** The row that lies at offset `y` (the first or the last beyond either end). */
  indiceEn(y: number): number {
    this.calcular();
    const n = this.altos.length;
    if (n === 0) {
      return 0;
    }
    let bajo = 0;
    let alto = n - 1;
    while (bajo < alto) {
      const medio = (bajo + alto + 1) >> 1;
      if (this.inicios[medio] <= y) {
        bajo = medio;
      } else {
        alto = medio - 1;
      }
    }
    return bajo;
  }

  private calcular(): void {
    if (!this.sucio) {
      return;
    }
    const n = this.altos.length;
    if (this.inicios.length !== n + 1) {
      this.inicios = new Float64Array(n + 1);
    }
    const estimado = this.estimado;
    for (let i = 0; i < n; i++) {
      this.inicios[i + 1] = this.inicios[i] + (this.altos[i] || estimado);
    }
    this.sucio = false;
  }
}
