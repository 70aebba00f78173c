// The fixed shape of the shipped curriculum, checked by curriculum.test.ts.
// Lesson rows: [id, title, icon, xpReward, questions, discoveries, dated, trueFalsePosition (1-based)]
export type LessonRow = [string, string, string, number, number, number, number, number];

/**
 * One classic module: its identity, its lesson rows and two tallies of its right answers. The
 * tallies cover the whole module, and together they must equal the questions of its rows. For
 * culture the rows hold 5+5+5+5+4+4+4+4 = 36 questions, and rightIndexes 4+18+6+0 = 28 plus
 * trueFalse 6+2 = 8 gives 36 as well, so adding, removing or retyping a question touches a tally
 * as well as the row.
 */
export interface ModuleRow {
  /**
   * Also the value that `crossCategories` uses for a category: 'd-c2-2' maps to 'cuisine', the id
   * of another module, so renaming a module means changing those entries too.
   */
  id: string;
  title: string;
  icon: string;
  color: string;
  /**
   * The letters that this module's discovery ids carry after `d-`, before the lesson number and
   * the rank: 'd-g2-6' belongs to geo-2. The code c is also the start of cu, so a match on `d-c`
   * alone would take 'd-cu2-5' for a culture discovery; the digit after the code has to be part of
   * the match.
   */
  code: string;
  /**
   * The start of the lesson ids, which can differ from the module id: geographie has geo-1 and
   * histoire has hist-1, so a lesson id can't be built from `id`.
   */
  lessonPrefix: string;
  /**
   * In lesson order: the row at index i has the id made of lessonPrefix, a hyphen and i + 1. In a
   * row the dated count stays within the discoveries (hist-1 reaches the limit, 9 of 9) and the
   * last number within the questions. A row has room for one true/false position, so the trueFalse
   * pair adds up to the number of lessons, 6+2 for the eight of culture.
   */
  lessons: LessonRow[];
  /** Right-option index counts of the multiple-choice questions: [index 0, 1, 2, 3]. */
  rightIndexes: [number, number, number, number];
  /** True/false answers: [true, false]. */
  trueFalse: [number, number];
}

/**
 * The dated column must agree with the keys of `datedParts`: langue has 1 for langue-2 and 2 for
 * langue-3, and the map holds one `d-l2` key and two `d-l3` keys. Over the six modules both come
 * to 60, so giving a discovery a date, or taking it away, means editing its row and the map
 * together.
 */
export const classicShape: ModuleRow[] = [
  {
    id: 'culture',
    title: 'Culture & Traditions',
    icon: '🏮',
    color: '#DC2626',
    code: 'c',
    lessonPrefix: 'culture',
    rightIndexes: [4, 18, 6, 0],
    trueFalse: [6, 2],
    lessons: [
      ['culture-1', 'Le Nouvel An Chinois', '🧧', 20, 5, 6, 0, 3],
      ['culture-2', 'La Fête des Lanternes', '🏮', 20, 5, 4, 0, 3],
      ['culture-3', 'Le Feng Shui', '🧭', 25, 5, 5, 0, 4],
      ['culture-4', 'Les Trois Enseignements', '☯️', 30, 5, 5, 2, 3],
      ['culture-5', 'La Fête des Bateaux-Dragons', '🚣', 20, 4, 3, 1, 2],
      ['culture-6', 'La Fête de la Mi-Automne', '🌕', 20, 4, 4, 0, 3],
      ['culture-7', 'Zodiaque & Superstitions', '🐉', 20, 4, 4, 0, 4],
      ['culture-8', 'Médecine traditionnelle chinoise', '🌿', 25, 4, 4, 1, 3],
    ],
  },
  {
    id: 'langue',
    title: 'Langue & Expressions',
    icon: '🗣️',
    color: '#059669',
    code: 'l',
    lessonPrefix: 'langue',
    rightIndexes: [3, 16, 4, 1],
    trueFalse: [5, 2],
    lessons: [
      ['langue-1', 'Les Salutations', '👋', 15, 5, 5, 0, 3],
      ['langue-2', 'Les Nombres', '🔢', 15, 5, 5, 1, 5],
      ['langue-3', 'Les Caractères', '✍️', 25, 5, 5, 2, 3],
      ['langue-4', 'Les Dialectes', '🗣️', 20, 4, 4, 0, 3],
      ['langue-5', 'Famille & Vie quotidienne', '👨\u200d👩\u200d👧', 20, 4, 4, 0, 4],
      ['langue-6', 'Proverbes (Chengyu)', '📚', 25, 4, 5, 0, 3],
      ['langue-7', 'Les Classificateurs', '📏', 20, 4, 4, 0, 3],
    ],
  },
  {
    id: 'geographie',
    title: 'Géographie & Villes',
    icon: '🗺️',
    color: '#2563EB',
    code: 'g',
    lessonPrefix: 'geo',
    rightIndexes: [3, 16, 5, 0],
    trueFalse: [5, 2],
    lessons: [
      ['geo-1', 'Les Grandes Villes', '🏙️', 20, 5, 6, 4, 3],
      ['geo-2', 'Fleuves & Montagnes', '⛰️', 20, 5, 6, 1, 4],
      ['geo-3', 'La Grande Muraille', '🧱', 25, 5, 5, 3, 3],
      ['geo-4', 'Provinces & Administration', '🗺️', 20, 4, 4, 1, 2],
      ['geo-5', 'Climat & Biodiversité', '🌦️', 20, 4, 4, 1, 3],
      ['geo-6', 'Paysages & UNESCO', '🏞️', 20, 4, 5, 2, 3],
      ['geo-7', 'Frontières & Voisins', '🌏', 20, 4, 4, 1, 3],
    ],
  },
  {
    id: 'histoire',
    title: 'Histoire & Dynasties',
    icon: '📜',
    color: '#9333EA',
    code: 'h',
    lessonPrefix: 'hist',
    rightIndexes: [4, 18, 5, 0],
    trueFalse: [5, 3],
    lessons: [
      ['hist-1', 'Les Grandes Dynasties', '👑', 25, 5, 9, 9, 3],
      ['hist-2', 'Les Quatre Grandes Inventions', '💡', 20, 5, 6, 3, 5],
      ['hist-3', 'La Route de la Soie', '🐪', 20, 4, 5, 3, 3],
      ['hist-4', 'La Cité Interdite', '🐉', 25, 4, 5, 2, 3],
      ['hist-5', "Guerres de l'Opium", '💊', 25, 4, 4, 4, 4],
      ['hist-6', 'La Chine moderne', '🇨🇳', 25, 5, 6, 6, 3],
      ['hist-7', 'Figures marquantes', '🎖️', 20, 4, 5, 2, 3],
      ['hist-8', 'Symboles nationaux', '🇨🇳', 15, 4, 4, 1, 3],
    ],
  },
  {
    id: 'cuisine',
    title: 'Cuisine & Gastronomie',
    icon: '🍜',
    color: '#D97706',
    code: 'cu',
    lessonPrefix: 'cuisine',
    rightIndexes: [3, 15, 4, 1],
    trueFalse: [5, 2],
    lessons: [
      ['cuisine-1', 'Les Huit Grandes Cuisines', '🌶️', 20, 5, 5, 0, 3],
      ['cuisine-2', 'Le Thé Chinois', '🍵', 25, 5, 6, 1, 4],
      ['cuisine-3', 'Le Canard Laqué', '🦆', 20, 4, 3, 1, 3],
      ['cuisine-4', 'Nouilles & Riz', '🍜', 20, 4, 5, 0, 3],
      ['cuisine-5', 'Dim Sum & Petits Plats', '🥟', 20, 4, 4, 0, 4],
      ['cuisine-6', 'Hot Pot & Street Food', '🍲', 20, 4, 5, 0, 3],
      ['cuisine-7', 'Étiquette à table', '🥢', 15, 4, 4, 0, 3],
    ],
  },
  {
    id: 'arts',
    title: 'Arts & Littérature',
    icon: '🎨',
    color: '#E11D48',
    code: 'a',
    lessonPrefix: 'arts',
    rightIndexes: [3, 15, 5, 0],
    trueFalse: [4, 3],
    lessons: [
      ['arts-1', 'La Calligraphie', '🖌️', 25, 5, 5, 1, 3],
      ['arts-2', 'Littérature classique', '📚', 25, 5, 5, 3, 2],
      ['arts-3', 'Peinture traditionnelle', '🎨', 20, 4, 5, 1, 3],
      ['arts-4', 'Musique & Instruments', '🎵', 20, 4, 5, 2, 4],
      ['arts-5', 'Arts martiaux', '🥋', 20, 4, 5, 0, 3],
      ['arts-6', 'Cinéma chinois', '🎬', 20, 4, 5, 1, 3],
      ['arts-7', 'Jeux & Loisirs', '🎲', 20, 4, 5, 0, 3],
    ],
  },
];

/** Discoveries whose category is not their module's own. */
export const crossCategories: Record<string, string> = {
  'd-c2-2': 'cuisine',
  'd-c5-2': 'histoire',
  'd-c5-3': 'cuisine',
  'd-c6-3': 'cuisine',
  'd-g3-2': 'histoire',
  'd-g3-3': 'histoire',
};

/** The date part of every dated classic discovery. */
export const datedParts: Record<string, string> = {
  'd-c4-1': '551-479 av. J.-C.',
  'd-c4-4': 'Ier s. apr. J.-C.',
  'd-c5-1': '278 av. J.-C.',
  'd-c8-2': '2010',
  'd-l2-3': '08/08/2008',
  'd-l3-2': '1958',
  'd-l3-4': '1956',
  'd-g1-1': '1949',
  'd-g1-3': '1980',
  'd-g1-4': '1974',
  'd-g1-5': '1997',
  'd-g2-6': '2012',
  'd-g3-1': '2012',
  'd-g3-2': '221 av. J.-C.',
  'd-g3-4': '2003',
  'd-g4-4': '1999',
  'd-g5-4': '2007',
  'd-g6-1': '1990',
  'd-g6-4': '1992',
  'd-g7-3': '2023',
  'd-h1-1': '~2070 av. J.-C.',
  'd-h1-2': '1600-1046 av. J.-C.',
  'd-h1-3': '221 av. J.-C.',
  'd-h1-4': '206 av. J.-C.',
  'd-h1-5': '618-907',
  'd-h1-6': '960-1279',
  'd-h1-7': '1271',
  'd-h1-8': '1368-1644',
  'd-h1-9': '1644-1912',
  'd-h2-2': '105 apr. J.-C.',
  'd-h2-3': '~1040',
  'd-h2-5': 'IXe siècle',
  'd-h3-1': '139 av. J.-C.',
  'd-h3-4': '1275',
  'd-h3-5': '2013',
  'd-h4-1': '1420',
  'd-h4-4': '1987',
  'd-h5-1': '1842',
  'd-h5-2': '1860',
  'd-h5-3': '1850-1864',
  'd-h5-4': '1900',
  'd-h6-1': '1912',
  'd-h6-2': '1934-1935',
  'd-h6-3': '1er octobre 1949',
  'd-h6-4': '1966-1976',
  'd-h6-5': '1978',
  'd-h6-6': '2001',
  'd-h7-3': '690-705',
  'd-h7-4': '1405-1433',
  'd-h8-1': '1949',
  'd-cu2-5': 'VIIIe siècle',
  'd-cu3-2': '1416',
  'd-a1-3': '353',
  'd-a2-3': '701-762',
  'd-a2-4': '712-770',
  'd-a2-5': '2015',
  'd-a3-5': 'XIIe siècle',
  'd-a4-1': '2003',
  'd-a4-4': '1790',
  'd-a6-3': '2000',
};

export const classicSizes = { prompt: 96, option: 38, explanation: 111, title: 39, detail: 181, dateFact: 57 };

// Modern lesson rows: [id, title, icon, xpReward, questions, question code, discovery families [family, count][]]
export type ModernLessonRow = [string, string, string, number, number, string, [string, number][]];

/**
 * Modern rows carry their own question code and split their discoveries into families, because
 * neither follows from the lesson id: modern-future-1 has the code fut, and modern-geo-1 has its
 * discoveries under us, ru and soft. A lesson's discovery total is the sum of its families, 4+1+2
 * = 7 there and 5+3 = 8 for modern-tech-1. The cast on `lessons` keeps the rows as tuples; a bare
 * literal would be inferred as arrays of mixed values, and each column would lose its own type.
 */
export const modernShape = {
  id: 'societe-moderne',
  title: 'Société moderne',
  icon: '📱',
  color: '#10B981',
  lessons: [
    ['modern-eco-1', 'Économie mondiale', '💰', 30, 4, 'eco', [['eco', 5]]],
    [
      'modern-tech-1',
      'Technologie & Innovation',
      '🚀',
      35,
      5,
      'tech',
      [
        ['tech', 5],
        ['space', 3],
      ],
    ],
    ['modern-soc-1', 'Politique & Gouvernance', '🏛️', 30, 4, 'soc', [['soc', 5]]],
    ['modern-demo-1', 'Démographie & Urbanisation', '🏙️', 30, 4, 'demo', [['demo', 5]]],
    ['modern-edu-1', 'Éducation & Compétences', '📚', 30, 4, 'edu', [['edu', 5]]],
    ['modern-energy-1', 'Énergie & Électrification', '⚡', 35, 4, 'energy', [['energy', 6]]],
    [
      'modern-geo-1',
      'Géopolitique & Alliances',
      '🌏',
      35,
      4,
      'geo',
      [
        ['us', 4],
        ['ru', 1],
        ['soft', 2],
      ],
    ],
    ['modern-future-1', 'Futur 2030-2049', '🎯', 30, 4, 'fut', [['fut', 5]]],
  ] as ModernLessonRow[],
};
