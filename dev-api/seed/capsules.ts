// Capsules: short study sessions mixing every item kind (intro, video, note, picture, question,
// outro), bought with coins. Study notes are Markdown.
import type { CapsuleRow } from '../store';

/**
 * Holds the capsules for sale as literal data, each an ordered list of items that opens with an
 * intro and closes with an outro. A question's correctAnswer is the answer's text, not its
 * position, so it must match one of the answers character for character, backslashes included. The
 * subjectId values come from the curriculum numbering: 401 is the first subject of level 4. The
 * demo purchase in activity.ts refers to caps-electricite, to four of its item ids and to the
 * answer '0,05 A', so changing those here means changing them there. seedStore deep-clones the
 * array, so edits to a store's capsules leave these rows as they are.
 */
export const CAPSULES: CapsuleRow[] = [
  {
    id: 'caps-pythagore-thales',
    title: 'Pythagore et Thalès : l’essentiel du brevet',
    creatorId: 2,
    coinPrice: 40,
    tags: ['Mathématiques', '3e', 'Brevet'],
    subjectId: 401,
    items: [
      { id: 'pt-intro', kind: 'intro' },
      { id: 'pt-video-1', kind: 'video', videoId: 1, title: 'Le théorème de Pythagore' },
      {
        id: 'pt-note-1',
        kind: 'summary',
        markdown:
          '## Théorème de Pythagore\n\nDans un triangle **rectangle**, le carré de l’hypoténuse est égal à la somme des carrés des deux autres côtés :\n\n- BC² = AB² + AC²\n- l’hypoténuse est le côté **opposé à l’angle droit**, c’est le plus long.',
      },
      { id: 'pt-img-1', kind: 'img', imagePath: '/media/diagrams/right-triangle.png' },
      {
        id: 'pt-mcq-1',
        kind: 'mcq',
        question: 'ABC est rectangle en A avec AB = 6 et AC = 8. Combien vaut BC ?',
        answers: ['10', '14', '\\(\\sqrt{14}\\)', '48'],
        correctAnswer: '10',
        explanation: '\\(BC^2 = 6^2 + 8^2 = 100\\), donc \\(BC = 10\\).',
      },
      { id: 'pt-video-2', kind: 'video', videoId: 6, title: 'Thalès : calculer une longueur' },
      {
        id: 'pt-note-2',
        kind: 'summary',
        markdown:
          '## Théorème de Thalès\n\nSi (MN) // (BC), alors :\n\n**AM / AB = AN / AC = MN / BC**\n\n> Astuce : écris toujours le petit triangle en haut du quotient.',
      },
      {
        id: 'pt-mcq-2',
        kind: 'mcq',
        question:
          'Avec (MN) // (BC), \\(\\frac{AM}{AB} = \\frac{1}{3}\\) et BC = 12. Combien vaut MN ?',
        answers: ['3', '4', '6', '36'],
        correctAnswer: '4',
        explanation: '\\(MN = \\frac{1}{3} \\times 12 = 4\\).',
      },
      { id: 'pt-outro', kind: 'outro' },
    ],
  },
  {
    id: 'caps-electricite',
    title: 'L’électricité au collège',
    creatorId: 4,
    coinPrice: 30,
    tags: ['Physique-Chimie', '3e'],
    subjectId: 402,
    items: [
      { id: 'el-intro', kind: 'intro' },
      { id: 'el-video-1', kind: 'video', videoId: 9, title: 'La loi d’Ohm' },
      {
        id: 'el-note-1',
        kind: 'summary',
        markdown:
          '## Loi d’Ohm\n\n**U = R × I**\n\n| grandeur | unité |\n|---|---|\n| U, tension | volt (V) |\n| R, résistance | ohm (Ω) |\n| I, intensité | ampère (A) |',
      },
      {
        id: 'el-mcq-1',
        kind: 'mcq',
        question:
          'Une résistance de \\(220\\,\\Omega\\) est soumise à 11 V. Quelle intensité la traverse ?',
        answers: ['0,05 A', '20 A', '2420 A', '0,5 A'],
        correctAnswer: '0,05 A',
        explanation: '\\(I = \\frac{U}{R} = \\frac{11}{220} = 0{,}05\\) A.',
      },
      { id: 'el-img-1', kind: 'img', imagePath: '/media/diagrams/circuit.png' },
      { id: 'el-video-2', kind: 'video', videoId: 10, title: 'Puissance électrique' },
      {
        id: 'el-mcq-2',
        kind: 'mcq',
        question: 'Quelle formule donne la puissance électrique reçue par un appareil ?',
        answers: [
          '\\(P = U \\times I\\)',
          '\\(P = \\frac{U}{I}\\)',
          '\\(P = R \\times I\\)',
          '\\(P = U + I\\)',
        ],
        correctAnswer: '\\(P = U \\times I\\)',
        explanation: 'La puissance est le produit de la tension par l’intensité.',
      },
      { id: 'el-outro', kind: 'outro' },
    ],
  },
  {
    id: 'caps-guerres-mondiales',
    title: 'Les deux guerres mondiales en 20 minutes',
    creatorId: 6,
    coinPrice: 50,
    tags: ['Histoire', '3e', 'Brevet'],
    subjectId: 404,
    items: [
      { id: 'gm-intro', kind: 'intro' },
      { id: 'gm-video-1', kind: 'video', videoId: 17, title: 'La guerre des tranchées' },
      {
        id: 'gm-note-1',
        kind: 'summary',
        markdown:
          '## 1914-1918\n\n- **1914** : assassinat de François-Ferdinand, entrée en guerre\n- **1916** : bataille de Verdun\n- **11 novembre 1918** : armistice',
      },
      {
        id: 'gm-mcq-1',
        kind: 'mcq',
        question: 'Quelle bataille de 1916 symbolise la guerre des tranchées en France ?',
        answers: ['Verdun', 'Stalingrad', 'Waterloo', 'Austerlitz'],
        correctAnswer: 'Verdun',
        explanation: 'Verdun dure de février à décembre 1916 et fait plus de 700 000 victimes.',
      },
      { id: 'gm-video-2', kind: 'video', videoId: 18, title: 'L’appel du 18 juin' },
      { id: 'gm-img-1', kind: 'img', imagePath: '/media/diagrams/timeline.png' },
      {
        id: 'gm-note-2',
        kind: 'summary',
        markdown:
          '## 1939-1945\n\n- **1er septembre 1939** : l’Allemagne envahit la Pologne\n- **18 juin 1940** : appel du général de Gaulle\n- **8 mai 1945** : capitulation allemande',
      },
      {
        id: 'gm-mcq-2',
        kind: 'mcq',
        question: 'Quel jour l’Allemagne capitule-t-elle en Europe ?',
        answers: ['11 novembre 1918', '8 mai 1945', '6 juin 1944', '2 septembre 1945'],
        correctAnswer: '8 mai 1945',
        explanation: 'Le 8 mai 1945 marque la fin de la guerre en Europe.',
      },
      { id: 'gm-outro', kind: 'outro' },
    ],
  },
  {
    id: 'caps-newton',
    title: "Newton's laws crash course",
    creatorId: 3,
    coinPrice: 25,
    tags: ['Physics', '10th grade'],
    subjectId: 1202,
    items: [
      { id: 'nw-intro', kind: 'intro' },
      { id: 'nw-video-1', kind: 'video', videoId: 28, title: "Newton's second law" },
      {
        id: 'nw-note-1',
        kind: 'summary',
        markdown:
          '## The three laws\n\n1. **Inertia**: an object keeps its motion unless a net force acts on it.\n2. **F = m × a**: the net force equals mass times acceleration.\n3. Every action has an equal and opposite reaction.',
      },
      { id: 'nw-img-1', kind: 'img', imagePath: '/media/diagrams/forces.png' },
      {
        id: 'nw-mcq-1',
        kind: 'mcq',
        question: 'A net force of 10 N acts on a 5 kg box. What is its acceleration?',
        answers: [
          '\\(2\\ \\text{m/s}^2\\)',
          '\\(50\\ \\text{m/s}^2\\)',
          '\\(0.5\\ \\text{m/s}^2\\)',
          '\\(15\\ \\text{m/s}^2\\)',
        ],
        correctAnswer: '\\(2\\ \\text{m/s}^2\\)',
        explanation: '\\(a = \\frac{F}{m} = \\frac{10}{5} = 2\\ \\text{m/s}^2\\).',
      },
      { id: 'nw-outro', kind: 'outro' },
    ],
  },
  {
    id: 'caps-inside-the-cell',
    title: 'Inside the cell',
    creatorId: 5,
    coinPrice: 20,
    tags: ['Biology', '10th grade'],
    subjectId: 1203,
    items: [
      { id: 'ce-intro', kind: 'intro' },
      { id: 'ce-video-1', kind: 'video', videoId: 29, title: 'Mitosis step by step' },
      {
        id: 'ce-note-1',
        kind: 'summary',
        markdown:
          '## Mitosis: PMAT\n\n- **P**rophase: chromosomes condense\n- **M**etaphase: they line up\n- **A**naphase: they are pulled apart\n- **T**elophase: two nuclei form',
      },
      {
        id: 'ce-mcq-1',
        kind: 'mcq',
        question: 'How many daughter cells does one mitosis produce?',
        answers: ['1', '2', '4', '8'],
        correctAnswer: '2',
        explanation: 'Mitosis gives two genetically identical daughter cells.',
      },
      { id: 'ce-img-1', kind: 'img', imagePath: '/media/diagrams/cell.png' },
      { id: 'ce-outro', kind: 'outro' },
    ],
  },
  {
    // Being reworked by its creator: its study does not start, so the app's failure screen shows.
    id: 'caps-fonctions-affines',
    title: 'Fonctions affines sans se tromper',
    creatorId: 2,
    coinPrice: 30,
    tags: ['Mathématiques', '3e'],
    subjectId: 401,
    unavailable: true,
    items: [
      { id: 'fa-intro', kind: 'intro' },
      {
        id: 'fa-note-1',
        kind: 'summary',
        markdown:
          '## Fonction affine\n\nf(x) = **a**x + **b** : a est le coefficient directeur, b l’ordonnée à l’origine.',
      },
      {
        id: 'fa-mcq-1',
        kind: 'mcq',
        question: 'Pour f(x) = 3x − 2, combien vaut f(2) ?',
        answers: ['4', '6', '1', '−4'],
        correctAnswer: '4',
        explanation: 'f(2) = 3 × 2 − 2 = 4.',
      },
      { id: 'fa-outro', kind: 'outro' },
    ],
  },
];
