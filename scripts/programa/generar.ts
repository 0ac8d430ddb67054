/**
 * Writes the stand-in's congress programme and speakers (server/datos/programa.json and
 * profesores.json) and the speakers' portrait placeholders (server/datos/imagenes/ponentes/).
 * The output is deterministic, so running it again only changes what the tables below change.
 *
 *   node --import tsx scripts/programa/generar.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Two folders up from the script's own path, so the files land in the same place whatever the
 * working directory is.
 */
const RAIZ = path.resolve(path.dirname(process.argv[1] ?? ''), '..', '..');
const DATOS = path.join(RAIZ, 'server', 'datos');
const RETRATOS = path.join(DATOS, 'imagenes', 'ponentes');

// ---------------------------------------------------------------------------------------------
// Speakers
// ---------------------------------------------------------------------------------------------

/** Title, name, specialty, institution. */
const PONENTES: [string, string, string, string][] = [
  ['Dr.', 'Ernesto Villaseñor Rey', 'Medicina Interna', 'Hospital Universitario de Occidente'],
  ['Dra.', 'Lucía Ferrer Salazar', 'Cardiología', 'Instituto Nacional de Cardiología del Sur'],
  ['Dr.', 'Andrés Mejía Robles', 'Cardiología', 'Hospital General del Norte'],
  ['Dra.', 'Paula Quintero Lara', 'Cardiología', 'Centro Médico Regional del Bajío'],
  ['Dr.', 'Felipe Cordero Íñiguez', 'Cardiología', 'Hospital Civil de Santa Inés'],
  ['Dra.', 'Renata Ibáñez Castro', 'Neumología', 'Instituto de Enfermedades Respiratorias'],
  ['Dr.', 'Gabriel Bautista Luna', 'Neumología', 'Hospital General del Norte'],
  ['Dra.', 'Elena Salgado Peña', 'Neumología', 'Clínica San Rafael'],
  ['Dra.', 'María José Núñez Ortega', 'Endocrinología', 'Centro Médico Regional del Bajío'],
  ['Dr.', 'Hugo Zamora Treviño', 'Endocrinología', 'Hospital Universitario de Occidente'],
  ['Dra.', 'Carmen Arriaga Muñoz', 'Nefrología', 'Hospital de Especialidades del Valle'],
  ['Dra.', 'Isabel Echeverría Sol', 'Gastroenterología', 'Hospital Civil de Santa Inés'],
  ['Dr.', 'Julián Olvera Campos', 'Neurología', 'Instituto de Neurociencias del Pacífico'],
  ['Dra.', 'Karla Paredes Montaño', 'Neurología', 'Hospital General del Norte'],
  ['Dra.', 'Mónica Rentería Aguilar', 'Neurología', 'Clínica San Rafael'],
  ['Dr.', 'Néstor Solís Carreño', 'Infectología', 'Hospital de Especialidades del Valle'],
  ['Dr.', 'Óscar Tapia Beltrán', 'Infectología', 'Hospital Regional de la Costa'],
  ['Dra.', 'Sofía Uribe Garza', 'Oncología', 'Centro Oncológico del Noreste'],
  ['Dra.', 'Teresa Valdés Ocampo', 'Pediatría', 'Hospital Infantil de la Ciudad'],
  ['Dra.', 'Verónica Yáñez Herrera', 'Pediatría', 'Hospital Infantil de la Ciudad'],
  ['Dr.', 'Alberto Aceves Durán', 'Geriatría', 'Instituto de Geriatría y Envejecimiento'],
  ['Dra.', 'Beatriz Benítez Rocha', 'Geriatría', 'Hospital Universitario de Occidente'],
  ['Dr.', 'César Cisneros Leal', 'Reumatología', 'Centro Médico Regional del Bajío'],
  ['Dr.', 'Emilio Domínguez Avilés', 'Dermatología', 'Centro Dermatológico Pascual'],
  ['Dra.', 'Laura Esparza Ruiz', 'Medicina de Urgencias', 'Hospital General del Norte'],
  ['Dr.', 'Daniel Villaseñor Rey', 'Medicina de Urgencias', 'Hospital Regional de la Costa'],
  ['Dr.', 'Ricardo Ibáñez Castro', 'Medicina de Urgencias', 'Cruz Verde Metropolitana'],
  ['Dra.', 'Patricia Quintero Lara', 'Medicina Familiar', 'Unidad de Medicina Familiar 12'],
  ['Dr.', 'Tomás Alvarado Fuentes', 'Medicina Interna', 'Hospital Civil de Santa Inés'],
  ['Dra.', 'Adriana Cervantes Mora', 'Medicina Interna', 'Clínica San Rafael'],
  ['Dr.', 'Rodrigo Galindo Serrano', 'Cardiología', 'Instituto Nacional de Cardiología del Sur'],
  ['Dra.', 'Ximena Lozano Pineda', 'Neumología', 'Instituto de Enfermedades Respiratorias'],
  ['Dr.', 'Martín Esquivel Rangel', 'Endocrinología', 'Hospital de Especialidades del Valle'],
  ['Dra.', 'Alejandra Ríos Villalobos', 'Endocrinología', 'Clínica de Diabetes y Obesidad'],
  ['Dr.', 'Joaquín Barrera Ledesma', 'Nefrología', 'Centro Médico Regional del Bajío'],
  ['Dra.', 'Fernanda Castañeda Orozco', 'Nefrología', 'Hospital Universitario de Occidente'],
  ['Dr.', 'Ignacio Pacheco Medina', 'Gastroenterología', 'Hospital General del Norte'],
  ['Dra.', 'Daniela Montes de Oca Rivas', 'Gastroenterología', 'Centro de Enfermedades Digestivas'],
  ['Dr.', 'Sebastián Huerta Calderón', 'Neurología', 'Instituto de Neurociencias del Pacífico'],
  ['Dra.', 'Lorena Vidal Espinosa', 'Infectología', 'Hospital Regional de la Costa'],
  ['Dr.', 'Arturo Mendoza Cárdenas', 'Infectología', 'Hospital de Especialidades del Valle'],
  ['Dra.', 'Gabriela Sandoval Rincón', 'Oncología', 'Centro Oncológico del Noreste'],
  ['Dr.', 'Francisco Navarro Téllez', 'Oncología', 'Hospital Civil de Santa Inés'],
  ['Dr.', 'Manuel Ochoa Zúñiga', 'Pediatría', 'Hospital Infantil de la Ciudad'],
  ['Dra.', 'Claudia Rosales Becerra', 'Pediatría', 'Clínica San Rafael'],
  ['Dra.', 'Silvia Márquez Toledo', 'Geriatría', 'Instituto de Geriatría y Envejecimiento'],
  ['Dr.', 'Raúl Cabrera Santillán', 'Reumatología', 'Hospital General del Norte'],
  ['Dra.', 'Natalia Guerrero Saldívar', 'Reumatología', 'Hospital Universitario de Occidente'],
  ['Dra.', 'Rocío Estrada Valencia', 'Dermatología', 'Centro Dermatológico Pascual'],
  ['Dr.', 'Eduardo Figueroa Lugo', 'Dermatología', 'Hospital de Especialidades del Valle'],
  ['Dr.', 'Víctor Manzano Quiroga', 'Medicina de Urgencias', 'Cruz Verde Metropolitana'],
  ['Dra.', 'Andrea Ponce Arellano', 'Medicina de Urgencias', 'Hospital Regional de la Costa'],
  ['Dr.', 'Luis Ángel Carrillo Soto', 'Medicina Familiar', 'Unidad de Medicina Familiar 7'],
  ['Dra.', 'Mariana Velasco Ibarra', 'Medicina Familiar', 'Unidad de Medicina Familiar 12'],
  ['Dr.', 'Jorge Treviño Gallardo', 'Medicina General', 'Centro de Salud Urbano Las Flores'],
  ['Dra.', 'Guadalupe Robledo Nava', 'Medicina General', 'Centro de Salud Rural San Miguel'],
  ['Dr.', 'Pablo Zavala Cuevas', 'Medicina Interna', 'Hospital Regional de la Costa'],
  ['Dra.', 'Elisa Ordóñez Prieto', 'Cardiología', 'Hospital de Especialidades del Valle'],
  ['Dr.', 'Samuel Ávila Bustamante', 'Neumología', 'Hospital Civil de Santa Inés'],
  ['Dra.', 'Jimena Acosta Villareal', 'Neurología', 'Clínica San Rafael'],
];

/** Speakers without a portrait: the app shows an empty avatar for them. */
const SIN_FOTO = new Set([14, 27, 38, 45, 53, 60]);

/**
 * Tile colours, picked by position modulo the length: with six of them, the seventh speaker gets
 * the first colour again. The initials are white, so a new colour has to be dark enough to read
 * them on.
 */
const FONDOS = ['#000066', '#12a1cf', '#df5c0a', '#0e7da0', '#d86e2c', '#51b1d0'];

/** Ids arrive from the real server as numbers or as texts; both kinds are kept. */
function idMixto(n: number): number | string {
  // One id in four becomes text: 3 stays the number 3 and 4 becomes '4'. The choice depends only
  // on the number, so an id has the same kind in each run.
  return n % 4 === 0 ? String(n) : n;
}

/**
 * Joins the first letter of the first word with that of the last word but one, which is the first
 * surname when a name ends in two: four words A B C D give AC, and three words A B C give AB. A
 * name of one word gives a single letter.
 */
function iniciales(nombre: string): string {
  const partes = nombre.split(' ');
  return (partes[0][0] + (partes.at(-2)?.[0] ?? '')).toUpperCase();
}

/**
 * Draws a square tile with the initials in the centre. Here n is the zero-based position in the
 * table, not the speaker's id.
 */
function retrato(nombre: string, n: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" fill="${FONDOS[n % FONDOS.length]}"/>
  <text x="60" y="76" font-family="'Liberation Sans', 'DejaVu Sans', Arial, sans-serif" font-size="44" font-weight="bold" text-anchor="middle" fill="#ffffff">${iniciales(nombre)}</text>
</svg>
`;
}

/**
 * Turns each table row into a speaker record. The position in the table is the identity: inserting
 * a row in the middle renumbers the later speakers, renames their portrait files and moves the
 * gaps set by SIN_FOTO. The braces in '{servidor}' have no dollar sign, so that marker is written
 * to the JSON as it stands.
 */
const profesores = PONENTES.map(([titulo, nombre, especialidad, institucion], i) => {
  // Ids count from 1, as the numbers in SIN_FOTO do.
  const n = i + 1;
  // Two digits, so speaker 7 gets 'ponente-07.svg' and the files sort in id order up to 99.
  const archivo = `ponente-${String(n).padStart(2, '0')}.svg`;
  return {
    id: idMixto(n),
    nombre: `${titulo} ${nombre}`,
    especialidad,
    institucion,
    foto: SIN_FOTO.has(n) ? '' : `{servidor}/appqvr/imagenes/ponentes/${archivo}`,
    archivo,
  };
});

// ---------------------------------------------------------------------------------------------
// Programme
// ---------------------------------------------------------------------------------------------

const COLORES: Record<string, string> = {
  Cardiología: 'codeBV',
  Endocrinología: 'codeCA',
  Neumología: 'codeCO',
  Gastroenterología: 'codeGL',
  Infectología: 'codeIN',
  Nefrología: 'codeMU',
  Neurología: 'codeNE',
  Oncología: 'codeON',
  Pediatría: 'codePC',
  Reumatología: 'codeRE',
  Geriatría: 'codeRP',
  'Medicina de Urgencias': 'codeTR',
  'Medicina Familiar': 'codeVA',
  Dermatología: 'codeES',
  'Medicina Interna': 'codeOC',
  'Medicina General': 'codeOP',
  'Salud Digital': 'codeUS',
  Investigación: 'codeCR',
};

/** Topics per specialty: title, and the syllabus points. */
const TEMAS: Record<string, [string, string[]][]> = {
  Cardiología: [
    [
      'Hipertensión arterial resistente',
      ['Definición y seudorresistencia', 'Causas secundarias', 'Cuarto fármaco'],
    ],
    [
      'Insuficiencia cardiaca con fracción de eyección reducida',
      ['Los cuatro pilares', 'Titulación', 'Seguimiento'],
    ],
    [
      'Fibrilación auricular en el adulto mayor',
      ['Anticoagulación', 'Control de frecuencia', 'Riesgo de sangrado'],
    ],
    [
      'Síndrome coronario agudo sin elevación del ST',
      ['Estratificación', 'Troponina de alta sensibilidad', 'Terapia antitrombótica'],
    ],
  ],
  Neumología: [
    ['EPOC: terapia inhalada escalonada', ['Fenotipos', 'Elección del dispositivo', 'Desescalonamiento']],
    ['Asma grave en el adulto', ['Control y exacerbaciones', 'Biológicos', 'Adherencia']],
    [
      'Nódulo pulmonar incidental',
      ['Criterios de seguimiento', 'Tomografía de baja dosis', 'Cuándo referir'],
    ],
  ],
  Endocrinología: [
    ['Diabetes tipo 2 y protección cardiorrenal', ['iSGLT2', 'Agonistas de GLP-1', 'Metas individualizadas']],
    ['Obesidad como enfermedad crónica', ['Diagnóstico', 'Tratamiento farmacológico', 'Cirugía metabólica']],
    ['Nódulo tiroideo en la consulta', ['Ecografía', 'Clasificación TI-RADS', 'Biopsia por aspiración']],
  ],
  Nefrología: [
    ['Enfermedad renal crónica en el primer nivel', ['Tamizaje', 'Albuminuria', 'Nefroprotección']],
    ['Lesión renal aguda hospitalaria', ['Biomarcadores', 'Fármacos nefrotóxicos', 'Recuperación']],
  ],
  Gastroenterología: [
    ['Hígado graso metabólico', ['Nueva nomenclatura', 'Escalas de fibrosis', 'Tratamiento']],
    ['Hemorragia digestiva alta', ['Reanimación', 'Escala de Glasgow-Blatchford', 'Endoscopia temprana']],
    ['Enfermedad inflamatoria intestinal', ['Diagnóstico diferencial', 'Terapia avanzada', 'Vacunación']],
  ],
  Neurología: [
    ['Código Cerebro: las primeras horas del ictus', ['Reconocimiento', 'Trombólisis', 'Trombectomía']],
    ['Cefalea en urgencias', ['Señales de alarma', 'Neuroimagen', 'Tratamiento agudo']],
    ['Epilepsia en la mujer', ['Anticonceptivos', 'Embarazo', 'Elección del fármaco']],
  ],
  Infectología: [
    ['Uso racional de antibióticos', ['Resistencia bacteriana', 'Duración corta', 'Desescalamiento']],
    ['Dengue: signos de alarma', ['Clasificación', 'Líquidos', 'Criterios de egreso']],
    ['Infección urinaria complicada', ['Urocultivo', 'Terapia empírica', 'Pielonefritis']],
  ],
  Oncología: [
    [
      'Inmunoterapia para el médico no oncólogo',
      ['Mecanismo', 'Efectos adversos inmunitarios', 'Manejo compartido'],
    ],
    ['Tamizaje de cáncer colorrectal', ['Prueba inmunoquímica', 'Colonoscopia', 'Edad de inicio']],
  ],
  Pediatría: [
    ['Bronquiolitis y asma en niños', ['Diagnóstico', 'Oxigenoterapia', 'Prevención']],
    ['Esquema de vacunación 2027', ['Cambios recientes', 'Rezagos', 'Contraindicaciones reales']],
    ['Fiebre sin foco en el lactante', ['Escalas de riesgo', 'Estudios', 'Tratamiento']],
  ],
  Geriatría: [
    ['Valoración geriátrica integral', ['Funcionalidad', 'Cognición', 'Fragilidad']],
    ['Deprescripción en el adulto mayor', ['Criterios STOPP/START', 'Polifarmacia', 'Comunicación']],
  ],
  Reumatología: [
    ['Artritis reumatoide temprana', ['Ventana de oportunidad', 'Metotrexato', 'Metas de tratamiento']],
    ['Gota: más allá del episodio agudo', ['Urato objetivo', 'Profilaxis', 'Comorbilidad']],
  ],
  Dermatología: [
    ['Dermatoscopia básica', ['Regla ABCDE', 'Patrones', 'Cuándo referir']],
    ['Dermatitis atópica del adulto', ['Cuidados de la piel', 'Tratamiento tópico', 'Terapia sistémica']],
  ],
  'Medicina de Urgencias': [
    ['Sepsis: la primera hora', ['Reconocimiento', 'Paquete de la primera hora', 'Vasopresores']],
    ['Reanimación cardiopulmonar: guías 2025', ['Compresiones de calidad', 'Vía aérea', 'Cuidados posparo']],
    ['Trauma torácico', ['Evaluación primaria', 'Ecografía FAST', 'Descompresión']],
  ],
  'Medicina Familiar': [
    ['Entrevista motivacional', ['Principios', 'Resistencia al cambio', 'Práctica guiada']],
    ['Riesgo cardiovascular global', ['Calculadoras', 'Estatinas', 'Estilo de vida']],
  ],
  'Medicina Interna': [
    ['Medicina de precisión en la práctica diaria', ['Farmacogenómica', 'Biomarcadores', 'Costos']],
    [
      'Hiponatremia en el paciente hospitalizado',
      ['Clasificación', 'Corrección segura', 'Desmielinización osmótica'],
    ],
    ['Anemia en el adulto', ['Estudio inicial', 'Deficiencia de hierro', 'Anemia de la inflamación']],
  ],
  'Medicina General': [
    ['Retos de la medicina en la próxima década', ['Envejecimiento', 'Enfermedades crónicas', 'Formación']],
    [
      'El certificado de defunción bien llenado',
      ['Causa básica', 'Errores frecuentes', 'Implicaciones legales'],
    ],
  ],
  'Salud Digital': [
    ['Seguridad del expediente clínico electrónico', ['Privacidad', 'Contraseñas', 'Contenido malicioso']],
    ['Inteligencia artificial en el diagnóstico', ['Alcances', 'Sesgos', 'Responsabilidad']],
  ],
  Investigación: [
    ['Cómo leer un ensayo clínico', ['Aleatorización', 'Desenlaces', 'Sesgos']],
    ['Estadística para el clínico', ['Intervalos de confianza', 'NNT', 'Valor de p']],
  ],
};

/**
 * The flag plural decides how many speakers an activity gets: one when false, two or three when
 * true. The text opens the description and is followed directly by their names.
 */
const FORMATOS: { tipo: string; plural: boolean; texto: string }[] = [
  { tipo: 'Conferencia magistral', plural: false, texto: 'Conferencia dictada por' },
  { tipo: 'Simposio', plural: true, texto: 'Simposio coordinado por' },
  { tipo: 'Curso', plural: true, texto: 'Curso impartido por' },
  { tipo: 'Taller', plural: true, texto: 'Taller práctico guiado por' },
  { tipo: 'Mesa redonda', plural: true, texto: 'Mesa redonda con' },
  { tipo: 'Sesión de casos clínicos', plural: true, texto: 'Sesión moderada por' },
];

/**
 * The order and the number of rooms feed the rotation of specialties below; each room gets one
 * activity per hour.
 */
const SALONES: [string, string][] = [
  ['Salón Jacarandas', 'Planta baja'],
  ['Salón Ceibas', 'Planta baja'],
  ['Salón Ahuehuetes', 'Piso 1'],
  ['Salón Tabachines', 'Piso 1'],
  ['Salón Magnolias', 'Piso 2'],
];

/**
 * One key is a number and the others are text, and clave_dia keeps that mix in the output, so a
 * reader must convert before comparing. The position in this list, not the key, drives the
 * rotation of content.
 */
const DIAS: { clave: string | number; dia: string }[] = [
  { clave: '25', dia: 'Día 1 · sábado 25 de septiembre de 2027' },
  { clave: '26', dia: 'Día 2 · domingo 26 de septiembre de 2027' },
  { clave: 27, dia: 'Día 3 · lunes 27 de septiembre de 2027' },
  { clave: '28', dia: 'Día 4 · martes 28 de septiembre de 2027' },
];

const PRIMERA_HORA = 8;
/**
 * Number of one-hour slots per day. From 8 on, 11 slots run from 08:00 to 19:00; with five rooms
 * that makes 55 activities a day.
 */
const HORAS = 11;
/**
 * Keys come in the order they are written in TEMAS, so moving or adding a specialty there changes
 * which one falls in almost every slot. Each key needs an entry in COLORES as well, or its
 * activities lose their colour in the JSON.
 */
const ESPECIALIDADES = Object.keys(TEMAS);

/**
 * Pads to two digits, so 8 gives '08:00' and 18 gives '18:00'.
 */
function hora(h: number): string {
  return `${String(h).padStart(2, '0')}:00`;
}

/**
 * Chooses distinct speakers for an activity with no randomness: the same specialty, seed and count
 * give the same people in the same order.
 */
function ponentesDe(especialidad: string, semilla: number, cuantos: number): typeof profesores {
  const propios = profesores.filter((p) => p.especialidad === especialidad);
  // When a specialty has too few speakers, the whole list is added after its own. 'Salud Digital'
  // has none, so it draws from all 60; 'Medicina General' has two, so a request for three draws
  // from 62 entries.
  const fuente = propios.length >= cuantos ? propios : [...propios, ...profesores];
  const elegidos: typeof profesores = [];
  // Ends only when enough distinct speakers are found, so the pool must be able to supply them. A
  // step of 7 reaches every entry only if the pool's length is not a multiple of 7; with 7 or 14
  // entries it would return to the same places without end. The pools of the present table have 2
  // to 6, 60 or 62 entries.
  for (let k = 0; elegidos.length < cuantos; k++) {
    // With seed 10 and the full list of 60, the first two picks are positions 10 and 17, that is,
    // speakers 11 and 18.
    const p = fuente[(semilla + k * 7) % fuente.length];
    // Needed because a short pool wraps around, and because a filled-up pool holds the specialty's
    // own speakers twice, as the same objects.
    if (!elegidos.includes(p)) {
      elegidos.push(p);
    }
  }
  return elegidos;
}

function descripcion(
  formato: (typeof FORMATOS)[number],
  tema: string,
  nombres: string[],
  especialidad: string,
): string {
  // Builds HTML by plain joining: a '<' or '&' in a title or name would be read as markup, so the
  // tables hold plain text only. Topic and specialty go to lower case because they stand in the
  // middle of a sentence.
  return (
    `<p>${formato.texto} <strong>${nombres.join(', ')}</strong>.</p>` +
    `<p>Actualización sobre <em>${tema.toLowerCase()}</em> dirigida a médicos de primer contacto y ` +
    `especialistas en ${especialidad.toLowerCase()}, con énfasis en decisiones de la práctica diaria.</p>`
  );
}

/**
 * Adds a closing item for questions to the given points, so three points make a list of four.
 */
function temario(puntos: string[]): string {
  return `<ol>${puntos.map((p) => `<li>${p}</li>`).join('')}<li>Preguntas y respuestas</li></ol>`;
}

/**
 * Runs on across the days, so ids do not repeat: the first day takes 1001 to 1055 and the last one
 * ends at 1220.
 */
let siguienteId = 1001;
/**
 * Counts the activities made so far over all the days, to move each specialty on through its
 * topics.
 */
let vuelta = 0;

/**
 * Fills every room in every hour of each day. All choices come from the day, hour and room
 * positions and the two running counters, so the nesting order of the loops is part of the result:
 * swapping them would give other ids and topics.
 */
const dias = DIAS.map(({ clave, dia }, d) => {
  const actividades: Record<string, unknown>[] = [];
  for (let h = 0; h < HORAS; h++) {
    SALONES.forEach(([salon, piso], s) => {
      // Five rooms and a factor of 5 for the hour walk through the 18 specialties without a gap:
      // the first hour of day one takes positions 0 to 4, the next 5 to 9. Rooms in the same hour
      // therefore never share a specialty. The 7 starts each day at another point.
      const especialidad = ESPECIALIDADES[(d * 7 + h * 5 + s) % ESPECIALIDADES.length];
      const temas = TEMAS[especialidad];
      // The counter is read and then increased, so the first activity uses 0. Adding the day
      // shifts the choice further, and the remainder keeps it within lists of different lengths.
      const [tema, puntos] = temas[(vuelta++ + d) % temas.length];
      // There are six formats and five rooms, so the activities of one hour all differ in format.
      const formato = FORMATOS[(h + s + d) % FORMATOS.length];
      // A lecture gets one speaker; the others get two when hour plus room is even and three when
      // it is odd. Hour 3 in room 1 of day one is a round table with two speakers and seed 10.
      const personas = ponentesDe(especialidad, h * 3 + s + d * 11, formato.plural ? 2 + ((h + s) % 2) : 1);
      const nombres = personas.map((p) => p.nombre);
      const n = siguienteId++;
      // The key is numbered from the list's length before this item is added, so each day starts
      // again at 001, as in 'QVR27-25-001'. In the speakers' list the first and third ids keep
      // their own kind while the second is always text, so they must be matched to profesores.json
      // by value and not by type.
      actividades.push({
        id: idMixto(n),
        clave: `QVR27-${String(clave)}-${String(actividades.length + 1).padStart(3, '0')}`,
        actividad: `${formato.tipo}: ${tema}`,
        categoria: especialidad,
        color: COLORES[especialidad],
        horario: `${hora(PRIMERA_HORA + h)} - ${hora(PRIMERA_HORA + h + 1)}`,
        salon,
        piso,
        descripcion: descripcion(formato, tema, nombres, especialidad),
        temario: temario(puntos),
        profesor: nombres.join(', '),
        profesores: personas.map((p, k) => ({ profesor_id: k % 2 === 0 ? p.id : String(p.id) })),
      });
    });
  }
  // Only the reference to the list is returned; the replacements below still change these same
  // activity objects before they are written.
  return { clave_dia: clave, dia, actividades };
});

// Opening and closing of the congress.
const inicio = dias[0].actividades[0];
// Replaces only the fields named here. The id 1001, the key, the 08:00 - 09:00 slot and the
// speaker stay as generated.
Object.assign(inicio, {
  actividad: 'Ceremonia de inauguración del Congreso Nacional QVR 2027',
  categoria: 'Medicina General',
  color: COLORES['Medicina General'],
  salon: 'Auditorio principal',
  piso: 'Planta baja',
  descripcion:
    '<p>Bienvenida a los asistentes del <strong>Congreso Nacional QVR 2027</strong> a cargo de la mesa ' +
    'directiva de Qevaria.</p><p>Entrega de reconocimientos a la trayectoria médica.</p>',
  temario:
    '<ul><li>Mensaje de la presidencia</li><li>Reconocimientos</li><li>Conferencia inaugural</li></ul>',
});
/**
 * The last slot of the fourth day, 18:00 - 19:00, with the text id '1220'. The fixed index 3 needs
 * DIAS to keep at least four entries.
 */
const cierre = dias[3].actividades.at(-1) as Record<string, unknown>;
// Fewer fields than at the opening: the description, syllabus and speakers remain those generated
// for the slot.
Object.assign(cierre, {
  actividad: 'Sesión de clausura: retos de la medicina en la próxima década',
  categoria: 'Medicina General',
  color: COLORES['Medicina General'],
  salon: 'Auditorio principal',
  piso: 'Planta baja',
});

// Text a colleague pasted from a web page: the app must show it without running any of it.
const pegada = dias[0].actividades.find((a) => String(a['categoria']) === 'Salud Digital') as Record<
  string,
  unknown
>;
// Takes the first 'Salud Digital' activity of day one, at 11:00 in the second room. If a change to
// the rotation left that day without one, find would give undefined and this call would throw. The
// script, the onerror and onclick handlers and the link all set the same window flag, so a single
// check tells whether any of them ran, while the bold text is harmless formatting that may be
// kept.
Object.assign(pegada, {
  actividad: 'Taller: Seguridad del expediente clínico electrónico',
  descripcion:
    '<p>Taller sobre el manejo seguro de la información clínica. ' +
    '<script>window.__qvrEjecutado = true; alert("script");</script>' +
    '<img src=x onerror="window.__qvrEjecutado = true; alert(\'onerror\')">' +
    'Se revisan ejemplos reales de <b>contenido malicioso</b> pegado en notas médicas.</p>',
  temario:
    '<ol><li>Privacidad</li><li onclick="window.__qvrEjecutado = true">Contraseñas</li>' +
    '<li><a href="javascript:window.__qvrEjecutado = true">Contenido malicioso</a></li></ol>',
});

/**
 * The current day is the number 25, while the key of that day is the text '25'; a strict
 * comparison between the two would find no day.
 */
const programa = { dias, diaactual: 25 };

// ---------------------------------------------------------------------------------------------
// Output
// ---------------------------------------------------------------------------------------------

mkdirSync(RETRATOS, { recursive: true });
// Both lists have the same order, so the position links a record to its row in PONENTES. The
// portrait folder already exists at this point, and creating it also created server/datos for the
// JSON files.
for (const [i, p] of profesores.entries()) {
  // An empty foto means no file is written; a portrait left from an earlier run is not deleted.
  if (p.foto) {
    // Passes the name from the table, since p.nombre starts with the title and would give D as the
    // first initial for everyone.
    writeFileSync(path.join(RETRATOS, p.archivo), retrato(PONENTES[i][1], i));
  }
}
// The file name served only to write the portraits, so it is taken out of the records here; foto
// already carries the path a client needs.
writeFileSync(
  path.join(DATOS, 'profesores.json'),
  JSON.stringify(
    profesores.map(({ archivo: _archivo, ...p }) => p),
    null,
    2,
  ) + '\n',
);
// Must come after the three replacements above, because the activities are turned into text at
// this moment.
writeFileSync(path.join(DATOS, 'programa.json'), JSON.stringify(programa, null, 2) + '\n');
// With the present tables this prints 60 speakers and 55 + 55 + 55 + 55 activities, a quick check
// after editing them.
console.log(
  `${profesores.length} ponentes, ${dias.map((d) => d.actividades.length).join(' + ')} actividades`,
);
