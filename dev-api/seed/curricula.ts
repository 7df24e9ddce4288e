// School systems, levels and the subject > chapter > sub-chapter tree under each level.
// Ids follow the tree: subject = level * 100 + n, chapter = subject * 10 + n, sub-chapter =
// chapter * 10 + n, so a test can name any node without looking it up.
import type {
  ChapterRow,
  CurriculumRow,
  LevelRow,
  SubChapterRow,
  SubjectKind,
  SubjectRow,
} from '../store';

/**
 * Expands short subject templates into the flat subject, chapter and sub-chapter rows of the
 * store. buildContentTree walks LEVELS in order, gets each level's template list from templatesFor
 * and numbers every node by its position in its list. Templates carry no ids, so array order is
 * part of the data: inserting or moving an entry renumbers its later siblings and everything below
 * them. Levels that share a list get the same names under different ids. Capsules refer to ids
 * such as 401 and 1202, which must keep pointing at the same subjects.
 */
export const CURRICULA: CurriculumRow[] = [
  { id: 'FR', name: 'Programme français' },
  { id: 'US', name: 'US high school' },
  { id: 'INTL', name: 'Tous niveaux · All levels' },
];

/**
 * The id is the leading part of every id beneath the level, so changing one renumbers its whole
 * tree. For the French levels it also picks the template list, which is why 3e must stay at 4 or
 * below and Seconde above it. The order here is the order in which the rows are built.
 */
export const LEVELS: LevelRow[] = [
  { id: 1, name: '6e', curriculumId: 'FR' },
  { id: 2, name: '5e', curriculumId: 'FR' },
  { id: 3, name: '4e', curriculumId: 'FR' },
  { id: 4, name: '3e', curriculumId: 'FR' },
  { id: 5, name: 'Seconde', curriculumId: 'FR' },
  { id: 6, name: 'Première', curriculumId: 'FR' },
  { id: 7, name: 'Terminale', curriculumId: 'FR' },
  { id: 11, name: '9th grade', curriculumId: 'US' },
  { id: 12, name: '10th grade', curriculumId: 'US' },
  { id: 13, name: '11th grade', curriculumId: 'US' },
  { id: 14, name: '12th grade', curriculumId: 'US' },
  { id: 21, name: 'Enseignement supérieur', curriculumId: 'INTL' },
  { id: 22, name: 'Tous niveaux', curriculumId: 'INTL' },
];

/**
 * One subject as written by hand, before it has a level or an id. The same template is expanded
 * once for each level that uses its list.
 */
type SubjectTemplate = {
  /**
   * Repeats across levels, so it does not identify a subject row: 'Mathématiques' is 101 in 6e and
   * 401 in 3e.
   */
  name: string;
  /**
   * Not unique within a level either: in FR_LYCEE both 'Mathématiques' and 'NSI' are 'math'. The
   * value 'method' has an effect of its own, as it makes the subject impossible to follow.
   */
  kind: SubjectKind;
  quote: string;
  /**
   * Tuples of a chapter name and its sub-chapter names, numbered from 1 by position. Keep each
   * list to nine entries at most, since a parent leaves one digit for its children: an eleventh
   * chapter of subject 401 would get 4010 + 11 = 4021, which is already the first chapter of 402.
   */
  chapters: [name: string, subChapters: string[]][];
};

/**
 * Shared by levels 1 to 4. The capsules for 3e count on three positions here: mathematics first
 * (401), physics and chemistry second (402), history and geography fourth (404). New subjects
 * therefore belong at the end.
 */
const FR_COLLEGE: SubjectTemplate[] = [
  {
    name: 'Mathématiques',
    kind: 'math',
    quote: 'Les mathématiques sont la poésie des sciences.',
    chapters: [
      ['Nombres et calculs', ['Fractions', 'Puissances', 'Calcul littéral']],
      ['Géométrie', ['Théorème de Pythagore', 'Théorème de Thalès', 'Trigonométrie']],
      ['Fonctions', ['Fonctions linéaires', 'Fonctions affines']],
    ],
  },
  {
    name: 'Physique-Chimie',
    kind: 'physics',
    quote: 'Rien ne se perd, rien ne se crée, tout se transforme.',
    chapters: [
      ['Électricité', ["Loi d'Ohm", 'Puissance et énergie']],
      ['Organisation de la matière', ['États de la matière', 'Atomes et molécules']],
      ['Mouvement et forces', ['Vitesse', 'La gravitation']],
    ],
  },
  {
    name: 'SVT',
    kind: 'biology',
    quote: 'La vie trouve toujours un chemin.',
    chapters: [
      ['Le vivant et son évolution', ['La cellule', 'La photosynthèse']],
      ['Corps humain et santé', ['La digestion', 'Le système immunitaire']],
    ],
  },
  {
    name: 'Histoire-Géographie',
    kind: 'history',
    quote: 'Un peuple qui oublie son passé se condamne à le revivre.',
    chapters: [
      [
        'Le XXe siècle',
        ['La Première Guerre mondiale', 'La Seconde Guerre mondiale', 'La guerre froide'],
      ],
      ['La Révolution française', ["1789 : la fin de l'Ancien Régime", 'La Ire République']],
      ['Géographie de la France', ['Les aires urbaines', 'Les espaces productifs']],
    ],
  },
  {
    name: 'Français',
    kind: 'literature',
    quote: 'Lire, c’est voyager sans bouger.',
    chapters: [
      ['Grammaire', ['Les classes de mots', 'La proposition subordonnée']],
      ['Littérature', ['La poésie', 'Le théâtre classique']],
    ],
  },
  {
    name: 'Anglais',
    kind: 'english',
    quote: 'Practice makes perfect.',
    chapters: [
      ['Grammar', ['Present perfect', 'Modal verbs']],
      ['Vocabulary', ['Daily life', 'Travel']],
    ],
  },
];

/**
 * Shared by levels 5 to 7, so a subject listed here appears in all three: 'Philosophie', seventh,
 * becomes 507, 607 and 707. Positions are independent of FR_COLLEGE: the sixth subject is
 * 'Anglais' in 3e (406) but 'SES' in Seconde (506).
 */
const FR_LYCEE: SubjectTemplate[] = [
  {
    name: 'Mathématiques',
    kind: 'math',
    quote: 'Les mathématiques sont la poésie des sciences.',
    chapters: [
      ['Second degré', ['Forme canonique', 'Discriminant']],
      ['Suites', ['Suites arithmétiques', 'Suites géométriques']],
      ['Dérivation', ['Nombre dérivé', "Variations d'une fonction"]],
    ],
  },
  {
    name: 'Physique-Chimie',
    kind: 'physics',
    quote: 'Rien ne se perd, rien ne se crée, tout se transforme.',
    chapters: [
      ['Mécanique', ['Lois de Newton', 'Énergie mécanique']],
      ['Ondes et signaux', ['Ondes sonores', 'La lumière']],
      ['Chimie', ['Quantité de matière', 'Réactions acido-basiques']],
    ],
  },
  {
    name: 'SVT',
    kind: 'biology',
    quote: 'La vie trouve toujours un chemin.',
    chapters: [
      ['Génétique', ["L'ADN", 'Les mutations']],
      ['Écosystèmes', ['La biodiversité', 'Les services écosystémiques']],
    ],
  },
  {
    name: 'Histoire-Géographie',
    kind: 'history',
    quote: 'Un peuple qui oublie son passé se condamne à le revivre.',
    chapters: [
      ['Les Lumières', ['Les philosophes des Lumières', 'Les révolutions atlantiques']],
      ['La mondialisation', ['Les flux mondiaux', 'Les métropoles']],
    ],
  },
  {
    name: 'Français',
    kind: 'literature',
    quote: 'Lire, c’est voyager sans bouger.',
    chapters: [
      ['Le roman', ['Le réalisme', 'Le personnage de roman']],
      ["L'argumentation", ['La dissertation', "L'essai"]],
    ],
  },
  {
    name: 'SES',
    kind: 'history',
    quote: "L'économie est la science des choix.",
    chapters: [
      ['Économie', ['Le marché', 'La croissance']],
      ['Sociologie', ['La socialisation', 'Les groupes sociaux']],
    ],
  },
  {
    name: 'Philosophie',
    kind: 'culture',
    quote: 'Connais-toi toi-même.',
    chapters: [
      ['La conscience', ["L'inconscient", 'Autrui']],
      ['La liberté', ['Le devoir', 'La justice']],
    ],
  },
  {
    name: 'Espagnol',
    kind: 'english',
    quote: 'Caminante, no hay camino, se hace camino al andar.',
    chapters: [
      ['Gramática', ['Ser y estar', 'El subjuntivo']],
      ['Cultura', ['España', 'América Latina']],
    ],
  },
  {
    name: 'NSI',
    kind: 'math',
    quote: 'Un programme fait ce qu’on lui dit, pas ce qu’on veut.',
    chapters: [
      ['Algorithmique', ['Tris', 'Recherche dichotomique']],
      ['Programmation', ['Fonctions', 'Récursivité']],
    ],
  },
];

/**
 * Shared by levels 11 to 14. Physics in second place and Biology in third give 1202 and 1203 for
 * 10th grade, the ids that the English-language capsules carry.
 */
const US_HIGH_SCHOOL: SubjectTemplate[] = [
  {
    name: 'Math',
    kind: 'math',
    quote: 'Mathematics is not about numbers, but about understanding.',
    chapters: [
      ['Algebra', ['Linear equations', 'Quadratic equations', 'Systems of equations']],
      ['Geometry', ['Pythagorean theorem', 'Similar triangles']],
      ['Functions', ['Slope-intercept form', 'Exponential growth']],
    ],
  },
  {
    name: 'Physics',
    kind: 'physics',
    quote: 'Energy cannot be created or destroyed.',
    chapters: [
      ['Mechanics', ["Newton's laws", 'Kinetic energy']],
      ['Electricity', ["Ohm's law", 'Circuits']],
    ],
  },
  {
    name: 'Biology',
    kind: 'biology',
    quote: 'Nothing in biology makes sense except in the light of evolution.',
    chapters: [
      ['Cells', ['Cell structure', 'Mitosis']],
      ['Genetics', ['DNA', 'Punnett squares']],
    ],
  },
  {
    name: 'US History',
    kind: 'history',
    quote: 'History is a conversation with the past.',
    chapters: [
      ['The founding era', ['The American Revolution', 'The Constitution']],
      ['The 20th century', ['World War I', 'The civil rights movement']],
    ],
  },
  {
    name: 'English Language Arts',
    kind: 'literature',
    quote: 'A reader lives a thousand lives.',
    chapters: [
      ['Writing', ['Thesis statements', 'Argumentative essays']],
      ['Reading', ['Poetry analysis', 'Literary devices']],
    ],
  },
  {
    name: 'Chemistry',
    kind: 'chemistry',
    quote: 'Everything is made of atoms.',
    chapters: [
      ['Matter', ['The periodic table', 'Chemical bonds']],
      ['Reactions', ['Balancing equations', 'Reaction rates']],
    ],
  },
];

/**
 * Shared by levels 21 and 22. The study skills subject becomes 2101 and 2201, neither of which can
 * be followed, while 'Culture générale' becomes 2102 and 2202, which can.
 */
const ALL_LEVELS: SubjectTemplate[] = [
  {
    name: 'Méthodologie · Study skills',
    kind: 'method',
    quote: 'Apprendre à apprendre.',
    chapters: [
      ['Mémoriser', ['Répétition espacée', 'Cartes mentales']],
      ["S'organiser", ['Planifier ses révisions', 'Gérer son stress']],
    ],
  },
  {
    name: 'Culture générale',
    kind: 'culture',
    quote: 'La culture, c’est ce qui reste quand on a tout oublié.',
    chapters: [
      ['Sciences', ['Grandes découvertes', 'Inventions']],
      ['Arts', ["Histoire de l'art", 'Musique']],
    ],
  },
];

/**
 * Picks the list by curriculum first, then by level id for the French system. It returns the
 * shared array itself rather than a copy, so callers must only read it.
 */
function templatesFor(level: LevelRow): SubjectTemplate[] {
  if (level.curriculumId === 'US') return US_HIGH_SCHOOL;
  if (level.curriculumId === 'INTL') return ALL_LEVELS;
  // Reached by any curriculum other than US and INTL, so a new one needs its own branch above or
  // it gets French subjects. Level 4 (3e) still takes the college list; level 5 (Seconde) is the
  // first to take the other.
  return level.id <= 4 ? FR_COLLEGE : FR_LYCEE;
}

/**
 * Returns new arrays and new row objects on each call, so one store's changes to its tree do not
 * show up in the next. Rows are linked by parent id instead of being nested, and a parent is
 * pushed before its children. With the present templates it yields 79 subjects: 4 × 6 + 3 × 9 + 4
 * × 6 + 2 × 2.
 */
export function buildContentTree(): {
  subjects: SubjectRow[];
  chapters: ChapterRow[];
  subChapters: SubChapterRow[];
} {
  const subjects: SubjectRow[] = [];
  const chapters: ChapterRow[] = [];
  const subChapters: SubChapterRow[] = [];
  for (const level of LEVELS) {
    templatesFor(level).forEach((template, s) => {
      // The index starts at 0 and the numbering at 1, hence the + 1: level 12 with s = 1 gives
      // 1200 + 1 + 1 = 1202, Physics in 10th grade.
      const subjectId = level.id * 100 + s + 1;
      subjects.push({
        id: subjectId,
        levelId: level.id,
        name: template.name,
        kind: template.kind,
        quote: template.quote,
        isBrowseable: true,
        // Study skills are offered everywhere but cannot be followed as a school subject.
        isFollowable: template.kind !== 'method',
        isQuizModeEnabled: true,
      });
      template.chapters.forEach(([chapterName, names], c) => {
        // For subject 401 and c = 1 this gives 4010 + 1 + 1 = 4012, 'Géométrie' in 3e.
        const chapterId = subjectId * 10 + c + 1;
        chapters.push({ id: chapterId, subjectId, name: chapterName, isQuizModeEnabled: true });
        names.forEach((name, n) => {
          // Under chapter 4012, n = 0 gives 40121 ('Théorème de Pythagore') and n = 2 gives 40123
          // ('Trigonométrie'). Quiz mode depends on position alone, so 40121 has it and 40123 does
          // not; moving a name within its list can switch it.
          subChapters.push({
            id: chapterId * 10 + n + 1,
            chapterId,
            name,
            // A sub-chapter without quizzes yet stays out of quiz practice.
            isQuizModeEnabled: n < 2,
          });
        });
      });
    });
  }
  // The three keys must match the store's table names, because seedStore spreads this object
  // straight into the store.
  return { subjects, chapters, subChapters };
}
