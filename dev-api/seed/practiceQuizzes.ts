// More questions on a few lessons, so that quiz practice on their sub-chapters and subjects has
// at least five quizzes to play. Texts carry inline math between \( and \).
import type { QuizRow } from '../store';

/**
 * Holds a fixed list of quiz entries as positional tuples and turns them into full quiz rows on
 * request. A tuple keeps each entry short but leaves its meaning to position: two slots are
 * numbers and two are strings, so swapping the video id with the answer number, or the question
 * with the explanation, still compiles. The builder unpacks the tuples in list order, derives each
 * id from that order and adds the status that all the entries share.
 */
type Practice = [
  videoId: number,
  question: string,
  answers: [string, string, string, string],
  correct: number,
  why: string,
];

// Ids from 201 on, past the lessons' own quizzes (100 + the video id).
const PRACTICE: Practice[] = [
  // Théorème de Pythagore (40121), on videos 1 and 2.
  [
    1,
    'Dans un triangle rectangle, comment s’appelle le côté opposé à l’angle droit ?',
    ['La médiane', 'L’hypoténuse', 'La hauteur', 'La bissectrice'],
    2,
    'L’hypoténuse est le plus long côté, celui qui fait face à l’angle droit.',
  ],
  [
    1,
    'Les côtés de l’angle droit mesurent 6 cm et 8 cm. Combien mesure l’hypoténuse ?',
    ['10 cm', '14 cm', '\\(\\sqrt{14}\\) cm', '48 cm'],
    1,
    '\\(6^2 + 8^2 = 36 + 64 = 100\\), donc l’hypoténuse mesure \\(\\sqrt{100} = 10\\) cm.',
  ],
  [
    2,
    'Un triangle a des côtés de 4, 5 et 6 cm. Est-il rectangle ?',
    [
      'Oui, car \\(4 + 5 > 6\\)',
      'Oui, car 6 est le plus grand côté',
      'Non, car \\(4^2 + 5^2 = 41 \\neq 36\\)',
      'On ne peut pas savoir',
    ],
    3,
    'Le carré du plus grand côté vaut 36 et la somme des deux autres carrés 41 : ils diffèrent, le triangle n’est pas rectangle.',
  ],
  // Calcul littéral (40113), on videos 3 and 33.
  [
    3,
    'Développer \\((x - 2)^2\\).',
    ['\\(x^2 - 4\\)', '\\(x^2 - 4x + 4\\)', '\\(x^2 + 4\\)', '\\(x^2 - 2x + 4\\)'],
    2,
    '\\((a - b)^2 = a^2 - 2ab + b^2\\), donc \\((x - 2)^2 = x^2 - 4x + 4\\).',
  ],
  [
    3,
    'Que vaut \\(3(x + 4)\\) une fois développé ?',
    ['\\(3x + 4\\)', '\\(3x + 12\\)', '\\(x + 12\\)', '\\(7x\\)'],
    2,
    'On multiplie chaque terme de la parenthèse par 3.',
  ],
  [
    33,
    'Factoriser \\(5x + 10\\).',
    ['\\(5(x + 2)\\)', '\\(5(x + 10)\\)', '\\(10(x + 5)\\)', '\\(x(5 + 10)\\)'],
    1,
    'Le facteur commun est 5 : \\(5x + 10 = 5 \\times x + 5 \\times 2 = 5(x + 2)\\).',
  ],
  // Loi d'Ohm (40211), on video 9.
  [
    9,
    'Dans la loi d’Ohm \\(U = R \\times I\\), en quelle unité s’exprime \\(R\\) ?',
    ['En volts', 'En ampères', 'En ohms', 'En watts'],
    3,
    'La résistance se mesure en ohms, de symbole Ω.',
  ],
  [
    9,
    'Une tension de 12 V traverse une résistance de \\(4\\,\\Omega\\). Quelle est l’intensité ?',
    ['3 A', '48 A', '0,33 A', '8 A'],
    1,
    '\\(I = \\frac{U}{R} = \\frac{12}{4} = 3\\) A.',
  ],
  [
    9,
    'Avec quel appareil mesure-t-on une intensité ?',
    ['Un voltmètre', 'Un ampèremètre', 'Un ohmmètre', 'Un thermomètre'],
    2,
    'L’ampèremètre se branche en série et mesure l’intensité du courant.',
  ],
  [
    9,
    'Si on double la résistance à tension égale, l’intensité :',
    ['double', 'ne change pas', 'est divisée par deux', 'est multipliée par quatre'],
    3,
    'À tension égale, \\(I = \\frac{U}{R}\\) : doubler \\(R\\) divise \\(I\\) par deux.',
  ],
  // The quadratic formula (120112), on video 26.
  [
    26,
    'What is the discriminant of \\(x^2 + 4x + 4 = 0\\)?',
    ['\\(0\\)', '\\(8\\)', '\\(16\\)', '\\(-16\\)'],
    1,
    '\\(b^2 - 4ac = 16 - 16 = 0\\), so there is exactly one real root.',
  ],
  [
    26,
    'How many real solutions does an equation with a negative discriminant have?',
    ['None', 'One', 'Two', 'Infinitely many'],
    1,
    'A negative discriminant means the parabola never crosses the x-axis.',
  ],
  [
    26,
    'Solve \\(x^2 - 9 = 0\\).',
    ['\\(x = 3\\) only', '\\(x = 3\\) and \\(x = -3\\)', '\\(x = 9\\)', 'No real solution'],
    2,
    '\\(x^2 = 9\\), so \\(x = 3\\) or \\(x = -3\\).',
  ],
  [
    26,
    'In \\(ax^2 + bx + c = 0\\), which letter can never be 0?',
    ['a', 'b', 'c', 'None of them'],
    1,
    'With a equal to 0 the equation is no longer quadratic.',
  ],
];

/**
 * Builds one row per entry, with ids that follow the list. The first entry gets 201 and the last
 * of the 14 gets 214, so a new entry belongs at the end: inserted higher up, it would shift the id
 * of each one after it. Ids given to other quizzes must stay out of this range. Each call makes
 * new row objects, but the answers array in a row is the one held in the list, so a change to it
 * would show in later calls too.
 */
export function buildPracticeQuizzes(): QuizRow[] {
  // The answer number counts from 1 while the index n counts from 0. The third entry has n = 2, so
  // it becomes quiz 203 on video 2, and its correct value of 3 means the third answer, answers[2],
  // the one that compares 41 with 36.
  return PRACTICE.map(([videoId, question, answers, correctAnswer, explanation], n) => ({
    id: 201 + n,
    videoId,
    question,
    answers,
    correctAnswer,
    explanation,
    status: 'APPROVED',
  }));
}
