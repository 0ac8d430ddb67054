/**
 * Big lists for benchmarks: n varied records built deterministically (a fixed seed, so the same n
 * gives the same records on every run). Pass them to the stand-in as collections, e.g.
 * `iniciarServidor({ datos: { carteles: carteles(2000), profesores: profesores(500) } })`.
 * Strings may hold "{servidor}", which the server replaces in its answers.
 */

/** A small seeded generator (mulberry32): numbers in [0, 1). */
function generador(semilla: number): () => number {
  let estado = semilla >>> 0;
  return () => {
    estado = (estado + 0x6d2b79f5) >>> 0;
    let t = estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function elegir<T>(azar: () => number, opciones: readonly T[]): T {
  return opciones[Math.floor(azar() * opciones.length)];
}

/** Specialties with the palette colour the server gives their posters ("" for none). */
const ESPECIALIDADES: readonly (readonly [string, string])[] = [
  ['Cardiología', 'codeBV'],
  ['Neumología', 'codeCO'],
  ['Endocrinología', 'codeCA'],
  ['Nefrología', 'codeMU'],
  ['Gastroenterología', 'codeGL'],
  ['Neurología', 'codeNE'],
  ['Infectología', 'codeIN'],
  ['Oncología', 'codeON'],
  ['Pediatría', 'codePC'],
  ['Geriatría', 'codeRP'],
  ['Reumatología', 'codeRE'],
  ['Dermatología', 'codeES'],
  ['Medicina de Urgencias', 'codeTR'],
  ['Medicina Familiar', 'codeVA'],
  ['Medicina Interna', ''],
];

const ESTUDIOS = [
  'Prevalencia de',
  'Factores de riesgo asociados a',
  'Evolución a 12 meses de',
  'Calidad de vida en',
  'Adherencia al tratamiento en',
  'Costos de atención de',
  'Concordancia diagnóstica en',
  'Reporte de caso:',
  'Serie de casos:',
  'Mortalidad hospitalaria por',
];

const TEMAS = [
  'hipertensión arterial',
  'diabetes tipo 2',
  'enfermedad renal crónica',
  'neumonía adquirida en la comunidad',
  'insuficiencia cardiaca',
  'ictus isquémico',
  'infección urinaria',
  'anemia ferropénica',
  'artritis reumatoide',
  'dermatitis atópica',
  'cáncer colorrectal',
  'hígado graso metabólico',
  'sepsis',
  'EPOC',
  'migraña crónica',
  'caídas',
];

const POBLACIONES = [
  'en adultos mayores',
  'en niños de 2 a 5 años',
  'en mujeres embarazadas',
  'en trabajadores de la salud',
  'en un hospital de segundo nivel',
  'en el primer nivel de atención',
  'en pacientes hospitalizados',
  'en la consulta externa',
  'en una comunidad rural',
  'durante la temporada invernal',
];

/** Given names, with the title a speaker of that name takes. */
const NOMBRES: readonly (readonly [string, string])[] = [
  ['Lucía', 'Dra.'],
  ['Andrés', 'Dr.'],
  ['María José', 'Dra.'],
  ['Renata', 'Dra.'],
  ['Julián', 'Dr.'],
  ['Sofía', 'Dra.'],
  ['Íñigo', 'Dr.'],
  ['Begoña', 'Dra.'],
  ['Ernesto', 'Dr.'],
  ['Carmen', 'Dra.'],
  ['Óscar', 'Dr.'],
  ['Verónica', 'Dra.'],
  ['Hugo', 'Dr.'],
  ['Teresa', 'Dra.'],
  ['Gabriel', 'Dr.'],
  ['Mónica', 'Dra.'],
];

const APELLIDOS = [
  'Ferrer',
  'Mejía',
  'Núñez',
  'Ibáñez',
  'Quintero',
  'Salgado',
  'Arriaga',
  'Villaseñor',
  'Cordero',
  'Bautista',
  'Zamora',
  'Echeverría',
  'Olvera',
  'Paredes',
  'Rentería',
  'Solís',
  'Uribe',
  'Valdés',
  'Yáñez',
  'Muñoz',
];

const INSTITUCIONES = [
  'Hospital General del Norte',
  'Clínica Santa Elena',
  'Instituto Nacional de Pediatría',
  'Hospital Universitario de Occidente',
  'Centro Médico del Valle',
  'Hospital Civil de San Andrés',
  'Unidad de Medicina Familiar n.º 14',
  'Instituto de Cardiología del Sur',
];

function autor(azar: () => number): string {
  const [nombre] = elegir(azar, NOMBRES);
  return `${apellidos(azar)} ${nombre[0]}.`;
}

/** Two different surnames. */
function apellidos(azar: () => number): string {
  const primero = elegir(azar, APELLIDOS);
  const segundo = elegir(
    azar,
    APELLIDOS.filter((a) => a !== primero),
  );
  return `${primero} ${segundo}`;
}

function autores(azar: () => number, cuantos: number): string {
  return Array.from({ length: cuantos }, () => autor(azar)).join(', ');
}

/** n posters with every field of `Cartel`, ids 1 to n. */
export function carteles(n: number): Record<string, unknown>[] {
  const azar = generador(2027);
  return Array.from({ length: Math.max(0, Math.floor(n)) }, (_, i) => {
    const id = i + 1;
    const [especialidad, color] = elegir(azar, ESPECIALIDADES);
    return {
      id,
      titulo: `${elegir(azar, ESTUDIOS)} ${elegir(azar, TEMAS)} ${elegir(azar, POBLACIONES)}`,
      autores: autores(azar, 1 + Math.floor(azar() * 2)),
      coautores: autores(azar, Math.floor(azar() * 5)),
      especialidad,
      institucion: elegir(azar, INSTITUCIONES),
      // Now and then a poster whose colour was never set.
      color: azar() < 0.1 ? '' : color,
      url: `https://eposters.qevaria.example/2027/QVR27-EP-${String(id).padStart(4, '0')}`,
    };
  });
}

/** n speakers with every field of `Profesor` the speaker list shows, ids 1 to n. */
export function profesores(n: number): Record<string, unknown>[] {
  const azar = generador(2502);
  return Array.from({ length: Math.max(0, Math.floor(n)) }, (_, i) => {
    const [nombre, titulo] = elegir(azar, NOMBRES);
    return {
      id: i + 1,
      nombre: `${titulo} ${nombre} ${apellidos(azar)}`,
      foto: '{servidor}/appqvr/imagenes/ponente-generico.svg',
      especialidad: elegir(azar, ESPECIALIDADES)[0],
      institucion: elegir(azar, INSTITUCIONES),
    };
  });
}

const FORMATOS = [
  'Simposio:',
  'Conferencia:',
  'Taller:',
  'Mesa redonda:',
  'Sesión de casos clínicos:',
  'Curso:',
];

const SALONES = ['Auditorio principal', 'Salón Ceibas', 'Salón Jacarandas', 'Salón Tabachines', 'Sala 4'];

const DIAS_CONGRESO = [
  ['25', 'sábado'],
  ['26', 'domingo'],
  ['27', 'lunes'],
  ['28', 'martes'],
] as const;

/**
 * The congress programme with `porDia` activities on each of its four days (day 25 current).
 * Titles vary from one line to several, as a real programme's do; ids run from 1.
 */
export function programa(porDia: number): Record<string, unknown> {
  const azar = generador(2528);
  let id = 0;
  const dias = DIAS_CONGRESO.map(([clave, nombre], d) => ({
    clave_dia: clave,
    dia: `Día ${d + 1} · ${nombre} ${clave} de septiembre de 2027`,
    actividades: Array.from({ length: Math.max(0, Math.floor(porDia)) }, (_, i) => {
      const [categoria, color] = elegir(azar, ESPECIALIDADES);
      const largo = azar();
      const titulo =
        largo < 0.3
          ? `${elegir(azar, FORMATOS)} ${elegir(azar, TEMAS)}`
          : largo < 0.85
            ? `${elegir(azar, FORMATOS)} ${elegir(azar, ESTUDIOS)} ${elegir(azar, TEMAS)} ${elegir(azar, POBLACIONES)}`
            : `${elegir(azar, FORMATOS)} ${elegir(azar, ESTUDIOS)} ${elegir(azar, TEMAS)} ${elegir(azar, POBLACIONES)}: ` +
              `revisión de ${elegir(azar, TEMAS)} y ${elegir(azar, TEMAS)} ${elegir(azar, POBLACIONES)}`;
      const hora = 8 + Math.floor((i * 11) / Math.max(1, porDia));
      const [nombreProfesor, tituloProfesor] = elegir(azar, NOMBRES);
      return {
        id: ++id,
        clave: `QVR27-${clave}-${String(i + 1).padStart(3, '0')}`,
        actividad: titulo,
        categoria,
        color: color || 'codeOP',
        horario: `${String(hora).padStart(2, '0')}:00 - ${String(hora + 1).padStart(2, '0')}:00`,
        salon: elegir(azar, SALONES),
        piso: azar() < 0.5 ? 'Planta baja' : 'Primer piso',
        descripcion: `<p>${titulo}</p>`,
        temario: '<ul><li>Introducción</li><li>Discusión</li></ul>',
        profesor: `${tituloProfesor} ${nombreProfesor} ${apellidos(azar)}`,
        profesores: [{ profesor_id: 1 + Math.floor(azar() * 40) }],
      };
    }),
  }));
  return { dias, diaactual: '25' };
}
