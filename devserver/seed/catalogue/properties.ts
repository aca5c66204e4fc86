/*
 * Builds the control definitions for catalogue items and questions, with labels in the language
 * asked for. Small tables of bilingual options and levels feed helper functions, and the exported
 * builders assemble these into new plain objects on each call. Where a result has setup or
 * trackable lists, they name keys of its properties map and say which are required; the names are
 * plain strings, so a key renamed in the map must be renamed there too.
 */
import type { Body } from '../../http/validate';
import { type Lang, type Text, pick } from './text';

// Property definitions the screens draw controls from.
type Options = readonly (readonly [value: string, name: Text])[];

/**
 * value stays the same in both languages and only the name is translated: once is labelled Once or
 * Una vez.
 */
function options(list: Options, lang: Lang) {
  return list.map(([value, name]) => ({ value, name: pick(name, lang) }));
}

/**
 * Mildest first, because scale numbers the levels by position. The five rows fill the 1 to 5 range
 * set in severityProperty, so a sixth would need a higher max there.
 */
const SEVERITY_LEVELS: readonly (readonly [Text, Text])[] = [
  [
    ['Mild', 'Leve'],
    ['Noticeable but does not get in the way of the day.', 'Se nota, pero no interfiere con el día.'],
  ],
  [
    ['Moderate', 'Moderado'],
    ['Gets in the way of some activities.', 'Interfiere con algunas actividades.'],
  ],
  [
    ['Marked', 'Marcado'],
    ['Gets in the way of most activities.', 'Interfiere con la mayoría de las actividades.'],
  ],
  [
    ['Severe', 'Grave'],
    ['Hard to get through the day.', 'Cuesta mucho pasar el día.'],
  ],
  [
    ['Extreme', 'Extremo'],
    ['Needs help right away.', 'Necesita ayuda de inmediato.'],
  ],
];

/**
 * Positions start at 0 and levels at 1, so the third row, Marked, gets the key '3' and the id 3.
 */
function scale(lang: Lang) {
  return Object.fromEntries(
    SEVERITY_LEVELS.map(([short, long], index) => [
      String(index + 1),
      { id: index + 1, shortDesc: pick(short, lang), longDesc: pick(long, lang) },
    ]),
  );
}

/**
 * dailyLog.ts stores often and once as frequencyDL, so those values must keep their spelling; the
 * labels may change.
 */
const FREQUENCY: Options = [
  ['once', ['Once', 'Una vez']],
  ['fewTimes', ['A few times', 'Unas pocas veces']],
  ['often', ['Often', 'A menudo']],
  ['allDay', ['All day', 'Todo el día']],
];

const DURATION: Options = [
  ['minutes', ['Minutes', 'Minutos']],
  ['lessThanHour', ['Less than an hour', 'Menos de una hora']],
  ['hours', ['Hours', 'Horas']],
  ['allDay', ['All day', 'Todo el día']],
];

export function severityProperty(lang: Lang): Body {
  return {
    preferredControlType: 'discreteSlider',
    type: 'number',
    name: 'Severity',
    defaultValue: 0,
    min: 1,
    max: 5,
    step: 1,
    description: { name: pick(['Intensity scale', 'Escala de intensidad'], lang), scale: scale(lang) },
  };
}

/**
 * The placeholder sits one level down, under textArea, whereas thoughtProperties puts it on the
 * control itself.
 */
export function notesProperty(lang: Lang): Body {
  return {
    preferredControlType: 'textArea',
    name: pick(['Notes', 'Notas'], lang),
    textArea: {
      placeHolder: pick(['Tell us more...', 'Cuéntenos más...'], lang),
      description: { name: pick(['Anything worth remembering', 'Algo que valga la pena recordar'], lang) },
    },
  };
}

// A symptom asked in the daily log by intensity, frequency, duration and notes; `yesNo` asks it as
// yes or no instead.
export function symptomProperties(lang: Lang, yesNo = false): Body {
  // All four controls are defined in both modes; yesNo changes the trackable list and gives
  // frequencyDL a default. Normally the list has four entries with severityScale required; with
  // yesNo it has frequencyDL, required, and notes. setup asks for severityScale either way.
  return {
    properties: {
      severityScale: severityProperty(lang),
      frequencyDL: {
        preferredControlType: 'radioButtonSlider',
        name: pick(['How often', 'Con qué frecuencia'], lang),
        enum: options(FREQUENCY, lang),
        ...(yesNo ? { defaultValue: 'Yes' } : {}),
      },
      durationDL: {
        preferredControlType: 'dropdown',
        name: pick(['How long', 'Cuánto tiempo'], lang),
        enum: options(DURATION, lang),
      },
      notes: notesProperty(lang),
    },
    setup: {
      items: [
        { propertyName: 'severityScale', required: true },
        { propertyName: 'notes', required: false },
      ],
    },
    trackable: {
      items: yesNo
        ? [
            { propertyName: 'frequencyDL', required: true },
            { propertyName: 'notes', required: false },
          ]
        : ['severityScale', 'frequencyDL', 'durationDL', 'notes'].map((propertyName) => ({
            propertyName,
            required: propertyName === 'severityScale',
          })),
    },
  };
}

export function diagnosisProperties(lang: Lang): Body {
  return {
    properties: {
      ageOfDiagnosis: {
        preferredControlType: 'textInput',
        type: 'number',
        name: pick(['Age at diagnosis', 'Edad al diagnóstico'], lang),
        placeholder: pick(['Age', 'Edad'], lang),
      },
    },
    setup: { items: [{ propertyName: 'ageOfDiagnosis', required: false }] },
  };
}

/**
 * weeklyHours is also the key dailyLog.ts stores the hours under, so the two must be renamed
 * together.
 */
export function therapyProperties(lang: Lang): Body {
  return {
    properties: {
      weeklyHours: {
        preferredControlType: 'textInput',
        type: 'number',
        name: pick(['Hours per week', 'Horas por semana'], lang),
        placeholder: '#',
      },
    },
    setup: { items: [{ propertyName: 'weeklyHours', required: false }] },
  };
}

/**
 * rated is tested twice, once for the control and once for its entry in the list, and the two must
 * agree or the list would name a missing control. With rated false the list is yesNoControl and
 * notes.
 */
export function influencerProperties(lang: Lang, rated: boolean): Body {
  return {
    properties: {
      yesNoControl: { preferredControlType: 'segmentedControl', type: 'boolean', name: '' },
      ...(rated ? { severityTracking: severityProperty(lang) } : {}),
      notes: notesProperty(lang),
    },
    trackable: {
      items: ['yesNoControl', ...(rated ? ['severityTracking'] : []), 'notes'].map((propertyName) => ({
        propertyName,
        required: propertyName === 'yesNoControl',
      })),
    },
  };
}

export function thoughtProperties(placeHolder: Text, description: Text, lang: Lang): Body {
  return {
    properties: {
      textArea: {
        preferredControlType: 'textArea',
        placeHolder: pick(placeHolder, lang),
        description: { name: pick(description, lang) },
      },
    },
  };
}

// Assessment questions: a five-point choice, a yes/no with a count, a slider or a number.
export type AssessmentKind = 'choice' | 'yesNoCount' | 'slider' | 'number';

const AGREEMENT: Options = [
  ['1', ['Never', 'Nunca']],
  ['2', ['Rarely', 'Rara vez']],
  ['3', ['Sometimes', 'A veces']],
  ['4', ['Often', 'A menudo']],
  ['5', ['Always', 'Siempre']],
];

/**
 * Each kind returns from its own case and there is no default, so a new kind needs a case here.
 */
export function assessmentProperties(kind: AssessmentKind, lang: Lang): Body {
  switch (kind) {
    case 'choice':
      return {
        properties: {
          answer: {
            preferredControlType: 'radioButtonSlider',
            type: 'number',
            name: '',
            enum: options(AGREEMENT, lang),
            defaultValue: 3,
          },
        },
        setup: { items: [{ propertyName: 'answer', required: true }] },
      };
    // Only the yes/no answer is required; the count, from 0 to 10, may stay out.
    case 'yesNoCount':
      return {
        properties: {
          yesNoControl: { preferredControlType: 'segmentedControl', type: 'boolean', name: '' },
          count: {
            preferredControlType: 'discreteNumberSelector',
            type: 'number',
            name: pick(['How many times', 'Cuántas veces'], lang),
            defaultValue: 1,
            min: 0,
            max: 10,
          },
        },
        setup: {
          items: [
            { propertyName: 'yesNoControl', required: true },
            { propertyName: 'count', required: false },
          ],
        },
      };
    // Steps of 1 from 0 to 10 give eleven positions, with the default 5 in the middle.
    case 'slider':
      return {
        properties: {
          level: {
            preferredControlType: 'genericSlider',
            type: 'number',
            name: pick(['Level', 'Nivel'], lang),
            nameToShow: true,
            defaultValue: 5,
            min: 0,
            max: 10,
            step: 1,
          },
        },
        setup: { items: [{ propertyName: 'level', required: true }] },
      };
    // No min or max is given, so this definition sets no limit on the amount.
    case 'number':
      return {
        properties: {
          amount: {
            preferredControlType: 'textInput',
            type: 'number',
            name: pick(['Number', 'Número'], lang),
            placeholder: '#',
          },
        },
        setup: { items: [{ propertyName: 'amount', required: true }] },
      };
  }
}
