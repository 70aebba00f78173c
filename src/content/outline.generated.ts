// Generated from the curriculum files by `npm run outline`: do not edit. outline.test.ts fails when it is
// out of date.
import type { ModuleOutline } from './types';

export const classicOutline: readonly ModuleOutline[] = [
 {
  "id": "culture",
  "title": "Culture & Traditions",
  "description": "Fêtes, croyances et sagesses qui rythment la vie en Chine",
  "icon": "🏮",
  "color": "#DC2626",
  "gradient": [
   "#DC2626",
   "#F59E0B"
  ],
  "lessons": [
   {
    "id": "culture-1",
    "title": "Le Nouvel An Chinois",
    "description": "La fête du Printemps, ses rites, ses mets et ses couleurs",
    "icon": "🧧",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-c1-1",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c1-2",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c1-3",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c1-4",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c1-5",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c1-6",
      "category": "culture",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "c1q1",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "c1q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "c1q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "c1q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "c1q5",
      "type": "multiple_choice",
      "correctAnswer": 2
     }
    ]
   },
   {
    "id": "culture-2",
    "title": "La Fête des Lanternes",
    "description": "Le 15e jour de l'an, lanternes, devinettes et boulettes sucrées",
    "icon": "🏮",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-c2-1",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c2-2",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-c2-3",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c2-4",
      "category": "culture",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "c2q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "c2q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "c2q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "c2q4",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "c2q5",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "culture-3",
    "title": "Le Feng Shui",
    "description": "L'art d'orienter maisons et tombes selon le souffle du qi",
    "icon": "🧭",
    "xpReward": 25,
    "discoveries": [
     {
      "id": "d-c3-1",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c3-2",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c3-3",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c3-4",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c3-5",
      "category": "culture",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "c3q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "c3q2",
      "type": "multiple_choice",
      "correctAnswer": 0
     },
     {
      "id": "c3q3",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "c3q4",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "c3q5",
      "type": "multiple_choice",
      "correctAnswer": 2
     }
    ]
   },
   {
    "id": "culture-4",
    "title": "Les Trois Enseignements",
    "description": "Confucianisme, taoïsme et bouddhisme, trois voies qui se mêlent",
    "icon": "☯️",
    "xpReward": 30,
    "discoveries": [
     {
      "id": "d-c4-1",
      "category": "culture",
      "dated": true
     },
     {
      "id": "d-c4-2",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c4-3",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c4-4",
      "category": "culture",
      "dated": true
     },
     {
      "id": "d-c4-5",
      "category": "culture",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "c4q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "c4q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "c4q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "c4q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "c4q5",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "culture-5",
    "title": "La Fête des Bateaux-Dragons",
    "description": "Le 5e jour du 5e mois, courses de bateaux et zongzi pour Qu Yuan",
    "icon": "🚣",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-c5-1",
      "category": "culture",
      "dated": true
     },
     {
      "id": "d-c5-2",
      "category": "histoire",
      "dated": false
     },
     {
      "id": "d-c5-3",
      "category": "cuisine",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "c5q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "c5q2",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "c5q3",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "c5q4",
      "type": "multiple_choice",
      "correctAnswer": 2
     }
    ]
   },
   {
    "id": "culture-6",
    "title": "La Fête de la Mi-Automne",
    "description": "Le 15e jour du 8e mois, pleine lune, légendes et gâteaux de lune",
    "icon": "🌕",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-c6-1",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c6-2",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c6-3",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-c6-4",
      "category": "culture",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "c6q1",
      "type": "multiple_choice",
      "correctAnswer": 0
     },
     {
      "id": "c6q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "c6q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "c6q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "culture-7",
    "title": "Zodiaque & Superstitions",
    "description": "Douze animaux, chiffres fastes ou néfastes et interdits du quotidien",
    "icon": "🐉",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-c7-1",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c7-2",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c7-3",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c7-4",
      "category": "culture",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "c7q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "c7q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "c7q3",
      "type": "multiple_choice",
      "correctAnswer": 0
     },
     {
      "id": "c7q4",
      "type": "true_false",
      "correctAnswer": "true"
     }
    ]
   },
   {
    "id": "culture-8",
    "title": "Médecine traditionnelle chinoise",
    "description": "Qi, méridiens, aiguilles et plantes, une médecine millénaire",
    "icon": "🌿",
    "xpReward": 25,
    "discoveries": [
     {
      "id": "d-c8-1",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c8-2",
      "category": "culture",
      "dated": true
     },
     {
      "id": "d-c8-3",
      "category": "culture",
      "dated": false
     },
     {
      "id": "d-c8-4",
      "category": "culture",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "c8q1",
      "type": "multiple_choice",
      "correctAnswer": 0
     },
     {
      "id": "c8q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "c8q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "c8q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   }
  ]
 },
 {
  "id": "langue",
  "title": "Langue & Expressions",
  "description": "Parler, compter et écrire en mandarin, des salutations aux chengyu",
  "icon": "🗣️",
  "color": "#059669",
  "gradient": [
   "#059669",
   "#0D9488"
  ],
  "lessons": [
   {
    "id": "langue-1",
    "title": "Les Salutations",
    "description": "Dire bonjour, merci et au revoir en mandarin",
    "icon": "👋",
    "xpReward": 15,
    "discoveries": [
     {
      "id": "d-l1-1",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l1-2",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l1-3",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l1-4",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l1-5",
      "category": "langue",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "l1q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "l1q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "l1q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "l1q4",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "l1q5",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "langue-2",
    "title": "Les Nombres",
    "description": "Compter de 1 à 10 000 et connaître les chiffres porte-bonheur",
    "icon": "🔢",
    "xpReward": 15,
    "discoveries": [
     {
      "id": "d-l2-1",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l2-2",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l2-3",
      "category": "langue",
      "dated": true
     },
     {
      "id": "d-l2-4",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l2-5",
      "category": "langue",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "l2q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "l2q2",
      "type": "multiple_choice",
      "correctAnswer": 0
     },
     {
      "id": "l2q3",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "l2q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "l2q5",
      "type": "true_false",
      "correctAnswer": "false"
     }
    ]
   },
   {
    "id": "langue-3",
    "title": "Les Caractères",
    "description": "Pictogrammes, radicaux, pinyin et caractères simplifiés",
    "icon": "✍️",
    "xpReward": 25,
    "discoveries": [
     {
      "id": "d-l3-1",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l3-2",
      "category": "langue",
      "dated": true
     },
     {
      "id": "d-l3-3",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l3-4",
      "category": "langue",
      "dated": true
     },
     {
      "id": "d-l3-5",
      "category": "langue",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "l3q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "l3q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "l3q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "l3q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "l3q5",
      "type": "multiple_choice",
      "correctAnswer": 0
     }
    ]
   },
   {
    "id": "langue-4",
    "title": "Les Dialectes",
    "description": "Mandarin, wu, cantonais : la mosaïque des langues chinoises",
    "icon": "🗣️",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-l4-1",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l4-2",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l4-3",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l4-4",
      "category": "langue",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "l4q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "l4q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "l4q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "l4q4",
      "type": "multiple_choice",
      "correctAnswer": 3
     }
    ]
   },
   {
    "id": "langue-5",
    "title": "Famille & Vie quotidienne",
    "description": "Nommer ses proches et se présenter",
    "icon": "👨‍👩‍👧",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-l5-1",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l5-2",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l5-3",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l5-4",
      "category": "langue",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "l5q1",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "l5q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "l5q3",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "l5q4",
      "type": "true_false",
      "correctAnswer": "true"
     }
    ]
   },
   {
    "id": "langue-6",
    "title": "Proverbes (Chengyu)",
    "description": "Les expressions en quatre caractères et leurs fables",
    "icon": "📚",
    "xpReward": 25,
    "discoveries": [
     {
      "id": "d-l6-1",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l6-2",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l6-3",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l6-4",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l6-5",
      "category": "langue",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "l6q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "l6q2",
      "type": "multiple_choice",
      "correctAnswer": 0
     },
     {
      "id": "l6q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "l6q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "langue-7",
    "title": "Les Classificateurs",
    "description": "Compter les objets avec 个, 本, 条 et les autres",
    "icon": "📏",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-l7-1",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l7-2",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l7-3",
      "category": "langue",
      "dated": false
     },
     {
      "id": "d-l7-4",
      "category": "langue",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "l7q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "l7q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "l7q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "l7q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   }
  ]
 },
 {
  "id": "geographie",
  "title": "Géographie & Villes",
  "description": "Villes, fleuves, montagnes, provinces, climat, paysages et frontières d'un pays-continent",
  "icon": "🗺️",
  "color": "#2563EB",
  "gradient": [
   "#2563EB",
   "#4F46E5"
  ],
  "lessons": [
   {
    "id": "geo-1",
    "title": "Les Grandes Villes",
    "description": "Pékin, Shanghai, Shenzhen, Xi'an, Hong Kong et Canton",
    "icon": "🏙️",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-g1-1",
      "category": "geographie",
      "dated": true
     },
     {
      "id": "d-g1-2",
      "category": "geographie",
      "dated": false
     },
     {
      "id": "d-g1-3",
      "category": "geographie",
      "dated": true
     },
     {
      "id": "d-g1-4",
      "category": "geographie",
      "dated": true
     },
     {
      "id": "d-g1-5",
      "category": "geographie",
      "dated": true
     },
     {
      "id": "d-g1-6",
      "category": "geographie",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "g1q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "g1q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "g1q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "g1q4",
      "type": "multiple_choice",
      "correctAnswer": 0
     },
     {
      "id": "g1q5",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "geo-2",
    "title": "Fleuves & Montagnes",
    "description": "Yangtsé, fleuve Jaune, Everest, monts sacrés et Trois-Gorges",
    "icon": "⛰️",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-g2-1",
      "category": "geographie",
      "dated": false
     },
     {
      "id": "d-g2-2",
      "category": "geographie",
      "dated": false
     },
     {
      "id": "d-g2-3",
      "category": "geographie",
      "dated": false
     },
     {
      "id": "d-g2-4",
      "category": "geographie",
      "dated": false
     },
     {
      "id": "d-g2-5",
      "category": "geographie",
      "dated": false
     },
     {
      "id": "d-g2-6",
      "category": "geographie",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "g2q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "g2q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "g2q3",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "g2q4",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "g2q5",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "geo-3",
    "title": "La Grande Muraille",
    "description": "Le « long mur » : dynasties, longueur réelle et mythes",
    "icon": "🧱",
    "xpReward": 25,
    "discoveries": [
     {
      "id": "d-g3-1",
      "category": "geographie",
      "dated": true
     },
     {
      "id": "d-g3-2",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-g3-3",
      "category": "histoire",
      "dated": false
     },
     {
      "id": "d-g3-4",
      "category": "geographie",
      "dated": true
     },
     {
      "id": "d-g3-5",
      "category": "geographie",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "g3q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "g3q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "g3q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "g3q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "g3q5",
      "type": "multiple_choice",
      "correctAnswer": 0
     }
    ]
   },
   {
    "id": "geo-4",
    "title": "Provinces & Administration",
    "description": "Provinces, régions autonomes, municipalités et régions spéciales",
    "icon": "🗺️",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-g4-1",
      "category": "geographie",
      "dated": false
     },
     {
      "id": "d-g4-2",
      "category": "geographie",
      "dated": false
     },
     {
      "id": "d-g4-3",
      "category": "geographie",
      "dated": false
     },
     {
      "id": "d-g4-4",
      "category": "geographie",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "g4q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "g4q2",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "g4q3",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "g4q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "geo-5",
    "title": "Climat & Biodiversité",
    "description": "Mousson, frontière Nord-Sud, panda géant et engagements climatiques",
    "icon": "🌦️",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-g5-1",
      "category": "geographie",
      "dated": false
     },
     {
      "id": "d-g5-2",
      "category": "geographie",
      "dated": false
     },
     {
      "id": "d-g5-3",
      "category": "geographie",
      "dated": false
     },
     {
      "id": "d-g5-4",
      "category": "geographie",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "g5q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "g5q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "g5q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "g5q4",
      "type": "multiple_choice",
      "correctAnswer": 2
     }
    ]
   },
   {
    "id": "geo-6",
    "title": "Paysages & UNESCO",
    "description": "Montagnes, karsts, lacs et sites du patrimoine mondial",
    "icon": "🏞️",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-g6-1",
      "category": "geographie",
      "dated": true
     },
     {
      "id": "d-g6-2",
      "category": "geographie",
      "dated": false
     },
     {
      "id": "d-g6-3",
      "category": "geographie",
      "dated": false
     },
     {
      "id": "d-g6-4",
      "category": "geographie",
      "dated": true
     },
     {
      "id": "d-g6-5",
      "category": "geographie",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "g6q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "g6q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "g6q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "g6q4",
      "type": "multiple_choice",
      "correctAnswer": 0
     }
    ]
   },
   {
    "id": "geo-7",
    "title": "Frontières & Voisins",
    "description": "Quatorze voisins, un seul fuseau officiel et des fleuves frontières",
    "icon": "🌏",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-g7-1",
      "category": "geographie",
      "dated": false
     },
     {
      "id": "d-g7-2",
      "category": "geographie",
      "dated": false
     },
     {
      "id": "d-g7-3",
      "category": "geographie",
      "dated": true
     },
     {
      "id": "d-g7-4",
      "category": "geographie",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "g7q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "g7q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "g7q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "g7q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   }
  ]
 },
 {
  "id": "histoire",
  "title": "Histoire & Dynasties",
  "description": "Dynasties, inventions et grands tournants, des Xia à la Chine d'aujourd'hui",
  "icon": "📜",
  "color": "#9333EA",
  "gradient": [
   "#9333EA",
   "#EC4899"
  ],
  "lessons": [
   {
    "id": "hist-1",
    "title": "Les Grandes Dynasties",
    "description": "Des Xia aux Qing, quatre mille ans de dynasties",
    "icon": "👑",
    "xpReward": 25,
    "discoveries": [
     {
      "id": "d-h1-1",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h1-2",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h1-3",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h1-4",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h1-5",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h1-6",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h1-7",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h1-8",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h1-9",
      "category": "histoire",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "h1q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "h1q2",
      "type": "multiple_choice",
      "correctAnswer": 0
     },
     {
      "id": "h1q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "h1q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "h1q5",
      "type": "multiple_choice",
      "correctAnswer": 2
     }
    ]
   },
   {
    "id": "hist-2",
    "title": "Les Quatre Grandes Inventions",
    "description": "Papier, imprimerie, poudre et boussole",
    "icon": "💡",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-h2-1",
      "category": "histoire",
      "dated": false
     },
     {
      "id": "d-h2-2",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h2-3",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h2-4",
      "category": "histoire",
      "dated": false
     },
     {
      "id": "d-h2-5",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h2-6",
      "category": "histoire",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "h2q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "h2q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "h2q3",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "h2q4",
      "type": "multiple_choice",
      "correctAnswer": 0
     },
     {
      "id": "h2q5",
      "type": "true_false",
      "correctAnswer": "false"
     }
    ]
   },
   {
    "id": "hist-3",
    "title": "La Route de la Soie",
    "description": "Caravanes, marchands et idées entre la Chine et l'Occident",
    "icon": "🐪",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-h3-1",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h3-2",
      "category": "histoire",
      "dated": false
     },
     {
      "id": "d-h3-3",
      "category": "histoire",
      "dated": false
     },
     {
      "id": "d-h3-4",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h3-5",
      "category": "histoire",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "h3q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "h3q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "h3q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "h3q4",
      "type": "multiple_choice",
      "correctAnswer": 2
     }
    ]
   },
   {
    "id": "hist-4",
    "title": "La Cité Interdite",
    "description": "Le palais des empereurs Ming et Qing à Pékin",
    "icon": "🐉",
    "xpReward": 25,
    "discoveries": [
     {
      "id": "d-h4-1",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h4-2",
      "category": "histoire",
      "dated": false
     },
     {
      "id": "d-h4-3",
      "category": "histoire",
      "dated": false
     },
     {
      "id": "d-h4-4",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h4-5",
      "category": "histoire",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "h4q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "h4q2",
      "type": "multiple_choice",
      "correctAnswer": 0
     },
     {
      "id": "h4q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "h4q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "hist-5",
    "title": "Guerres de l'Opium",
    "description": "Opium, traités inégaux et révoltes au XIXe siècle",
    "icon": "💊",
    "xpReward": 25,
    "discoveries": [
     {
      "id": "d-h5-1",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h5-2",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h5-3",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h5-4",
      "category": "histoire",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "h5q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "h5q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "h5q3",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "h5q4",
      "type": "true_false",
      "correctAnswer": "true"
     }
    ]
   },
   {
    "id": "hist-6",
    "title": "La Chine moderne",
    "description": "De la République de 1912 à l'entrée dans l'OMC",
    "icon": "🇨🇳",
    "xpReward": 25,
    "discoveries": [
     {
      "id": "d-h6-1",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h6-2",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h6-3",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h6-4",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h6-5",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h6-6",
      "category": "histoire",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "h6q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "h6q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "h6q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "h6q4",
      "type": "multiple_choice",
      "correctAnswer": 0
     },
     {
      "id": "h6q5",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "hist-7",
    "title": "Figures marquantes",
    "description": "Historien, pèlerin, impératrice, amiral et régente",
    "icon": "🎖️",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-h7-1",
      "category": "histoire",
      "dated": false
     },
     {
      "id": "d-h7-2",
      "category": "histoire",
      "dated": false
     },
     {
      "id": "d-h7-3",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h7-4",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h7-5",
      "category": "histoire",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "h7q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "h7q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "h7q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "h7q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "hist-8",
    "title": "Symboles nationaux",
    "description": "Drapeau, hymne, emblème et panda",
    "icon": "🇨🇳",
    "xpReward": 15,
    "discoveries": [
     {
      "id": "d-h8-1",
      "category": "histoire",
      "dated": true
     },
     {
      "id": "d-h8-2",
      "category": "histoire",
      "dated": false
     },
     {
      "id": "d-h8-3",
      "category": "histoire",
      "dated": false
     },
     {
      "id": "d-h8-4",
      "category": "histoire",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "h8q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "h8q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "h8q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "h8q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   }
  ]
 },
 {
  "id": "cuisine",
  "title": "Cuisine & Gastronomie",
  "description": "Cuisines régionales, thé, canard laqué, nouilles, dim sum, street food et art de la table",
  "icon": "🍜",
  "color": "#D97706",
  "gradient": [
   "#D97706",
   "#EA580C"
  ],
  "lessons": [
   {
    "id": "cuisine-1",
    "title": "Les Huit Grandes Cuisines",
    "description": "Huit traditions régionales, du piquant du Sichuan à la douceur de l'Est",
    "icon": "🌶️",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-cu1-1",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu1-2",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu1-3",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu1-4",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu1-5",
      "category": "cuisine",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "cu1q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "cu1q2",
      "type": "multiple_choice",
      "correctAnswer": 0
     },
     {
      "id": "cu1q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "cu1q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "cu1q5",
      "type": "multiple_choice",
      "correctAnswer": 2
     }
    ]
   },
   {
    "id": "cuisine-2",
    "title": "Le Thé Chinois",
    "description": "Six familles de thé, grands crus et héritage de Lu Yu",
    "icon": "🍵",
    "xpReward": 25,
    "discoveries": [
     {
      "id": "d-cu2-1",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu2-2",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu2-3",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu2-4",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu2-5",
      "category": "cuisine",
      "dated": true
     },
     {
      "id": "d-cu2-6",
      "category": "cuisine",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "cu2q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "cu2q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "cu2q3",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "cu2q4",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "cu2q5",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "cuisine-3",
    "title": "Le Canard Laqué",
    "description": "Le plat emblématique de Pékin, de sa préparation à ses grandes maisons",
    "icon": "🦆",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-cu3-1",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu3-2",
      "category": "cuisine",
      "dated": true
     },
     {
      "id": "d-cu3-3",
      "category": "cuisine",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "cu3q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "cu3q2",
      "type": "multiple_choice",
      "correctAnswer": 0
     },
     {
      "id": "cu3q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "cu3q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "cuisine-4",
    "title": "Nouilles & Riz",
    "description": "Blé au Nord, riz au Sud : les bases de la table chinoise",
    "icon": "🍜",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-cu4-1",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu4-2",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu4-3",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu4-4",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu4-5",
      "category": "cuisine",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "cu4q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "cu4q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "cu4q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "cu4q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "cuisine-5",
    "title": "Dim Sum & Petits Plats",
    "description": "Yum cha, bouchées vapeur et raviolis",
    "icon": "🥟",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-cu5-1",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu5-2",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu5-3",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu5-4",
      "category": "cuisine",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "cu5q1",
      "type": "multiple_choice",
      "correctAnswer": 3
     },
     {
      "id": "cu5q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "cu5q3",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "cu5q4",
      "type": "true_false",
      "correctAnswer": "true"
     }
    ]
   },
   {
    "id": "cuisine-6",
    "title": "Hot Pot & Street Food",
    "description": "Marmites partagées et en-cas des rues et marchés de nuit",
    "icon": "🍲",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-cu6-1",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu6-2",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu6-3",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu6-4",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu6-5",
      "category": "cuisine",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "cu6q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "cu6q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "cu6q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "cu6q4",
      "type": "multiple_choice",
      "correctAnswer": 0
     }
    ]
   },
   {
    "id": "cuisine-7",
    "title": "Étiquette à table",
    "description": "Baguettes, thé et toasts : les bons gestes à table",
    "icon": "🥢",
    "xpReward": 15,
    "discoveries": [
     {
      "id": "d-cu7-1",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu7-2",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu7-3",
      "category": "cuisine",
      "dated": false
     },
     {
      "id": "d-cu7-4",
      "category": "cuisine",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "cu7q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "cu7q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "cu7q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "cu7q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   }
  ]
 },
 {
  "id": "arts",
  "title": "Arts & Littérature",
  "description": "Calligraphie, poésie, peinture, musique, arts martiaux, cinéma et jeux",
  "icon": "🎨",
  "color": "#E11D48",
  "gradient": [
   "#E11D48",
   "#EC4899"
  ],
  "lessons": [
   {
    "id": "arts-1",
    "title": "La Calligraphie",
    "description": "L'art d'écrire au pinceau, ses outils et ses maîtres",
    "icon": "🖌️",
    "xpReward": 25,
    "discoveries": [
     {
      "id": "d-a1-1",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a1-2",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a1-3",
      "category": "arts",
      "dated": true
     },
     {
      "id": "d-a1-4",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a1-5",
      "category": "arts",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "a1q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "a1q2",
      "type": "multiple_choice",
      "correctAnswer": 0
     },
     {
      "id": "a1q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "a1q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "a1q5",
      "type": "multiple_choice",
      "correctAnswer": 2
     }
    ]
   },
   {
    "id": "arts-2",
    "title": "Littérature classique",
    "description": "Grands romans, poètes des Tang et science-fiction",
    "icon": "📚",
    "xpReward": 25,
    "discoveries": [
     {
      "id": "d-a2-1",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a2-2",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a2-3",
      "category": "arts",
      "dated": true
     },
     {
      "id": "d-a2-4",
      "category": "arts",
      "dated": true
     },
     {
      "id": "d-a2-5",
      "category": "arts",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "a2q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "a2q2",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "a2q3",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "a2q4",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "a2q5",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "arts-3",
    "title": "Peinture traditionnelle",
    "description": "Paysages, lavis d'encre et grands rouleaux",
    "icon": "🎨",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-a3-1",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a3-2",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a3-3",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a3-4",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a3-5",
      "category": "arts",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "a3q1",
      "type": "multiple_choice",
      "correctAnswer": 0
     },
     {
      "id": "a3q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "a3q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "a3q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "arts-4",
    "title": "Musique & Instruments",
    "description": "Cithare, vièle, luth et opéra de Pékin",
    "icon": "🎵",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-a4-1",
      "category": "arts",
      "dated": true
     },
     {
      "id": "d-a4-2",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a4-3",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a4-4",
      "category": "arts",
      "dated": true
     },
     {
      "id": "d-a4-5",
      "category": "arts",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "a4q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "a4q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "a4q3",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "a4q4",
      "type": "true_false",
      "correctAnswer": "true"
     }
    ]
   },
   {
    "id": "arts-5",
    "title": "Arts martiaux",
    "description": "Shaolin, Wudang, taï-chi et kung-fu",
    "icon": "🥋",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-a5-1",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a5-2",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a5-3",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a5-4",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a5-5",
      "category": "arts",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "a5q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "a5q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "a5q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "a5q4",
      "type": "multiple_choice",
      "correctAnswer": 2
     }
    ]
   },
   {
    "id": "arts-6",
    "title": "Cinéma chinois",
    "description": "Des premiers films aux grands prix internationaux",
    "icon": "🎬",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-a6-1",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a6-2",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a6-3",
      "category": "arts",
      "dated": true
     },
     {
      "id": "d-a6-4",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a6-5",
      "category": "arts",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "a6q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "a6q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "a6q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "a6q4",
      "type": "multiple_choice",
      "correctAnswer": 0
     }
    ]
   },
   {
    "id": "arts-7",
    "title": "Jeux & Loisirs",
    "description": "Go, xiangqi, mah-jong et autres passe-temps",
    "icon": "🎲",
    "xpReward": 20,
    "discoveries": [
     {
      "id": "d-a7-1",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a7-2",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a7-3",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a7-4",
      "category": "arts",
      "dated": false
     },
     {
      "id": "d-a7-5",
      "category": "arts",
      "dated": false
     }
    ],
    "questions": [
     {
      "id": "a7q1",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "a7q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "a7q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "a7q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   }
  ]
 }
];

export const modernOutline: readonly ModuleOutline[] = [
 {
  "id": "societe-moderne",
  "title": "Société moderne",
  "description": "La Chine d'aujourd'hui en chiffres vérifiés et sourcés, surtout ceux de 2025 : économie, sciences, société, énergie, géopolitique",
  "icon": "📱",
  "color": "#10B981",
  "gradient": [
   "#10B981",
   "#06B6D4"
  ],
  "unlock": {
   "by": "level",
   "level": 5
  },
  "lessons": [
   {
    "id": "modern-eco-1",
    "title": "Économie mondiale",
    "description": "PIB, rang mondial, commerce extérieur et réserves de change",
    "icon": "💰",
    "xpReward": 30,
    "discoveries": [
     {
      "id": "d-eco1",
      "dated": true
     },
     {
      "id": "d-eco2",
      "dated": true
     },
     {
      "id": "d-eco3",
      "dated": true
     },
     {
      "id": "d-eco4",
      "dated": true
     },
     {
      "id": "d-eco5",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "eco1q1",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "eco1q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "eco1q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "eco1q4",
      "type": "multiple_choice",
      "correctAnswer": 2
     }
    ]
   },
   {
    "id": "modern-tech-1",
    "title": "Technologie & Innovation",
    "description": "R&D, brevets, 5G, véhicules à énergies nouvelles et conquête spatiale",
    "icon": "🚀",
    "xpReward": 35,
    "discoveries": [
     {
      "id": "d-tech1",
      "dated": true
     },
     {
      "id": "d-tech2",
      "dated": true
     },
     {
      "id": "d-tech3",
      "dated": true
     },
     {
      "id": "d-tech4",
      "dated": true
     },
     {
      "id": "d-tech5",
      "dated": true
     },
     {
      "id": "d-space1",
      "dated": true
     },
     {
      "id": "d-space2",
      "dated": true
     },
     {
      "id": "d-space3",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "tech1q1",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "tech1q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "tech1q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "tech1q4",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "tech1q5",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "modern-soc-1",
    "title": "Politique & Gouvernance",
    "description": "Assemblée, Parti, divisions territoriales et plans quinquennaux",
    "icon": "🏛️",
    "xpReward": 30,
    "discoveries": [
     {
      "id": "d-soc1",
      "dated": true
     },
     {
      "id": "d-soc2",
      "dated": true
     },
     {
      "id": "d-soc3",
      "dated": true
     },
     {
      "id": "d-soc4",
      "dated": true
     },
     {
      "id": "d-soc5",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "soc1q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "soc1q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "soc1q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "soc1q4",
      "type": "multiple_choice",
      "correctAnswer": 2
     }
    ]
   },
   {
    "id": "modern-demo-1",
    "title": "Démographie & Urbanisation",
    "description": "Population, naissances, villes et vieillissement",
    "icon": "🏙️",
    "xpReward": 30,
    "discoveries": [
     {
      "id": "d-demo1",
      "dated": true
     },
     {
      "id": "d-demo2",
      "dated": true
     },
     {
      "id": "d-demo3",
      "dated": true
     },
     {
      "id": "d-demo4",
      "dated": true
     },
     {
      "id": "d-demo5",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "demo1q1",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "demo1q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "demo1q3",
      "type": "true_false",
      "correctAnswer": "true"
     },
     {
      "id": "demo1q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "modern-edu-1",
    "title": "Éducation & Compétences",
    "description": "Gaokao, diplômés, accès à l'université et scolarité obligatoire",
    "icon": "📚",
    "xpReward": 30,
    "discoveries": [
     {
      "id": "d-edu1",
      "dated": true
     },
     {
      "id": "d-edu2",
      "dated": true
     },
     {
      "id": "d-edu3",
      "dated": true
     },
     {
      "id": "d-edu4",
      "dated": true
     },
     {
      "id": "d-edu5",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "edu1q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "edu1q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "edu1q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "edu1q4",
      "type": "multiple_choice",
      "correctAnswer": 2
     }
    ]
   },
   {
    "id": "modern-energy-1",
    "title": "Énergie & Électrification",
    "description": "Solaire, éolien, hydraulique, nucléaire et charbon",
    "icon": "⚡",
    "xpReward": 35,
    "discoveries": [
     {
      "id": "d-energy1",
      "dated": true
     },
     {
      "id": "d-energy2",
      "dated": true
     },
     {
      "id": "d-energy3",
      "dated": true
     },
     {
      "id": "d-energy4",
      "dated": true
     },
     {
      "id": "d-energy5",
      "dated": true
     },
     {
      "id": "d-energy6",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "energy1q1",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "energy1q2",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "energy1q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "energy1q4",
      "type": "multiple_choice",
      "correctAnswer": 2
     }
    ]
   },
   {
    "id": "modern-geo-1",
    "title": "Géopolitique & Alliances",
    "description": "États-Unis, Russie et nouvelles routes de la soie",
    "icon": "🌏",
    "xpReward": 35,
    "discoveries": [
     {
      "id": "d-us1",
      "dated": true
     },
     {
      "id": "d-us2",
      "dated": true
     },
     {
      "id": "d-us3",
      "dated": true
     },
     {
      "id": "d-us4",
      "dated": true
     },
     {
      "id": "d-ru1",
      "dated": true
     },
     {
      "id": "d-soft1",
      "dated": true
     },
     {
      "id": "d-soft2",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "geo1q1",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "geo1q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "geo1q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "geo1q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   },
   {
    "id": "modern-future-1",
    "title": "Futur 2030-2049",
    "description": "Climat 2030-2060, modernisation 2035 et centenaire de 2049",
    "icon": "🎯",
    "xpReward": 30,
    "discoveries": [
     {
      "id": "d-fut1",
      "dated": true
     },
     {
      "id": "d-fut2",
      "dated": true
     },
     {
      "id": "d-fut3",
      "dated": true
     },
     {
      "id": "d-fut4",
      "dated": true
     },
     {
      "id": "d-fut5",
      "dated": true
     }
    ],
    "questions": [
     {
      "id": "fut1q1",
      "type": "multiple_choice",
      "correctAnswer": 1
     },
     {
      "id": "fut1q2",
      "type": "multiple_choice",
      "correctAnswer": 2
     },
     {
      "id": "fut1q3",
      "type": "true_false",
      "correctAnswer": "false"
     },
     {
      "id": "fut1q4",
      "type": "multiple_choice",
      "correctAnswer": 1
     }
    ]
   }
  ]
 }
];
