/*
 * Builds the seed lists of the demo catalogue, from symptoms and diagnoses to questionnaires and
 * thought-record fields, with names in English and Spanish. Small factory functions turn short
 * rows into ItemSeed objects when the module loads, so a const table must stand above the list
 * that uses it. Control definitions are not built then: details holds a function that calls
 * properties.ts once a language is known. Some lists are also read by position or by English name
 * elsewhere, so their order and wording matter.
 */
import type { Body } from '../../http/validate';
import {
  type AssessmentKind,
  assessmentProperties,
  diagnosisProperties,
  influencerProperties,
  symptomProperties,
  therapyProperties,
  thoughtProperties,
} from './properties';
import { type Lang, type Text } from './text';

export interface ItemSeed {
  /**
   * Prefix plus a name: written by hand for symptoms, as in symptom.moodSwings, and taken from the
   * English text elsewhere, as in diet.Ketogenic. Rewording that English text changes the key;
   * rewording the Spanish does not.
   */
  key: string;
  /**
   * Set only by suicideRelated; the other seeds in these lists leave it out.
   */
  infoId?: string;
  name: Text;
  category: string;
  subcategory?: Text;
  patientRated?: boolean;
  /**
   * A function because the labels depend on the language asked for; lists such as DIETS have none,
   * so callers must allow for undefined.
   */
  details?: (lang: Lang) => Body;
}

// The five items whose choice raises the suicide-prevention alert keep the ids the app knows.
export const SUICIDE_RELATED_IDS = [
  'd032a9896d59121b4146f47a4b891103_1',
  '7be6283a2e3eee4e219a3dbb58f39642_1',
  '16f992fa047647f5b9e576ee0e579380_1',
  'b4d48c08a84dd7ce40e6d8a4c3b96ace_1',
  '68dfcff97f0e605eedb2aed0ae19fbee_1',
] as const;

/**
 * One shared pair per group keeps the subcategory text identical in both languages across its
 * symptoms.
 */
const MOOD: Text = ['Mood', 'Estado de ánimo'];
const BEHAVIOR: Text = ['Behavior', 'Conducta'];
const ATTENTION: Text = ['Attention', 'Atención'];
const SLEEP: Text = ['Sleep', 'Sueño'];
const PHYSICAL: Text = ['Physical', 'Físico'];
const SAFETY: Text = ['Safety', 'Seguridad'];

/**
 * Both flags are positional, so a yes/no symptom must state patientRated too: bedwetting passes
 * false, true, while anxiety passes neither and gets true, false.
 */
function symptom(key: string, name: Text, subcategory: Text, patientRated = true, yesNo = false): ItemSeed {
  return {
    key,
    name,
    category: 'symptom',
    subcategory,
    patientRated,
    // yesNo is fixed here and lang comes later; for bedwetting the daily list then holds just
    // frequencyDL and notes.
    details: (lang) => symptomProperties(lang, yesNo),
  };
}

/**
 * The index serves twice: 1 gives the key symptom.safety.1 and the second entry of
 * SUICIDE_RELATED_IDS. The calls below must therefore follow the order of that list, and an index
 * past 4 would leave infoId undefined.
 */
function suicideRelated(index: number, name: Text): ItemSeed {
  return { ...symptom(`symptom.safety.${index}`, name, SAFETY), infoId: SUICIDE_RELATED_IDS[index] };
}

/**
 * content.ts announces entries 9 and 10, Nightmares and Headaches, by position, so an entry
 * inserted above them shifts what is announced. dailyLog.ts asks for Anxiety, Headaches,
 * Bedwetting and Trouble falling asleep by their English names.
 */
export const SYMPTOMS: ItemSeed[] = [
  symptom('symptom.anxiety', ['Anxiety', 'Ansiedad'], MOOD),
  symptom('symptom.sadness', ['Sadness', 'Tristeza'], MOOD),
  symptom('symptom.irritability', ['Irritability', 'Irritabilidad'], MOOD),
  symptom('symptom.moodSwings', ['Mood swings', 'Cambios de humor'], MOOD),
  symptom('symptom.tantrums', ['Tantrums', 'Rabietas'], BEHAVIOR, false),
  symptom('symptom.aggression', ['Aggression (toward others)', 'Agresión (hacia otros)'], BEHAVIOR),
  symptom('symptom.hyperactivity', ['Hyperactivity', 'Hiperactividad'], ATTENTION),
  symptom('symptom.focus', ['Trouble focusing', 'Dificultad para concentrarse'], ATTENTION),
  symptom('symptom.fallingAsleep', ['Trouble falling asleep', 'Dificultad para dormirse'], SLEEP),
  symptom('symptom.nightmares', ['Nightmares', 'Pesadillas'], SLEEP),
  symptom('symptom.headaches', ['Headaches', 'Dolores de cabeza'], PHYSICAL),
  symptom('symptom.stomachAches', ['Stomach aches', 'Dolores de estómago'], PHYSICAL),
  symptom('symptom.bedwetting', ['Bedwetting', 'Enuresis'], PHYSICAL, false, true),
  suicideRelated(0, ['Suicidal thoughts', 'Pensamientos suicidas']),
  suicideRelated(1, ['Feeling that life is not worth living', 'Sentir que la vida no vale la pena']),
  suicideRelated(2, ['Suicidal behavior', 'Conducta suicida']),
  suicideRelated(3, ['Deliberately self-cutting', 'Cortarse deliberadamente']),
  suicideRelated(4, ['Self-harm (other than cutting)', 'Autolesiones (distintas de cortarse)']),
];

// Diagnosis subcategories are the category names the app orders its pick list by.
const DIAGNOSIS_GROUPS: readonly (readonly [Text, 'both' | 'child' | 'adult', readonly Text[]])[] = [
  [
    ['Neurodevelopmental Disorders', 'Trastornos del desarrollo neurológico'],
    'both',
    [
      ['Autism spectrum disorder', 'Trastorno del espectro autista'],
      [
        'ADHD (attention-deficit/hyperactivity disorder)',
        'TDAH (trastorno por déficit de atención e hiperactividad)',
      ],
    ],
  ],
  [
    ['Genetic Brain Disorders', 'Trastornos cerebrales genéticos'],
    'both',
    [
      ['Fragile X syndrome', 'Síndrome del cromosoma X frágil'],
      ['Down syndrome', 'Síndrome de Down'],
    ],
  ],
  [
    ['Other Brain and Neurological Disorders', 'Otros trastornos neurológicos y cerebrales'],
    'both',
    [['Epilepsy', 'Epilepsia']],
  ],
  [
    ['Sensory Deficits from birth or infancy', 'Déficits sensoriales desde el nacimiento o la infancia'],
    'child',
    [['Hearing loss from birth', 'Pérdida auditiva congénita']],
  ],
  [
    ['Psychiatric Disorders', 'Trastornos psiquiátricos'],
    'both',
    [
      ['Generalized anxiety disorder', 'Trastorno de ansiedad generalizada'],
      ['Major depressive disorder', 'Trastorno depresivo mayor'],
    ],
  ],
  [
    ['Feeding and Eating Disorders', 'Trastornos de la conducta alimentaria y de la ingesta de alimentos'],
    'both',
    [
      [
        'Avoidant/restrictive food intake disorder',
        'Trastorno de evitación/restricción de la ingesta de alimentos',
      ],
    ],
  ],
  [
    ['Addiction and Substance-Related Disorders', 'Adicción y trastornos por el uso de sustancias'],
    'adult',
    [['Alcohol use disorder', 'Trastorno por consumo de alcohol']],
  ],
  [
    ['Neurocognitive Impairment', 'Deterioro neurocognitivo'],
    'adult',
    [['Mild cognitive impairment', 'Deterioro cognitivo leve']],
  ],
  [['Lung/Breathing/Respiratory', 'Pulmón/Respiración/Respiratorio'], 'both', [['Asthma', 'Asma']]],
  [['Blood', 'Sangre'], 'both', [['Anemia', 'Anemia']]],
  [['Hearing/Ear', 'Audición/Oído'], 'both', [['Chronic ear infections', 'Infecciones de oído crónicas']]],
  [['Vision/Eye', 'Visión/Ojos'], 'both', [['Nearsightedness', 'Miopía']]],
  [['Musculoskeletal', 'Aparato locomotor'], 'both', [['Scoliosis', 'Escoliosis']]],
  [['Skin', 'Piel'], 'both', [['Eczema', 'Eccema']]],
  [
    ['Circulatory/Heart/Blood Vessel', 'Circulatorio/Corazón/Vasos sanguíneos'],
    'both',
    [['Heart murmur', 'Soplo cardíaco']],
  ],
  [
    ['Digestive/Stomach/Intestinal', 'Digestivo/Estomacal/Intestinal'],
    'both',
    [['Celiac disease', 'Enfermedad celíaca']],
  ],
  [['Urinary/Kidney', 'Urinario/Riñón'], 'both', [['Urinary tract infections', 'Infecciones urinarias']]],
  [['Endocrine/Hormone', 'Endocrino/Hormona'], 'both', [['Type 1 diabetes', 'Diabetes tipo 1']]],
  [
    ['Immune/Autoimmune', 'Inmunitario/Autoinmunitario'],
    'both',
    [['Food allergies', 'Alergias alimentarias']],
  ],
  [['Infectious', 'Infeccioso'], 'both', [['Lyme disease', 'Enfermedad de Lyme']]],
  [['Cancer', 'Cáncer'], 'both', [['Leukemia', 'Leucemia']]],
  [
    ['Reproductive/Genital/Ovary', 'Reproductivo/Genital/Ovario'],
    'both',
    [['Polycystic ovary syndrome', 'Síndrome de ovario poliquístico']],
  ],
  [['Other', 'Otra'], 'both', [['Chronic fatigue', 'Fatiga crónica']]],
];

/**
 * Keeps the groups meant for the audience or for both, then flattens them to one seed per name. Of
 * the 23 groups, child drops the two adult ones and keeps 21; adult drops the sensory deficits
 * group and keeps 22.
 */
function diagnosesFor(audience: 'child' | 'adult'): ItemSeed[] {
  // The key holds neither group nor audience. A diagnosis from a 'both' group thus gets the same
  // key in the two lists, and a name repeated under two groups would give two seeds with one key.
  return DIAGNOSIS_GROUPS.filter(
    ([, groupAudience]) => groupAudience === 'both' || groupAudience === audience,
  ).flatMap(([subcategory, , names]) =>
    names.map((name) => ({
      key: `diagnosis.${name[0]}`,
      name,
      category: 'diagnosis',
      subcategory,
      details: diagnosisProperties,
    })),
  );
}

export const CHILD_DIAGNOSES = diagnosesFor('child');
export const ADULT_DIAGNOSES = diagnosesFor('adult');

/**
 * The category is also the key prefix, and the same details function is shared by the whole list.
 * Left out, details is present but undefined.
 */
function plain(category: string, names: readonly Text[], details?: (lang: Lang) => Body): ItemSeed[] {
  // For example, category diet and the name Low sugar give the key diet.Low sugar, with spaces and
  // case kept.
  return names.map((name) => ({ key: `${category}.${name[0]}`, name, category, details }));
}

/**
 * content.ts takes entry 5, Family therapy, by index; add new therapies at the end to keep it
 * there.
 */
export const THERAPIES = plain(
  'therapy',
  [
    ['Speech therapy', 'Terapia del habla'],
    ['Occupational therapy', 'Terapia ocupacional'],
    ['Cognitive behavioral therapy (CBT)', 'Terapia cognitivo-conductual (TCC)'],
    ['Applied behavior analysis (ABA)', 'Análisis conductual aplicado (ABA)'],
    ['Physical therapy', 'Fisioterapia'],
    ['Family therapy', 'Terapia familiar'],
  ],
  therapyProperties,
);

export const DIETS = plain('diet', [
  ['Gluten-free', 'Sin gluten'],
  ['Dairy-free', 'Sin lácteos'],
  ['Low sugar', 'Bajo en azúcar'],
  ['Ketogenic', 'Cetogénica'],
]);

export const STRENGTHS = plain('strength', [
  ['Kind to others', 'Amable con los demás'],
  ['Creative', 'Creativo'],
  ['Good memory', 'Buena memoria'],
  ['Loves music', 'Le encanta la música'],
  ['Athletic', 'Deportista'],
  ['Curious', 'Curioso'],
]);

/**
 * The last entry is the very object from STRENGTHS, so both lists share the key strength.Creative
 * instead of defining it twice.
 */
export const ADULT_STRENGTHS = [
  ...plain('strength', [
    ['Resilient', 'Resiliente'],
    ['Good listener', 'Sabe escuchar'],
    ['Organized', 'Organizado'],
  ]),
  STRENGTHS[1],
];

const DEATH_OF_LOVED_ONE: Text = ['Death of a loved one', 'Muerte de un ser querido'];

/**
 * The loss entry must stay at index 3, where the adult list picks it up.
 */
export const LIFE_CHALLENGES = plain('lifeChallenge', [
  ['Moved to a new home', 'Mudanza a un nuevo hogar'],
  ["Parents' divorce or separation", 'Divorcio o separación de los padres'],
  ['Bullying', 'Acoso escolar'],
  DEATH_OF_LOVED_ONE,
]);

export const ADULT_LIFE_CHALLENGES = [
  ...plain('lifeChallenge', [
    ['Job loss', 'Pérdida del empleo'],
    ['Financial stress', 'Estrés financiero'],
  ]),
  LIFE_CHALLENGES[3],
];

/**
 * Anxiety is a symptom as well; the prefix keeps familyHistory.Anxiety apart from symptom.anxiety,
 * so the name alone does not identify an item.
 */
export const FAMILY_HISTORY = plain('familyHistory', [
  ['Depression', 'Depresión'],
  ['Anxiety', 'Ansiedad'],
  ['Bipolar disorder', 'Trastorno bipolar'],
  ['Autism', 'Autismo'],
  ['Substance use', 'Consumo de sustancias'],
]);

export const GENETIC_TESTS = plain('geneticTest', [
  ['Chromosomal microarray', 'Micromatriz cromosómica'],
  ['Fragile X test', 'Prueba del X frágil'],
  ['Whole exome sequencing', 'Secuenciación del exoma completo'],
]);

/**
 * The whole English question becomes part of the key, placeholders included, so correcting a
 * single character in it yields a new key. The {{patientName}} marks are left unfilled here.
 */
function questions(category: string, list: readonly (readonly [AssessmentKind, Text])[]): ItemSeed[] {
  return list.map(([kind, name]) => ({
    key: `${category}.${name[0]}`,
    name,
    category,
    details: (lang) => assessmentProperties(kind, lang),
  }));
}

export const MEDICAL_BACKGROUND = questions('medicalBackground', [
  [
    'yesNoCount',
    [
      'Has {{patientName}} been in the hospital overnight?',
      '¿{{patientName}} ha pasado una noche en el hospital?',
    ],
  ],
  ['yesNoCount', ['Has {{patientName}} had surgery?', '¿{{patientName}} ha tenido una cirugía?']],
  [
    'number',
    [
      'How many emergency room visits did {{patientName}} have last year?',
      '¿Cuántas veces fue {{patientName}} a urgencias el año pasado?',
    ],
  ],
]);

export const RESILIENCY = questions('resiliency', [
  [
    'choice',
    [
      '{{patientName}} bounces back after hard times.',
      '{{patientName}} se recupera después de los momentos difíciles.',
    ],
  ],
  [
    'choice',
    ['{{patientName}} has someone to talk to.', '{{patientName}} tiene a alguien con quien hablar.'],
  ],
  [
    'choice',
    ['{{patientName}} feels hopeful about the future.', '{{patientName}} tiene esperanza en el futuro.'],
  ],
]);

/**
 * The second Spanish text has no {{patientPronoun}} although the English has, so a filler cannot
 * expect the same marks in both languages.
 */
export const SUICIDALITY = questions('suicidality', [
  [
    'yesNoCount',
    ['Has {{patientName}} talked about wanting to die?', '¿{{patientName}} ha hablado de querer morir?'],
  ],
  [
    'yesNoCount',
    [
      'Has {{patientName}} tried to end {{patientPronoun}} life?',
      '¿{{patientName}} ha intentado quitarse la vida?',
    ],
  ],
]);

/**
 * Both use the 0 to 10 slider, whose default is 5, the middle, rather than 0.
 */
export const COVID_IMPACT = questions('covidImpact', [
  [
    'slider',
    [
      "How much has the pandemic changed {{patientName}}'s mood?",
      '¿Cuánto ha cambiado la pandemia el ánimo de {{patientName}}?',
    ],
  ],
  [
    'slider',
    [
      'How much has it changed {{patientPronoun}} school or work?',
      '¿Cuánto ha cambiado su escuela o trabajo?',
    ],
  ],
]);

export const COVID_SURVEY = questions('covidSurvey', [
  ['yesNoCount', ['Has {{patientName}} had COVID-19?', '¿{{patientName}} ha tenido COVID-19?']],
  [
    'yesNoCount',
    [
      'Has {{patientName}} been vaccinated against COVID-19?',
      '¿{{patientName}} ha recibido la vacuna contra el COVID-19?',
    ],
  ],
]);

/**
 * rated adds the severity control; without it the item has just the yes/no answer and notes.
 */
function influencer(name: Text, rated: boolean): ItemSeed {
  return {
    key: `mandatoryTrackable.${name[0]}`,
    name,
    category: 'mandatoryTrackable',
    details: (lang) => influencerProperties(lang, rated),
  };
}

/**
 * dailyLog.ts finds Missed school or work by its English name and marks Illness as the yes answer,
 * so renaming either here must be matched there.
 */
export const INFLUENCERS: ItemSeed[] = [
  influencer(['Poor sleep', 'Dormir mal'], true),
  influencer(['Illness', 'Enfermedad'], true),
  influencer(['Stressful event', 'Evento estresante'], true),
  influencer(['Change in routine', 'Cambio de rutina'], false),
  influencer(['Missed school or work', 'Faltó a la escuela o al trabajo'], false),
];

/**
 * placeHolder and description have the same type, so swapping them compiles and puts the texts in
 * each other's place.
 */
function thought(name: Text, placeHolder: Text, description: Text): ItemSeed {
  return {
    key: `thoughtLog.${name[0]}`,
    name,
    category: 'thoughtLog',
    details: (lang) => thoughtProperties(placeHolder, description, lang),
  };
}

/**
 * The fields run from the situation to the alternate thought, and content.ts tells users there are
 * five steps, so adding or removing one makes that text wrong.
 */
export const THOUGHT_RECORD: ItemSeed[] = [
  thought(
    ['Situation', 'Situación'],
    ['What happened? Where, when, with whom?', '¿Qué pasó? ¿Dónde, cuándo, con quién?'],
    ['Describe the event that led to the feeling.', 'Describa el hecho que llevó a la emoción.'],
  ),
  thought(
    ['Thoughts', 'Pensamientos'],
    ['What went through your mind?', '¿Qué pasó por su mente?'],
    ['Write the thoughts as they came.', 'Escriba los pensamientos tal como llegaron.'],
  ),
  thought(
    ['Emotions', 'Emociones'],
    ['What did you feel, and how strongly?', '¿Qué sintió y con qué intensidad?'],
    ['Name each feeling.', 'Nombre cada emoción.'],
  ),
  thought(
    ['Behavior', 'Conducta'],
    ['What did you do?', '¿Qué hizo?'],
    ['What you did or avoided doing.', 'Lo que hizo o evitó hacer.'],
  ),
  thought(
    ['Alternate thought', 'Pensamiento alternativo'],
    ['Another way to see it?', '¿Otra forma de verlo?'],
    ['A more balanced way to see the situation.', 'Una forma más equilibrada de ver la situación.'],
  ),
];
