/*
 * Supplies a French-language course unit on Chinese festivals, beliefs and customs as one constant
 * object, with nothing executed beyond building it. Lessons are listed in order, and each one
 * joins short illustrated facts to a quiz whose answers and explanations sit next to the
 * questions. Explanations may add details that the facts do not give, such as the second name of a
 * festival, so they are teaching text as well as feedback. The shape is checked against a
 * type-only import, which leaves no trace at runtime, but that check cannot tell whether a stored
 * answer is the right one.
 */
import type { Module } from './types';

/**
 * Category is set per entry and need not match the module: d-c2-2, d-c5-3 and d-c6-3 are 'cuisine'
 * and d-c5-2 is 'histoire', though every question here is 'culture'. Ids use the prefix c (d-c1-1,
 * c1q1), distinct from the cu prefix of the food unit, so the two sets do not collide.
 * Multiple-choice answers are zero-based: c6q4 stores 1 for 'Neuf', while 'Dix', the number of
 * suns before the shooting, is a deliberate near miss at index 2. Some explanations also gloss the
 * wrong options, as in c3q3 and c4q4, so replacing an option there means rewriting the explanation
 * too.
 */
export const cultureModule: Module = {
  id: 'culture',
  title: 'Culture & Traditions',
  description: 'Fêtes, croyances et sagesses qui rythment la vie en Chine',
  icon: '🏮',
  color: '#DC2626',
  gradient: ['#DC2626', '#F59E0B'],
  lessons: [
    {
      id: 'culture-1',
      title: 'Le Nouvel An Chinois',
      description: 'La fête du Printemps, ses rites, ses mets et ses couleurs',
      icon: '🧧',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-c1-1',
          title: 'La fête du Printemps 春节',
          detail:
            "Le Nouvel An chinois, 春节 chūnjié, ouvre l'année du calendrier luni-solaire. Il tombe à une nouvelle lune, entre le 21 janvier et le 20 février ; la fête dure quinze jours.",
          category: 'culture',
          icon: '🎆',
        },
        {
          id: 'd-c1-2',
          title: 'Le dîner du réveillon 年夜饭',
          detail:
            'Au réveillon, 除夕 chúxī, la famille se réunit pour le 年夜饭 niányèfàn. On y sert du poisson, car 鱼 yú sonne comme 余 yú, « surplus » ; au nord, on mange aussi des raviolis 饺子 jiǎozi.',
          category: 'culture',
          icon: '🥟',
        },
        {
          id: 'd-c1-3',
          title: 'Les enveloppes rouges 红包',
          detail:
            'Les aînés offrent aux enfants et aux jeunes célibataires des 红包 hóngbāo, enveloppes rouges garnies de billets. On y évite le chiffre 4, 四 sì, qui sonne comme 死 sǐ, « mort ».',
          category: 'culture',
          icon: '🧧',
        },
        {
          id: 'd-c1-4',
          title: 'La légende du monstre Nian',
          detail:
            "Le monstre 年 Nián, dit la légende, surgissait en fin d'année pour dévorer bêtes et gens. Il craignait le rouge, le feu et le bruit : d'où le rouge partout et les pétards 鞭炮 biānpào.",
          category: 'culture',
          icon: '🧨',
        },
        {
          id: 'd-c1-5',
          title: 'Le chunyun, grande migration',
          detail:
            'Pendant le 春运 chūnyùn, période de 40 jours autour de la fête, des centaines de millions de Chinois rentrent dans leur famille : la plus grande migration humaine annuelle au monde.',
          category: 'culture',
          icon: '🚄',
        },
        {
          id: 'd-c1-6',
          title: "Le caractère 福 à l'envers",
          detail:
            "On colle sur les portes le caractère 福 fú, « bonheur », souvent à l'envers : « renversé », 倒 dào, se prononce comme « arriver », 到 dào. 福倒了 s'entend donc « le bonheur est arrivé ».",
          category: 'culture',
          icon: '🚪',
        },
      ],
      questions: [
        {
          id: 'c1q1',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Comment appelle-t-on le Nouvel An chinois en Chine ?',
          options: ['La fête de la Lune', 'La fête des Lanternes', 'La fête du Printemps', 'La fête des Morts'],
          correctAnswer: 2,
          explanation:
            "On dit 春节 chūnjié, fête du Printemps : dans le calendrier traditionnel, elle annonce la fin de l'hiver.",
        },
        {
          id: 'c1q2',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Quel chiffre évite-t-on dans la somme glissée dans un hongbao ?',
          options: ['Le 8', 'Le 4', 'Le 6', 'Le 9'],
          correctAnswer: 1,
          explanation:
            '四 sì, quatre, sonne comme 死 sǐ, « mort » ; le 8, 八 bā, proche de 发 fā, « prospérer », est recherché.',
        },
        {
          id: 'c1q3',
          type: 'true_false',
          category: 'culture',
          question: 'Le Nouvel An chinois tombe chaque année à la même date du calendrier grégorien.',
          correctAnswer: 'false',
          explanation:
            'Il suit le calendrier luni-solaire : sa date change chaque année, entre le 21 janvier et le 20 février.',
        },
        {
          id: 'c1q4',
          type: 'multiple_choice',
          category: 'culture',
          question: "Selon la légende, qu'est-ce qui effrayait le monstre Nian ?",
          options: [
            "Le silence et l'obscurité",
            'Le rouge, le feu et le bruit',
            'Les offrandes de riz',
            'Le chant des moines',
          ],
          correctAnswer: 1,
          explanation:
            "D'où les décorations rouges, les pétards et les feux d'artifice qui accueillent chaque nouvelle année.",
        },
        {
          id: 'c1q5',
          type: 'multiple_choice',
          category: 'culture',
          question: "Pourquoi colle-t-on souvent le caractère 福, « bonheur », à l'envers ?",
          options: [
            '« Renversé » sonne comme « richesse »',
            '« Renversé » sonne comme « protégé »',
            '« Renversé » sonne comme « arrivé »',
            '« Renversé » sonne comme « longévité »',
          ],
          correctAnswer: 2,
          explanation:
            "倒 dào, « renversé », se prononce comme 到 dào, « arriver » : le 福 à l'envers dit « le bonheur est arrivé ».",
        },
      ],
    },
    {
      id: 'culture-2',
      title: 'La Fête des Lanternes',
      description: "Le 15e jour de l'an, lanternes, devinettes et boulettes sucrées",
      icon: '🏮',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-c2-1',
          title: '元宵节, la fête des Lanternes',
          detail:
            "Le 15e jour du 1er mois lunaire, soir de la première pleine lune, 元宵节 yuánxiāojié clôt les fêtes du Nouvel An. Rues, temples et parcs s'illuminent de lanternes.",
          category: 'culture',
          icon: '🏮',
        },
        {
          id: 'd-c2-2',
          title: 'Yuanxiao et tangyuan',
          detail:
            'Boulettes de riz gluant fourrées de sésame noir ou de pâte de haricot rouge. Au nord, les 元宵 yuánxiāo sont roulées dans la farine ; au sud, les 汤圆 tāngyuán sont façonnées à la main.',
          category: 'cuisine',
          icon: '🥣',
        },
        {
          id: 'd-c2-3',
          title: 'Les devinettes des lanternes',
          detail:
            'On accroche aux lanternes des devinettes, les 灯谜 dēngmí. Les passants tentent de les résoudre, 猜灯谜 cāi dēngmí ; beaucoup jouent sur la forme ou le son des caractères.',
          category: 'culture',
          icon: '🧩',
        },
        {
          id: 'd-c2-4',
          title: 'Danses du dragon et du lion',
          detail:
            'Une équipe fait onduler un long dragon, 龙 lóng, porté sur des perches ; deux danseurs animent chaque lion, 狮 shī, au son des tambours. Ces danses sont censées chasser le malheur.',
          category: 'culture',
          icon: '🐉',
        },
      ],
      questions: [
        {
          id: 'c2q1',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Quel jour du calendrier lunaire célèbre-t-on la fête des Lanternes ?',
          options: [
            'Le 1er jour du 1er mois',
            'Le 15e jour du 1er mois',
            'Le 5e jour du 5e mois',
            'Le 15e jour du 8e mois',
          ],
          correctAnswer: 1,
          explanation:
            "C'est le soir de la première pleine lune de l'année ; le 15e jour du 8e mois est celui de la Mi-Automne.",
        },
        {
          id: 'c2q2',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Comment appelle-t-on, au sud, les boulettes de riz gluant de la fête des Lanternes ?',
          options: ['Les jiaozi', 'Les tangyuan', 'Les baozi', 'Les zongzi'],
          correctAnswer: 1,
          explanation:
            'Au sud, les 汤圆 tāngyuán sont façonnées à la main ; au nord, les 元宵 yuánxiāo sont roulées dans la farine.',
        },
        {
          id: 'c2q3',
          type: 'true_false',
          category: 'culture',
          question: 'La fête des Lanternes marque la fin des festivités du Nouvel An.',
          correctAnswer: 'true',
          explanation:
            "Au 15e jour de l'an, sous la première pleine lune, elle clôt les quinze jours de la fête du Printemps.",
        },
        {
          id: 'c2q4',
          type: 'multiple_choice',
          category: 'culture',
          question: "Qu'accroche-t-on aux lanternes pour amuser les passants ?",
          options: ['Des clochettes', 'Des portraits', 'Des devinettes', 'Des vœux de mariage'],
          correctAnswer: 2,
          explanation:
            'Ces 灯谜 dēngmí jouent souvent sur la forme ou le son des caractères ; les résoudre vaut parfois un petit lot.',
        },
        {
          id: 'c2q5',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Que symbolise la forme ronde des yuanxiao et des tangyuan ?',
          options: ['Le soleil levant', 'La famille réunie', 'Une pièce de monnaie', 'Une perle de dragon'],
          correctAnswer: 1,
          explanation:
            'Le rond, 圆 yuán, évoque 团圆 tuányuán, la réunion de la famille, et la pleine lune qui brille ce soir-là.',
        },
      ],
    },
    {
      id: 'culture-3',
      title: 'Le Feng Shui',
      description: "L'art d'orienter maisons et tombes selon le souffle du qi",
      icon: '🧭',
      xpReward: 25,
      discoveries: [
        {
          id: 'd-c3-1',
          title: "风水, « le vent et l'eau »",
          detail:
            "风水 fēngshuǐ signifie « vent et eau ». Cet art géomantique choisit le site et l'orientation des maisons, des tombes et des villes pour que le 气 qì, l'énergie vitale, y circule bien.",
          category: 'culture',
          icon: '🌬️',
        },
        {
          id: 'd-c3-2',
          title: 'La boussole luopan 罗盘',
          detail:
            "Le géomancien lit les lieux avec le 罗盘 luópán, aiguille aimantée au centre d'anneaux de directions et de trigrammes. En Chine, la boussole servit à la géomancie avant la navigation.",
          category: 'culture',
          icon: '🧭',
        },
        {
          id: 'd-c3-3',
          title: "Dos à la montagne, face à l'eau",
          detail:
            "Le site idéal, 背山面水 bèishān miànshuǐ, s'adosse au nord à une colline et s'ouvre au sud sur l'eau. La Cité interdite a la colline Jingshan au nord, la rivière des Eaux d'or au sud.",
          category: 'culture',
          icon: '⛰️',
        },
        {
          id: 'd-c3-4',
          title: 'Le bagua, huit trigrammes',
          detail:
            "Le 八卦 bāguà compte huit trigrammes de trois lignes, pleines (yang) ou brisées (yin), liés aux directions. Un miroir bagua au-dessus d'une porte renvoie les mauvaises influences.",
          category: 'culture',
          icon: '🪞',
        },
        {
          id: 'd-c3-5',
          title: 'Les cinq éléments 五行',
          detail:
            "Le 五行 wǔxíng distingue bois, feu, terre, métal et eau. Chacun engendre le suivant (le bois nourrit le feu) et en domine un autre (l'eau éteint le feu) : le feng shui les équilibre.",
          category: 'culture',
          icon: '🌳',
        },
      ],
      questions: [
        {
          id: 'c3q1',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Que signifient littéralement les caractères 风水 (feng shui) ?',
          options: ['Le ciel et la terre', "Le vent et l'eau", 'Le feu et le métal', 'La montagne et la forêt'],
          correctAnswer: 1,
          explanation:
            "风 fēng est le vent, 水 shuǐ l'eau : selon les anciens, le vent disperse le qi et l'eau le retient.",
        },
        {
          id: 'c3q2',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Quelle énergie vitale le feng shui cherche-t-il à faire circuler ?',
          options: ['Le qi', 'Le karma', 'Le prana', 'Le mana'],
          correctAnswer: 0,
          explanation:
            'Le 气 qì, souffle vital, anime les paysages comme le corps : la médecine chinoise repose sur la même idée.',
        },
        {
          id: 'c3q3',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Quel instrument le géomancien utilise-t-il pour orienter un bâtiment ?',
          options: ['日晷 rìguǐ', '罗盘 luópán', '浑仪 húnyí', '地动仪 dìdòngyí'],
          correctAnswer: 1,
          explanation:
            "C'est le 罗盘 luópán ; le rìguǐ est un cadran solaire, le húnyí une sphère armillaire, le dìdòngyí un sismoscope.",
        },
        {
          id: 'c3q4',
          type: 'true_false',
          category: 'culture',
          question: "Selon le feng shui, le site idéal s'adosse à une colline et fait face à l'eau.",
          correctAnswer: 'true',
          explanation:
            "C'est le principe 背山面水 bèishān miànshuǐ ; la Cité interdite l'applique, avec la colline Jingshan au nord.",
        },
        {
          id: 'c3q5',
          type: 'multiple_choice',
          category: 'culture',
          question: "Combien d'éléments compte la théorie chinoise du wuxing ?",
          options: ['Trois', 'Quatre', 'Cinq', 'Huit'],
          correctAnswer: 2,
          explanation:
            "Bois, feu, terre, métal et eau : les quatre éléments grecs n'ont ni le bois ni le métal, mais l'air.",
        },
      ],
    },
    {
      id: 'culture-4',
      title: 'Les Trois Enseignements',
      description: 'Confucianisme, taoïsme et bouddhisme, trois voies qui se mêlent',
      icon: '☯️',
      xpReward: 30,
      discoveries: [
        {
          id: 'd-c4-1',
          title: 'Confucius, le maître de Lu',
          detail:
            "孔子 Kǒngzǐ, né dans l'État de Lu (Shandong), enseigne la bienveillance 仁 rén, les rites 礼 lǐ et la piété filiale 孝 xiào. Ses paroles sont réunies dans les Entretiens, 论语 Lúnyǔ.",
          category: 'culture',
          icon: '📜',
          dateFact: '551-479 av. J.-C. - Vie du philosophe Confucius',
        },
        {
          id: 'd-c4-2',
          title: 'Laozi et le Daodejing',
          detail:
            'Le 道德经 Dàodéjīng, attribué au sage semi-légendaire 老子 Lǎozǐ, fonde le taoïsme : suivre le 道 dào, la Voie, ordre naturel du monde, par le 无为 wúwéi, le non-agir, sans rien forcer.',
          category: 'culture',
          icon: '🐂',
        },
        {
          id: 'd-c4-3',
          title: 'Le yin et le yang 阴阳',
          detail:
            "Le 阴 yīn (ombre, froid, féminin) et le 阳 yáng (lumière, chaleur, masculin) s'opposent et s'engendrent. Le 太极图 tàijítú les montre enlacés, chacun portant un point de l'autre.",
          category: 'culture',
          icon: '☯️',
        },
        {
          id: 'd-c4-4',
          title: "L'arrivée du bouddhisme",
          detail:
            'Né en Inde, le bouddhisme, 佛教 fójiào, gagne la Chine sous les Han par la route de la soie. Vers 68, dit la tradition, naît à Luoyang le temple du Cheval blanc, 白马寺, premier du pays.',
          category: 'culture',
          icon: '☸️',
          dateFact: 'Ier s. apr. J.-C. - Le bouddhisme arrive en Chine',
        },
        {
          id: 'd-c4-5',
          title: 'Trois enseignements, une famille',
          detail:
            "三教合一 sānjiào héyī : « les trois enseignements ne font qu'un ». On honore ses ancêtres à la confucéenne, on prie au temple taoïste et l'on invite des moines bouddhistes aux obsèques.",
          category: 'culture',
          icon: '🙏',
        },
      ],
      questions: [
        {
          id: 'c4q1',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Quel recueil rassemble les paroles de Confucius ?',
          options: ['Le Daodejing', 'Les Entretiens (Lunyu)', "L'Art de la guerre", 'Le Livre des mutations'],
          correctAnswer: 1,
          explanation:
            "Compilés par ses disciples, les 论语 Lúnyǔ furent, avec d'autres classiques, la base des examens impériaux.",
        },
        {
          id: 'c4q2',
          type: 'multiple_choice',
          category: 'culture',
          question: "Quel sage passe pour l'auteur du Daodejing ?",
          options: ['Confucius', 'Laozi', 'Mencius', 'Sun Tzu'],
          correctAnswer: 1,
          explanation:
            '老子 Lǎozǐ, « le vieux maître », est une figure semi-légendaire ; son livre prône le non-agir, 无为 wúwéi.',
        },
        {
          id: 'c4q3',
          type: 'true_false',
          category: 'culture',
          question: 'Le bouddhisme est né en Chine avant de se répandre en Inde.',
          correctAnswer: 'false',
          explanation: "C'est l'inverse : né en Inde, il gagne la Chine au Ier siècle par les routes de la soie.",
        },
        {
          id: 'c4q4',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Quelle vertu confucéenne désigne le respect dû aux parents ?',
          options: ['仁 rén', '孝 xiào', '礼 lǐ', '道 dào'],
          correctAnswer: 1,
          explanation:
            "孝 xiào, la piété filiale, fonde l'ordre familial ; 仁 rén est la bienveillance, 礼 lǐ les rites, 道 dào la Voie.",
        },
        {
          id: 'c4q5',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Quel temple passe pour le premier temple bouddhiste de Chine ?',
          options: ['Le temple du Ciel', 'Le temple du Cheval blanc', 'Le temple Shaolin', 'Le temple de Confucius'],
          correctAnswer: 1,
          explanation:
            'La tradition le dit fondé vers 68 à Luoyang, sous les Han ; Shaolin ne date que de la fin du Ve siècle.',
        },
      ],
    },
    {
      id: 'culture-5',
      title: 'La Fête des Bateaux-Dragons',
      description: 'Le 5e jour du 5e mois, courses de bateaux et zongzi pour Qu Yuan',
      icon: '🚣',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-c5-1',
          title: 'La fête des Bateaux-Dragons 端午节',
          detail:
            "Le 5e jour du 5e mois lunaire, 端午节 duānwǔjié honore Qu Yuan. À sa mort, dit-on, des pêcheurs ramèrent à sa recherche en battant le tambour : d'où les courses de bateaux-dragons.",
          category: 'culture',
          icon: '🛶',
          dateFact: '278 av. J.-C. - Qu Yuan se noie dans la rivière Miluo',
        },
        {
          id: 'd-c5-2',
          title: 'Qu Yuan, ministre du royaume de Chu',
          detail:
            "Ministre et poète de Chu sous les Royaumes combattants, 屈原 Qū Yuán s'oppose à Qin et est exilé. Auteur du 离骚 Lísāo, il se noie quand Qin prend Ying, capitale de Chu.",
          category: 'histoire',
          icon: '📜',
        },
        {
          id: 'd-c5-3',
          title: 'Les zongzi 粽子',
          detail:
            "Riz gluant ficelé dans des feuilles de bambou, garni de jujubes au nord, de porc et de jaune d'œuf salé au sud. On jetait du riz à l'eau pour que les poissons épargnent Qu Yuan.",
          category: 'cuisine',
          icon: '🍃',
        },
      ],
      questions: [
        {
          id: 'c5q1',
          type: 'multiple_choice',
          category: 'culture',
          question: 'À quelle date lunaire a lieu la fête des Bateaux-Dragons ?',
          options: [
            'Le 1er jour du 1er mois',
            'Le 5e jour du 5e mois',
            'Le 7e jour du 7e mois',
            'Le 9e jour du 9e mois',
          ],
          correctAnswer: 1,
          explanation: "D'où son autre nom, fête du Double Cinq ; elle tombe entre la fin mai et la fin juin.",
        },
        {
          id: 'c5q2',
          type: 'true_false',
          category: 'culture',
          question: 'La fête des Bateaux-Dragons honore la mémoire du poète Qu Yuan.',
          correctAnswer: 'true',
          explanation:
            'Ministre exilé de Chu, il se noya en 278 av. J.-C. ; les courses rejouent les recherches des pêcheurs.',
        },
        {
          id: 'c5q3',
          type: 'multiple_choice',
          category: 'culture',
          question: "Dans quelle rivière Qu Yuan s'est-il jeté ?",
          options: ['Le fleuve Jaune', 'La Miluo', 'La rivière des Perles', 'Le Huangpu'],
          correctAnswer: 1,
          explanation:
            "La Miluo coule dans l'actuel Hunan, alors terre de Chu ; un temple, le 屈子祠 Qūzǐ cí, y honore le poète.",
        },
        {
          id: 'c5q4',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Quel mets emblématique mange-t-on à la fête des Bateaux-Dragons ?',
          options: ['Les gâteaux de lune', 'Les tangyuan', 'Les zongzi', 'Les jiaozi'],
          correctAnswer: 2,
          explanation:
            "Ce riz gluant en feuilles de bambou rappelle le riz jeté à l'eau pour que les poissons épargnent Qu Yuan.",
        },
      ],
    },
    {
      id: 'culture-6',
      title: 'La Fête de la Mi-Automne',
      description: 'Le 15e jour du 8e mois, pleine lune, légendes et gâteaux de lune',
      icon: '🌕',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-c6-1',
          title: '中秋节, la fête de la Lune',
          detail:
            "Le 15e jour du 8e mois lunaire, en septembre ou début octobre, 中秋节 zhōngqiūjié réunit les familles pour admirer la pleine lune, réputée la plus belle de l'année.",
          category: 'culture',
          icon: '🌕',
        },
        {
          id: 'd-c6-2',
          title: "Chang'e, déesse de la Lune",
          detail:
            "Quand dix soleils brûlaient la Terre, l'archer 后羿 Hòu Yì en abattit neuf et reçut l'élixir d'immortalité. Son épouse 嫦娥 Cháng'é le but et s'envola vers la Lune, où elle vit depuis.",
          category: 'culture',
          icon: '🌙',
        },
        {
          id: 'd-c6-3',
          title: 'Les gâteaux de lune 月饼',
          detail:
            "Ronds comme la lune, les 月饼 yuèbǐng renferment une pâte de lotus, de haricot rouge ou de fruits secs, souvent autour d'un jaune d'œuf de cane salé. On en offre aux proches.",
          category: 'cuisine',
          icon: '🥮',
        },
        {
          id: 'd-c6-4',
          title: 'Le lapin de jade 玉兔',
          detail:
            "Sur la Lune, le 玉兔 yùtù, lapin de jade, pile sans fin l'élixir d'immortalité. Il a donné son nom au rover chinois posé sur la Lune en décembre 2013 par la sonde Chang'e 3.",
          category: 'culture',
          icon: '🐇',
        },
      ],
      questions: [
        {
          id: 'c6q1',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Quelle déesse, selon la légende, vit sur la Lune ?',
          options: ["Chang'e", 'Guanyin', 'Mazu', 'Nüwa'],
          correctAnswer: 0,
          explanation:
            "嫦娥 Cháng'é but l'élixir d'immortalité et s'envola vers la Lune ; les sondes lunaires chinoises portent son nom.",
        },
        {
          id: 'c6q2',
          type: 'multiple_choice',
          category: 'culture',
          question: "Que s'offre-t-on entre proches à la Mi-Automne ?",
          options: ['Des zongzi', 'Des gâteaux de lune', 'Des enveloppes rouges', 'Des tangyuan'],
          correctAnswer: 1,
          explanation:
            'Ronds comme la pleine lune, les 月饼 yuèbǐng symbolisent la famille réunie ; on les partage sous la lune.',
        },
        {
          id: 'c6q3',
          type: 'true_false',
          category: 'culture',
          question: "Le jaune d'œuf salé de nombreux gâteaux de lune évoque la pleine lune.",
          correctAnswer: 'true',
          explanation:
            "Rond et doré, ce jaune d'œuf de cane salé figure la lune au cœur de la pâte de graines de lotus.",
        },
        {
          id: 'c6q4',
          type: 'multiple_choice',
          category: 'culture',
          question: "Selon la légende, combien de soleils l'archer Hou Yi abattit-il ?",
          options: ['Sept', 'Neuf', 'Dix', 'Douze'],
          correctAnswer: 1,
          explanation:
            "Des dix soleils qui brûlaient la Terre, il n'en laissa qu'un ; il reçut en récompense l'élixir que but Chang'e.",
        },
      ],
    },
    {
      id: 'culture-7',
      title: 'Zodiaque & Superstitions',
      description: 'Douze animaux, chiffres fastes ou néfastes et interdits du quotidien',
      icon: '🐉',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-c7-1',
          title: 'Les douze animaux du zodiaque',
          detail:
            'Chaque année a son animal 生肖 shēngxiào : rat, bœuf, tigre, lapin, dragon, serpent, cheval, chèvre, singe, coq, chien, cochon. Avec dix troncs célestes, ils font un cycle de 60 ans.',
          category: 'culture',
          icon: '🐲',
        },
        {
          id: 'd-c7-2',
          title: 'La grande course des animaux',
          detail:
            "Selon la légende, l'Empereur de jade fixa l'ordre du zodiaque par une course. Juché sur le bœuf, le rat le devança d'un bond ; le chat, qu'il n'avait pas réveillé, la manqua.",
          category: 'culture',
          icon: '🐀',
        },
        {
          id: 'd-c7-3',
          title: 'Le 8 porte-bonheur, le 4 redouté',
          detail:
            "八 bā, huit, rappelle 发 fā, « prospérer » : plaques et numéros pleins de 8 se vendent cher. 四 sì, quatre, sonne comme 死 sǐ, « mort » : bien des immeubles n'ont ni 4e ni 14e étage.",
          category: 'culture',
          icon: '🔢',
        },
        {
          id: 'd-c7-4',
          title: 'Des cadeaux à ne pas offrir',
          detail:
            "Offrir une horloge, 送钟 sòng zhōng, s'entend comme 送终 sòngzhōng, « veiller un mourant ». On évite aussi de partager une poire, 分梨 fēn lí, qui sonne comme 分离 fēnlí, « se séparer ».",
          category: 'culture',
          icon: '🕰️',
        },
      ],
      questions: [
        {
          id: 'c7q1',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Quel animal ouvre le cycle du zodiaque chinois ?',
          options: ['Le dragon', 'Le rat', 'Le bœuf', 'Le tigre'],
          correctAnswer: 1,
          explanation:
            "Juché sur le dos du bœuf, le rat sauta le premier sur la ligne d'arrivée ; le bœuf finit deuxième.",
        },
        {
          id: 'c7q2',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Pourquoi le chiffre 8 passe-t-il pour porter chance ?',
          options: [
            "C'était le chiffre de l'empereur",
            'Sa forme évoque un dragon',
            'Il sonne comme « prospérer »',
            'Il marque la fin des moissons',
          ],
          correctAnswer: 2,
          explanation:
            '八 bā rappelle 发 fā, « prospérer ». Le chiffre impérial était le 9, 九 jiǔ, proche de 久 jiǔ, « durable ».',
        },
        {
          id: 'c7q3',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Quel cadeau vaut-il mieux ne pas offrir en Chine ?',
          options: ['Une horloge', 'Du thé', 'Des oranges', "Une bouteille d'alcool"],
          correctAnswer: 0,
          explanation:
            "送钟 sòng zhōng, « offrir une horloge », sonne comme 送终, « veiller un mourant » ; l'orange, elle, porte chance.",
        },
        {
          id: 'c7q4',
          type: 'true_false',
          category: 'culture',
          question: "Dans certains immeubles chinois, il n'y a pas de 4e étage.",
          correctAnswer: 'true',
          explanation: '四 sì, quatre, sonne comme 死 sǐ, « mort » ; on saute souvent aussi le 14e étage.',
        },
      ],
    },
    {
      id: 'culture-8',
      title: 'Médecine traditionnelle chinoise',
      description: 'Qi, méridiens, aiguilles et plantes, une médecine millénaire',
      icon: '🌿',
      xpReward: 25,
      discoveries: [
        {
          id: 'd-c8-1',
          title: 'Le qi et les méridiens',
          detail:
            'La médecine chinoise, 中医 zhōngyī, voit dans la maladie un déséquilibre du yin et du yang ou un blocage du 气 qì dans les méridiens, 经络 jīngluò. Le médecin examine langue et pouls.',
          category: 'culture',
          icon: '☯️',
        },
        {
          id: 'd-c8-2',
          title: "L'acupuncture 针灸",
          detail:
            "Le 针灸 zhēnjiǔ unit aiguilles, 针 zhēn, piquées aux points des méridiens, et moxibustion, 灸 jiǔ, qui les chauffe à l'armoise. L'UNESCO l'inscrit au patrimoine immatériel en 2010.",
          category: 'culture',
          icon: '🪡',
          dateFact: "2010 - L'acupuncture entre au patrimoine immatériel",
        },
        {
          id: 'd-c8-3',
          title: 'Li Shizhen et le Bencao gangmu',
          detail:
            '李时珍 Lǐ Shízhēn (1518-1593), médecin des Ming, consacra près de trente ans au 本草纲目 Běncǎo gāngmù, somme de près de 1 900 substances médicinales : plantes, animaux et minéraux.',
          category: 'culture',
          icon: '📚',
        },
        {
          id: 'd-c8-4',
          title: "Tu Youyou et l'artémisinine",
          detail:
            "Guidée par un texte de Ge Hong (IVe siècle), 屠呦呦 Tú Yōuyōu isole en 1972 l'artémisinine de l'armoise annuelle, 青蒿 qīnghāo. Cet antipaludique lui vaut le Nobel de médecine 2015.",
          category: 'culture',
          icon: '🏅',
        },
      ],
      questions: [
        {
          id: 'c8q1',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Selon la médecine chinoise, dans quels canaux circule le qi ?',
          options: ['Les méridiens', 'Les chakras', 'Les nerfs', 'Les nadis'],
          correctAnswer: 0,
          explanation:
            "Les 经络 jīngluò relient les organes ; l'acupuncteur pique leurs points pour rétablir la circulation du qi.",
        },
        {
          id: 'c8q2',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Quelle somme de Li Shizhen recense près de 1 900 substances médicinales ?',
          options: ['Le Huangdi neijing', 'Le Bencao gangmu', 'Le Daodejing', 'Le Livre des mutations'],
          correctAnswer: 1,
          explanation:
            'Achevé en 1578 sous les Ming, le 本草纲目 Běncǎo gāngmù classe plantes, animaux et minéraux médicinaux.',
        },
        {
          id: 'c8q3',
          type: 'true_false',
          category: 'culture',
          question: "L'acupuncture chinoise est inscrite au patrimoine immatériel de l'UNESCO depuis 2010.",
          correctAnswer: 'true',
          explanation:
            "L'inscription de 2010 vaut pour l'acupuncture et la moxibustion, qui chauffe les points avec de l'armoise.",
        },
        {
          id: 'c8q4',
          type: 'multiple_choice',
          category: 'culture',
          question: 'De quelle plante Tu Youyou tira-t-elle un remède contre le paludisme ?',
          options: ['Le ginseng', "L'armoise annuelle", 'Le ginkgo', 'La réglisse'],
          correctAnswer: 1,
          explanation:
            "Elle en isola l'artémisinine, guidée par un texte de Ge Hong, ce qui lui valut le prix Nobel de médecine 2015.",
        },
      ],
    },
  ],
};
