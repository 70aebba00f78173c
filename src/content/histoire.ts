/*
 * Holds the French-language history course as one constant object, with no functions and nothing
 * computed when it loads. Data nests in three levels: the module carries its display settings and
 * an ordered list of lessons, and each lesson pairs short fact cards with quiz questions on the
 * same theme. The questions mostly test what the cards of their own lesson tell, so a fact changed
 * in a card often has to change in a question and its explanation too. The import is type-only and
 * is erased on compilation, so it adds no runtime dependency.
 */
import type { Module } from './types';

/**
 * In multiple_choice, correctAnswer is a zero-based index into options: h1q1 stores 1, which picks
 * 'Les Shang', so reordering options means updating it, within 0 to 3. In true_false there are no
 * options and correctAnswer is the string 'true' or 'false', not a boolean; the explanation opens
 * with the matching Vrai or Faux. Ids encode position and must stay unique: d-h3-2 is card 2 of
 * hist-3, h3q2 its question 2. dateFact is optional and puts a spaced hyphen between date and
 * event; bare hyphens also occur inside dates, as in '1934-1935 - La Longue Marche'. The first
 * gradient colour repeats color.
 */
export const histoireModule: Module = {
  id: 'histoire',
  title: 'Histoire & Dynasties',
  description: "Dynasties, inventions et grands tournants, des Xia à la Chine d'aujourd'hui",
  icon: '📜',
  color: '#9333EA',
  gradient: ['#9333EA', '#EC4899'],
  lessons: [
    {
      id: 'hist-1',
      title: 'Les Grandes Dynasties',
      description: 'Des Xia aux Qing, quatre mille ans de dynasties',
      icon: '👑',
      xpReward: 25,
      discoveries: [
        {
          id: 'd-h1-1',
          title: 'Les Xia, première dynastie (夏)',
          detail:
            "Yu le Grand (大禹 Dà Yǔ) aurait fondé les Xia (夏朝 Xiàcháo) après avoir dompté les crues. Un projet d'État (2000) les fait débuter vers 2070 av. J.-C. ; leur existence reste débattue.",
          category: 'histoire',
          icon: '🌊',
          dateFact: '~2070 av. J.-C. - Début supposé des Xia',
        },
        {
          id: 'd-h1-2',
          title: "Les Shang et l'écriture",
          detail:
            'Les Shang (商朝 Shāngcháo) ont laissé les plus anciens écrits chinois connus : des inscriptions divinatoires (甲骨文 jiǎgǔwén) gravées sur carapaces de tortue et os de bœuf.',
          category: 'histoire',
          icon: '🐢',
          dateFact: '1600-1046 av. J.-C. - Règne de la dynastie Shang',
        },
        {
          id: 'd-h1-3',
          title: 'Qin Shi Huang, premier empereur',
          detail:
            "Le roi de Qin soumet les six royaumes rivaux et prend le titre de Shi Huangdi (始皇帝), « premier empereur ». Il unifie l'écriture, la monnaie et les poids et mesures.",
          category: 'histoire',
          icon: '⚔️',
          dateFact: '221 av. J.-C. - Qin Shi Huang unifie la Chine',
        },
        {
          id: 'd-h1-4',
          title: "Les Han, modèle de l'empire",
          detail:
            "Roi de Han en 206 av. J.-C., date retenue pour le début des Han, Liu Bang (刘邦) devient empereur en 202. La dynastie dure jusqu'en 220 ; l'ethnie majoritaire porte son nom (汉族).",
          category: 'histoire',
          icon: '👑',
          dateFact: '206 av. J.-C. - Liu Bang devient roi de Han',
        },
        {
          id: 'd-h1-5',
          title: "Les Tang, un âge d'or",
          detail:
            "Sous les Tang (唐朝 Tángcháo), la capitale Chang'an (长安, l'actuelle Xi'an) est l'une des plus grandes villes du monde. La poésie y brille avec Li Bai et Du Fu.",
          category: 'histoire',
          icon: '🏮',
          dateFact: '618-907 - Règne de la dynastie Tang',
        },
        {
          id: 'd-h1-6',
          title: 'Les Song, essor des villes',
          detail:
            'Les Song (宋朝 Sòngcháo) émettent le premier papier-monnaie officiel et développent commerce et examens impériaux. Chassés du Nord en 1127, ils règnent depuis Hangzhou.',
          category: 'histoire',
          icon: '💴',
          dateFact: '960-1279 - Règne de la dynastie Song',
        },
        {
          id: 'd-h1-7',
          title: 'Les Yuan, dynastie mongole',
          detail:
            'Petit-fils de Gengis Khan, Kubilai (忽必烈) adopte le nom dynastique Yuan (元) en 1271, achève la conquête des Song en 1279 et fait de Dadu (大都, Pékin) sa capitale.',
          category: 'histoire',
          icon: '🐎',
          dateFact: '1271 - Kubilai Khan proclame la dynastie Yuan',
        },
        {
          id: 'd-h1-8',
          title: 'Les Ming chassent les Mongols',
          detail:
            'Fils de paysans, Zhu Yuanzhang (朱元璋) chasse les Mongols en 1368 et fonde les Ming (明朝 Míngcháo), qui règnent depuis Nankin, puis Pékin dès 1421, et renforcent la Grande Muraille.',
          category: 'histoire',
          icon: '🧱',
          dateFact: '1368-1644 - Règne de la dynastie Ming',
        },
        {
          id: 'd-h1-9',
          title: 'Les Qing, dernière dynastie',
          detail:
            "Venus de Mandchourie, les Qing (清朝 Qīngcháo) règnent jusqu'à l'abdication de Puyi en 1912. Sous Qianlong, au XVIIIe siècle, l'empire atteint sa plus grande étendue.",
          category: 'histoire',
          icon: '🐉',
          dateFact: '1644-1912 - Règne de la dynastie Qing',
        },
      ],
      questions: [
        {
          id: 'h1q1',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'Quelle dynastie a laissé les plus anciens écrits chinois connus ?',
          options: ['Les Xia', 'Les Shang', 'Les Zhou', 'Les Qin'],
          correctAnswer: 1,
          explanation:
            'Gravées sur os et carapaces, les inscriptions des Shang (甲骨文) sont les ancêtres directs des caractères actuels.',
        },
        {
          id: 'h1q2',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'Qui a unifié la Chine en 221 av. J.-C. ?',
          options: ['Qin Shi Huang', 'Liu Bang', 'Kubilai Khan', 'Zhu Yuanzhang'],
          correctAnswer: 0,
          explanation:
            "Le roi de Qin, Ying Zheng, prend le titre de Shi Huangdi ; son tombeau est gardé par l'armée de terre cuite.",
        },
        {
          id: 'h1q3',
          type: 'true_false',
          category: 'histoire',
          question: 'La dynastie Han a régné sur la Chine pendant plus de quatre siècles.',
          correctAnswer: 'true',
          explanation:
            "Vrai : de 206 av. J.-C. à 220 apr. J.-C., avec une brève coupure ; c'est l'époque de Zhang Qian et de Cai Lun.",
        },
        {
          id: 'h1q4',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'Sous quelle dynastie vécurent les poètes Li Bai et Du Fu ?',
          options: ['Les Han', 'Les Tang', 'Les Song', 'Les Ming'],
          correctAnswer: 1,
          explanation:
            "Sous les Tang (618-907), âge d'or de la poésie, la capitale Chang'an accueille des marchands de toute l'Asie.",
        },
        {
          id: 'h1q5',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'Quelle fut la dernière dynastie impériale de Chine ?',
          options: ['Les Song', 'Les Ming', 'Les Qing', 'Les Yuan'],
          correctAnswer: 2,
          explanation:
            "Mandchous, les Qing règnent de 1644 à 1912 : l'abdication de Puyi clôt plus de deux mille ans d'empire.",
        },
      ],
    },
    {
      id: 'hist-2',
      title: 'Les Quatre Grandes Inventions',
      description: 'Papier, imprimerie, poudre et boussole',
      icon: '💡',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-h2-1',
          title: 'Les Quatre Grandes Inventions',
          detail:
            'Papier, imprimerie, poudre et boussole forment les 四大发明 (sì dà fāmíng). En 1620, Francis Bacon voyait déjà dans les trois dernières les inventions qui avaient changé le monde.',
          category: 'histoire',
          icon: '💡',
        },
        {
          id: 'd-h2-2',
          title: 'Cai Lun et le papier (纸)',
          detail:
            "Eunuque de la cour des Han, Cai Lun (蔡伦) perfectionne le papier à partir d'écorce, de chanvre, de chiffons et de filets de pêche. Des papiers plus anciens ont été retrouvés.",
          category: 'histoire',
          icon: '📄',
          dateFact: "105 apr. J.-C. - Cai Lun présente le papier à l'empereur",
        },
        {
          id: 'd-h2-3',
          title: 'Bi Sheng et les caractères mobiles',
          detail:
            "L'artisan Bi Sheng (毕昇) façonne des caractères mobiles en argile cuite, quatre siècles avant Gutenberg. Le savant Shen Kuo (沈括) a décrit son procédé.",
          category: 'histoire',
          icon: '🖨️',
          dateFact: '~1040 - Bi Sheng invente les caractères mobiles',
        },
        {
          id: 'd-h2-4',
          title: 'Le Sūtra du Diamant',
          detail:
            'Avant les caractères mobiles, on imprimait sur planches de bois gravées : le Sūtra du Diamant (金刚经), de 868, retrouvé à Dunhuang, est le plus ancien livre imprimé daté connu.',
          category: 'histoire',
          icon: '📜',
        },
        {
          id: 'd-h2-5',
          title: "La poudre, née de l'alchimie",
          detail:
            "En quête d'un élixir d'immortalité, des alchimistes mêlent salpêtre, soufre et charbon : c'est la poudre (火药 huǒyào, « remède de feu »). Sa première recette écrite date de 1044.",
          category: 'histoire',
          icon: '🧨',
          dateFact: 'IXe siècle - Des alchimistes découvrent la poudre',
        },
        {
          id: 'd-h2-6',
          title: 'La boussole (指南针)',
          detail:
            "D'abord outil de géomancie, l'aiguille aimantée (指南针 zhǐnánzhēn, « aiguille qui montre le sud ») est décrite par Shen Kuo en 1088. Au début du XIIe siècle, les marins s'en servent.",
          category: 'histoire',
          icon: '🧭',
        },
      ],
      questions: [
        {
          id: 'h2q1',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'Laquelle de ces inventions fait partie des Quatre Grandes Inventions ?',
          options: ['La porcelaine', 'La boussole', 'La soie', 'Le thé'],
          correctAnswer: 1,
          explanation:
            "Les 四大发明 sont le papier, l'imprimerie, la poudre et la boussole ; soie et porcelaine n'en font pas partie.",
        },
        {
          id: 'h2q2',
          type: 'multiple_choice',
          category: 'histoire',
          question: "Quel fonctionnaire des Han est associé à l'invention du papier ?",
          options: ['Bi Sheng', 'Shen Kuo', 'Cai Lun', 'Zhang Qian'],
          correctAnswer: 2,
          explanation:
            "En 105, l'eunuque Cai Lun présente à l'empereur un papier d'écorce et de chiffons, léger et bon marché.",
        },
        {
          id: 'h2q3',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'En quelle matière Bi Sheng façonnait-il ses caractères mobiles ?',
          options: ['En bois', 'En argile cuite', 'En bronze', 'En plomb'],
          correctAnswer: 1,
          explanation:
            "Modelés dans l'argile puis cuits, les caractères étaient assemblés sur une plaque de fer pour imprimer.",
        },
        {
          id: 'h2q4',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'Quel est le plus ancien livre imprimé daté connu ?',
          options: [
            'Le Sūtra du Diamant',
            'La Bible de Gutenberg',
            'Les Entretiens de Confucius',
            'Le Livre des merveilles',
          ],
          correctAnswer: 0,
          explanation:
            'Imprimé en 868 sur planches de bois, il a été retrouvé à Dunhuang ; la Bible de Gutenberg date des années 1450.',
        },
        {
          id: 'h2q5',
          type: 'true_false',
          category: 'histoire',
          question: 'La poudre a été mise au point par des armuriers qui cherchaient une arme nouvelle.',
          correctAnswer: 'false',
          explanation:
            "Faux : des alchimistes l'ont trouvée en cherchant un élixir d'immortalité ; l'usage militaire est venu ensuite.",
        },
      ],
    },
    {
      id: 'hist-3',
      title: 'La Route de la Soie',
      description: "Caravanes, marchands et idées entre la Chine et l'Occident",
      icon: '🐪',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-h3-1',
          title: "Zhang Qian, l'explorateur des Han",
          detail:
            "Envoyé par l'empereur Wu chercher des alliés contre les Xiongnu, Zhang Qian (张骞) est retenu captif plus de dix ans. À son retour, il révèle à la cour les royaumes d'Asie centrale.",
          category: 'histoire',
          icon: '🧭',
          dateFact: "139 av. J.-C. - Zhang Qian part en mission vers l'Ouest",
        },
        {
          id: 'd-h3-2',
          title: 'Un nom donné en 1877',
          detail:
            "L'expression « route de la soie » (丝绸之路 sīchóu zhī lù) est forgée en 1877 par le géographe allemand Ferdinand von Richthofen. C'était un réseau de pistes, non une route unique.",
          category: 'histoire',
          icon: '🗺️',
        },
        {
          id: 'd-h3-3',
          title: 'Des biens et des idées',
          detail:
            "Vers l'Ouest partaient la soie, la laque et plus tard le papier ; vers la Chine arrivaient chevaux, verre, vigne et luzerne. Le bouddhisme venu d'Inde a suivi les mêmes pistes.",
          category: 'histoire',
          icon: '🐫',
        },
        {
          id: 'd-h3-4',
          title: 'Marco Polo chez Kubilai',
          detail:
            "Parti de Venise en 1271, Marco Polo atteint la cour de Kubilai Khan et reste environ dix-sept ans en Chine. Son récit, « Le Devisement du monde », fait rêver l'Europe.",
          category: 'histoire',
          icon: '⛵',
          dateFact: '1275 - Marco Polo arrive à la cour de Kubilai',
        },
        {
          id: 'd-h3-5',
          title: 'Les nouvelles routes de la soie',
          detail:
            "Annoncée par Xi Jinping en 2013, l'initiative « la Ceinture et la Route » (一带一路 yī dài yī lù) finance ports, voies ferrées et routes dans de nombreux pays. Son bilan fait débat.",
          category: 'histoire',
          icon: '🚄',
          dateFact: '2013 - Xi Jinping lance les nouvelles routes de la soie',
        },
      ],
      questions: [
        {
          id: 'h3q1',
          type: 'multiple_choice',
          category: 'histoire',
          question: "Pourquoi l'empereur Wu des Han envoya-t-il Zhang Qian vers l'Ouest ?",
          options: [
            'Pour vendre de la soie à Rome',
            'Pour trouver des alliés',
            'Pour rapporter des textes bouddhiques',
            'Pour fonder une colonie en Inde',
          ],
          correctAnswer: 1,
          explanation:
            'Il cherchait le peuple des Yuezhi pour prendre les Xiongnu à revers ; sa mission ouvrit la voie aux échanges.',
        },
        {
          id: 'h3q2',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'Quel voyageur vénitien séjourna environ dix-sept ans auprès de Kubilai Khan ?',
          options: ['Christophe Colomb', 'Marco Polo', 'Ibn Battûta', 'Vasco de Gama'],
          correctAnswer: 1,
          explanation:
            'Arrivé vers 1275, Marco Polo décrit dans « Le Devisement du monde » une Chine prospère et son papier-monnaie.',
        },
        {
          id: 'h3q3',
          type: 'true_false',
          category: 'histoire',
          question: 'La route de la soie était une seule grande route pavée reliant la Chine à Rome.',
          correctAnswer: 'false',
          explanation:
            "Faux : c'était un réseau de pistes et de routes maritimes, parcouru par étapes par des marchands successifs.",
        },
        {
          id: 'h3q4',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'Sous quel nom la Chine présente-t-elle ses nouvelles routes de la soie ?',
          options: ['Le Grand Bond en avant', 'Le Rêve chinois', 'La Ceinture et la Route', 'Made in China 2025'],
          correctAnswer: 2,
          explanation:
            "Lancée en 2013, 一带一路 associe une « ceinture » terrestre à travers l'Asie et une « route » maritime.",
        },
      ],
    },
    {
      id: 'hist-4',
      title: 'La Cité Interdite',
      description: 'Le palais des empereurs Ming et Qing à Pékin',
      icon: '🐉',
      xpReward: 25,
      discoveries: [
        {
          id: 'd-h4-1',
          title: 'Un palais bâti en quatorze ans',
          detail:
            "Voulue par l'empereur Yongle des Ming, qui transfère sa capitale de Nankin à Pékin, la Cité interdite est construite de 1406 à 1420 au cœur de la ville.",
          category: 'histoire',
          icon: '🏗️',
          dateFact: '1420 - Achèvement de la Cité interdite',
        },
        {
          id: 'd-h4-2',
          title: 'Une « cité pourpre interdite »',
          detail:
            "Dans son nom, 紫禁城 (Zǐjìnchéng), le pourpre (紫) évoque l'étoile Polaire, demeure de l'Empereur céleste ; « interdite », car nul n'y entrait sans permission.",
          category: 'histoire',
          icon: '⭐',
        },
        {
          id: 'd-h4-3',
          title: 'Un palais de 72 hectares',
          detail:
            "Entourée de murs et de douves, la Cité compte environ 980 bâtiments. Les tuiles jaunes, couleur de l'empereur, coiffent la plupart des toits. La légende lui prête 9 999 pièces.",
          category: 'histoire',
          icon: '📐',
        },
        {
          id: 'd-h4-4',
          title: 'Au patrimoine mondial',
          detail:
            "L'UNESCO inscrit en 1987 les palais impériaux des Ming et des Qing à Pékin au patrimoine mondial ; le palais de Moukden, à Shenyang, y est ajouté en 2004.",
          category: 'histoire',
          icon: '🌏',
          dateFact: '1987 - La Cité interdite entre au patrimoine mondial',
        },
        {
          id: 'd-h4-5',
          title: 'Du palais au musée',
          detail:
            'Vingt-quatre empereurs, quatorze Ming et dix Qing, y ont régné. Chassé en 1924, Puyi est le dernier à y vivre ; dès 1925, le palais devient le musée du Palais (故宫博物院).',
          category: 'histoire',
          icon: '🖼️',
        },
      ],
      questions: [
        {
          id: 'h4q1',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'Quel empereur Ming fit construire la Cité interdite ?',
          options: ['Hongwu', 'Yongle', 'Kangxi', 'Qianlong'],
          correctAnswer: 1,
          explanation:
            'Yongle transfère sa capitale à Pékin, où le palais est bâti de 1406 à 1420 ; Kangxi et Qianlong sont des Qing.',
        },
        {
          id: 'h4q2',
          type: 'multiple_choice',
          category: 'histoire',
          question: "Quelle couleur de tuiles était réservée à l'empereur ?",
          options: ['Le jaune', 'Le vert', 'Le bleu', 'Le noir'],
          correctAnswer: 0,
          explanation:
            "Le jaune était impérial ; la bibliothèque a des tuiles noires, couleur de l'eau, pour la protéger du feu.",
        },
        {
          id: 'h4q3',
          type: 'true_false',
          category: 'histoire',
          question: 'Le dernier empereur, Puyi, a continué de vivre dans la Cité interdite après son abdication.',
          correctAnswer: 'true',
          explanation:
            "Vrai : après son abdication en 1912, il garda la cour intérieure du palais jusqu'à son expulsion en 1924.",
        },
        {
          id: 'h4q4',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'En quelle année le palais devint-il le musée du Palais ?',
          options: ['1911', '1925', '1949', '1987'],
          correctAnswer: 1,
          explanation:
            "Un an après l'expulsion de Puyi, le musée du Palais (故宫博物院) ouvre ses portes au public, en octobre 1925.",
        },
      ],
    },
    {
      id: 'hist-5',
      title: "Guerres de l'Opium",
      description: 'Opium, traités inégaux et révoltes au XIXe siècle',
      icon: '💊',
      xpReward: 25,
      discoveries: [
        {
          id: 'd-h5-1',
          title: 'Le traité de Nankin (南京条约)',
          detail:
            "Après la saisie de l'opium britannique par Lin Zexu (林则徐) en 1839, la guerre éclate. Vaincue, la Chine cède l'île de Hong Kong, ouvre cinq ports et paie une lourde indemnité.",
          category: 'histoire',
          icon: '📜',
          dateFact: '1842 - Traité de Nankin et cession de Hong Kong',
        },
        {
          id: 'd-h5-2',
          title: "Le sac du palais d'Été",
          detail:
            "Lors de la seconde guerre de l'opium, Français et Britanniques pillent l'ancien palais d'Été (圆明园), que lord Elgin fait brûler. La convention de Pékin cède Kowloon au Royaume-Uni.",
          category: 'histoire',
          icon: '🔥',
          dateFact: "1860 - Sac du palais d'Été et convention de Pékin",
        },
        {
          id: 'd-h5-3',
          title: 'La révolte des Taiping (太平天国)',
          detail:
            'Hong Xiuquan (洪秀全), qui se dit frère cadet de Jésus, fonde le « Royaume céleste de la Grande Paix » et prend Nankin en 1853. Bilan : sans doute plus de vingt millions de morts.',
          category: 'histoire',
          icon: '⚔️',
          dateFact: '1850-1864 - Révolte des Taiping',
        },
        {
          id: 'd-h5-4',
          title: 'La révolte des Boxers',
          detail:
            "Hostiles aux étrangers et aux chrétiens, les Boxers (义和团 Yìhétuán) assiègent les légations de Pékin pendant 55 jours, avant d'être écrasés par une coalition de huit puissances.",
          category: 'histoire',
          icon: '👊',
          dateFact: '1900 - Les Boxers assiègent les légations de Pékin',
        },
      ],
      questions: [
        {
          id: 'h5q1',
          type: 'multiple_choice',
          category: 'histoire',
          question: "Quel commissaire impérial fit détruire l'opium britannique en 1839 ?",
          options: ['Zeng Guofan', 'Lin Zexu', 'Li Hongzhang', 'Hong Xiuquan'],
          correctAnswer: 1,
          explanation:
            "À Humen, Lin Zexu fit détruire plus de 1 000 tonnes d'opium, étincelle de la première guerre de l'opium.",
        },
        {
          id: 'h5q2',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'Quel territoire la Chine cède-t-elle au Royaume-Uni par le traité de Nankin ?',
          options: ['Macao', 'Taïwan', "L'île de Hong Kong", 'Shanghai'],
          correctAnswer: 2,
          explanation:
            "Premier des « traités inégaux », il cède l'île de Hong Kong, rendue à la Chine en 1997 avec toute la colonie.",
        },
        {
          id: 'h5q3',
          type: 'multiple_choice',
          category: 'histoire',
          question: "Quel écrivain français dénonça en 1861 le sac du palais d'Été ?",
          options: ['Émile Zola', 'Victor Hugo', 'Alexandre Dumas', 'Gustave Flaubert'],
          correctAnswer: 1,
          explanation:
            "Dans sa lettre au capitaine Butler, Hugo traite la France et l'Angleterre de « deux bandits » entrés au palais.",
        },
        {
          id: 'h5q4',
          type: 'true_false',
          category: 'histoire',
          question: "La révolte des Taiping fut l'une des guerres civiles les plus meurtrières de l'histoire.",
          correctAnswer: 'true',
          explanation:
            'Vrai : de 1850 à 1864, elle fit sans doute plus de vingt millions de morts, surtout dans le bassin du Yangtsé.',
        },
      ],
    },
    {
      id: 'hist-6',
      title: 'La Chine moderne',
      description: "De la République de 1912 à l'entrée dans l'OMC",
      icon: '🇨🇳',
      xpReward: 25,
      discoveries: [
        {
          id: 'd-h6-1',
          title: 'Sun Yat-sen et la République',
          detail:
            'La République de Chine (中华民国) est proclamée à Nankin le 1er janvier 1912, avec Sun Yat-sen (孙中山) pour président provisoire. Le dernier empereur, Puyi, abdique le 12 février.',
          category: 'histoire',
          icon: '📜',
          dateFact: '1912 - Proclamation de la République de Chine',
        },
        {
          id: 'd-h6-2',
          title: 'La Longue Marche (长征)',
          detail:
            'Encerclés par les nationalistes, les communistes quittent le Jiangxi en octobre 1934. Un an plus tard, moins de 10 000 des quelque 86 000 partants atteignent le Shaanxi.',
          category: 'histoire',
          icon: '🥾',
          dateFact: "1934-1935 - La Longue Marche de l'Armée rouge",
        },
        {
          id: 'd-h6-3',
          title: 'La République populaire de Chine',
          detail:
            "Le 1er octobre 1949, place Tian'anmen, Mao Zedong proclame la République populaire de Chine (中华人民共和国). Vaincu, Tchang Kaï-chek replie son gouvernement à Taïwan.",
          category: 'histoire',
          icon: '🇨🇳',
          dateFact: '1er octobre 1949 - Mao proclame la République populaire',
        },
        {
          id: 'd-h6-4',
          title: 'La Révolution culturelle (文革)',
          detail:
            "Lancée par Mao, elle mobilise les Gardes rouges contre les « quatre vieilleries ». Elle fait des centaines de milliers de morts, voire des millions. Le Parti l'a condamnée en 1981.",
          category: 'histoire',
          icon: '📕',
          dateFact: '1966-1976 - La Révolution culturelle',
        },
        {
          id: 'd-h6-5',
          title: 'Réforme et ouverture (改革开放)',
          detail:
            "Avec Deng Xiaoping (邓小平), la Chine confie les terres aux familles paysannes, crée des zones économiques spéciales et accueille les capitaux étrangers. Sa croissance s'envole.",
          category: 'histoire',
          icon: '📈',
          dateFact: "1978 - Deng Xiaoping lance la réforme et l'ouverture",
        },
        {
          id: 'd-h6-6',
          title: "L'entrée dans l'OMC",
          detail:
            "Après quinze ans de négociations, la Chine rejoint l'Organisation mondiale du commerce le 11 décembre 2001. En 2009, elle devient le premier exportateur mondial de marchandises.",
          category: 'histoire',
          icon: '🚢',
          dateFact: "2001 - La Chine entre à l'OMC",
        },
      ],
      questions: [
        {
          id: 'h6q1',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'Qui fut le premier président provisoire de la République de Chine ?',
          options: ['Yuan Shikai', 'Sun Yat-sen', 'Tchang Kaï-chek', 'Mao Zedong'],
          correctAnswer: 1,
          explanation:
            "Investi le 1er janvier 1912, Sun Yat-sen laisse vite la place à Yuan Shikai ; Pékin comme Taipei l'honorent.",
        },
        {
          id: 'h6q2',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'De quelle province partit la Longue Marche en octobre 1934 ?',
          options: ['Du Shaanxi', 'Du Jiangxi', 'Du Sichuan', 'Du Yunnan'],
          correctAnswer: 1,
          explanation:
            "Chassés de leur base du Jiangxi, les communistes gagnent le Shaanxi un an plus tard ; Mao s'impose en chemin.",
        },
        {
          id: 'h6q3',
          type: 'true_false',
          category: 'histoire',
          question: 'Le 1er octobre est la fête nationale de la République populaire de Chine.',
          correctAnswer: 'true',
          explanation:
            "Vrai : elle rappelle la proclamation de 1949 et ouvre une « semaine d'or » de congés dans tout le pays.",
        },
        {
          id: 'h6q4',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'Quels jeunes militants Mao mobilise-t-il pendant la Révolution culturelle ?',
          options: ['Les Gardes rouges', 'Les Boxers', 'Les Taiping', 'Les Chemises bleues'],
          correctAnswer: 0,
          explanation:
            'Lycéens et étudiants, les Gardes rouges (红卫兵) brandissent le « Petit Livre rouge » des citations de Mao.',
        },
        {
          id: 'h6q5',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'Quel dirigeant lance la politique de « réforme et ouverture » en 1978 ?',
          options: ['Hua Guofeng', 'Deng Xiaoping', 'Zhou Enlai', 'Jiang Zemin'],
          correctAnswer: 1,
          explanation:
            'Deng Xiaoping confie les terres aux familles paysannes et crée des zones économiques spéciales, comme Shenzhen.',
        },
      ],
    },
    {
      id: 'hist-7',
      title: 'Figures marquantes',
      description: 'Historien, pèlerin, impératrice, amiral et régente',
      icon: '🎖️',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-h7-1',
          title: "Sima Qian, père de l'histoire chinoise",
          detail:
            "Historien de la cour des Han, Sima Qian (司马迁) écrit les « Mémoires historiques » (史记 Shǐjì), des origines légendaires à l'empereur Wu. Ce modèle guidera les histoires dynastiques.",
          category: 'histoire',
          icon: '✒️',
        },
        {
          id: 'd-h7-2',
          title: 'Xuanzang, le pèlerin bouddhiste',
          detail:
            "Le moine Xuanzang (玄奘) gagne l'Inde par la route de la soie et revient en 645 avec des centaines de textes bouddhiques. Son périple inspire « La Pérégrination vers l'Ouest ».",
          category: 'histoire',
          icon: '🙏',
        },
        {
          id: 'd-h7-3',
          title: 'Wu Zetian, seule impératrice régnante',
          detail:
            "Veuve de l'empereur Gaozong, Wu Zetian (武则天) prend le titre d'empereur en 690 et fonde sa propre dynastie Zhou. C'est la seule femme à avoir régné en titre sur la Chine.",
          category: 'histoire',
          icon: '👸',
          dateFact: "690-705 - Règne de l'impératrice Wu Zetian",
        },
        {
          id: 'd-h7-4',
          title: "Zheng He, l'amiral des Ming",
          detail:
            "Eunuque musulman au service des Ming, Zheng He (郑和) mène sept expéditions avec des flottes immenses. Il atteint l'Inde, l'Arabie et la côte orientale de l'Afrique.",
          category: 'histoire',
          icon: '⛵',
          dateFact: '1405-1433 - Les sept expéditions de Zheng He',
        },
        {
          id: 'd-h7-5',
          title: "Cixi, l'impératrice douairière",
          detail:
            "Concubine devenue mère de l'empereur Tongzhi, Cixi (慈禧) domine la cour des Qing de 1861 à sa mort en 1908. Les historiens débattent encore de son rôle face aux réformes.",
          category: 'histoire',
          icon: '👑',
        },
      ],
      questions: [
        {
          id: 'h7q1',
          type: 'multiple_choice',
          category: 'histoire',
          question: "Quelle œuvre majeure doit-on à l'historien Sima Qian ?",
          options: [
            'Les Entretiens',
            'Les Mémoires historiques',
            "L'Art de la guerre",
            'Le Rêve dans le pavillon rouge',
          ],
          correctAnswer: 1,
          explanation:
            'Ses « Mémoires historiques » (史记) couvrent plus de deux mille ans et inspirent les histoires dynastiques.',
        },
        {
          id: 'h7q2',
          type: 'multiple_choice',
          category: 'histoire',
          question: "Quel moine des Tang rapporta d'Inde des centaines de textes bouddhiques ?",
          options: ['Bodhidharma', 'Jianzhen', 'Xuanzang', 'Faxian'],
          correctAnswer: 2,
          explanation:
            "De retour en 645, il les traduisit jusqu'à sa mort ; il inspire le moine de « La Pérégrination vers l'Ouest ».",
        },
        {
          id: 'h7q3',
          type: 'true_false',
          category: 'histoire',
          question: "L'impératrice Wu Zetian a gouverné la Chine sous la dynastie Ming.",
          correctAnswer: 'false',
          explanation:
            "Faux : épouse d'un empereur Tang, elle régna de 690 à 705, seule femme à porter le titre d'empereur.",
        },
        {
          id: 'h7q4',
          type: 'multiple_choice',
          category: 'histoire',
          question: "Jusqu'où les flottes de Zheng He sont-elles allées entre 1405 et 1433 ?",
          options: [
            "Jusqu'au Japon seulement",
            "Jusqu'à la côte est de l'Afrique",
            "Jusqu'aux Amériques",
            "Jusqu'en Australie",
          ],
          correctAnswer: 1,
          explanation:
            "Elles touchèrent l'Inde, l'Arabie et l'Afrique de l'Est, d'où une girafe fut offerte à l'empereur Yongle.",
        },
      ],
    },
    {
      id: 'hist-8',
      title: 'Symboles nationaux',
      description: 'Drapeau, hymne, emblème et panda',
      icon: '🇨🇳',
      xpReward: 15,
      discoveries: [
        {
          id: 'd-h8-1',
          title: 'Le drapeau rouge aux cinq étoiles',
          detail:
            'Adopté le 27 septembre 1949, le drapeau (五星红旗 wǔxīng hóngqí) est rouge, couleur de la révolution. La grande étoile figure le Parti communiste, les quatre petites le peuple.',
          category: 'histoire',
          icon: '🚩',
          dateFact: '1949 - Adoption du drapeau rouge aux cinq étoiles',
        },
        {
          id: 'd-h8-2',
          title: 'La Marche des volontaires',
          detail:
            "Nie Er (聂耳) compose en 1935, sur un texte de Tian Han, « La Marche des volontaires » (义勇军进行曲) pour un film contre l'invasion japonaise. Hymne provisoire en 1949, officiel en 1982.",
          category: 'histoire',
          icon: '🎺',
        },
        {
          id: 'd-h8-3',
          title: "L'emblème national (国徽)",
          detail:
            "Adopté en 1950, l'emblème (国徽 guóhuī) montre la porte Tian'anmen sous les cinq étoiles du drapeau, entourée d'épis de blé et de riz et d'une roue dentée, pour paysans et ouvriers.",
          category: 'histoire',
          icon: '🏵️',
        },
        {
          id: 'd-h8-4',
          title: 'Le panda, ambassadeur de la Chine',
          detail:
            'Le panda géant (大熊猫 dàxióngmāo) incarne la « diplomatie du panda ». En 1973, Pékin en offre deux à la France ; depuis les années 1980, les pandas sont prêtés, non plus donnés.',
          category: 'histoire',
          icon: '🐼',
        },
      ],
      questions: [
        {
          id: 'h8q1',
          type: 'multiple_choice',
          category: 'histoire',
          question: 'Que représente la grande étoile du drapeau chinois ?',
          options: ['Le peuple chinois', 'Le Parti communiste', "L'empereur", 'La ville de Pékin'],
          correctAnswer: 1,
          explanation:
            'La grande étoile figure le Parti communiste ; tournées vers elle, les quatre petites figurent le peuple.',
        },
        {
          id: 'h8q2',
          type: 'multiple_choice',
          category: 'histoire',
          question: "Quel est le titre de l'hymne national chinois ?",
          options: ["L'Orient est rouge", 'La Marche des volontaires', "L'Internationale", 'Ma patrie'],
          correctAnswer: 1,
          explanation:
            "Composée par Nie Er en 1935 contre l'invasion japonaise, elle est inscrite dans la Constitution en 2004.",
        },
        {
          id: 'h8q3',
          type: 'true_false',
          category: 'histoire',
          question: "L'emblème national chinois représente la porte Tian'anmen de Pékin.",
          correctAnswer: 'true',
          explanation:
            "Vrai : adopté en 1950, il montre la porte sous les cinq étoiles, entourée d'épis et d'une roue dentée.",
        },
        {
          id: 'h8q4',
          type: 'multiple_choice',
          category: 'histoire',
          question: "Quel animal la Chine prête-t-elle aux zoos étrangers en signe d'amitié ?",
          options: ['Le tigre de Chine du Sud', 'Le panda géant', 'Le yak', 'La grue du Japon'],
          correctAnswer: 1,
          explanation:
            "C'est la « diplomatie du panda » : la France a reçu deux pandas en 1973 ; aujourd'hui, ils sont prêtés.",
        },
      ],
    },
  ],
};
