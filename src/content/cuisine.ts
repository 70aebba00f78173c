/*
 * Holds one self-contained unit of a French-language course on Chinese food, as a single constant
 * object with no functions and no computed values. Data nests in three levels: the module carries
 * display details and an ordered list of lessons, and each lesson pairs facts to read
 * (discoveries) with a quiz (questions) that tests them. The quiz leans on the facts beside it, so
 * the same statement often appears in a discovery, a question and its explanation, and these must
 * be edited together. The import is type-only and is erased at compile time, so the unit has no
 * runtime dependency.
 */
import type { Module } from './types';

/**
 * The type of correctAnswer follows the question type. For multiple_choice it is a zero-based
 * index into options: cu1q1 stores 1, which picks 'Yunnan', and cu5q1 stores 3, the fourth entry,
 * 'Boire le thé'. Reordering options without changing the index silently marks another answer as
 * right. For true_false there is no options array and the answer is the string 'true' or 'false',
 * not a boolean; the string 'false' in cu2q4 is truthy, so compare it by value. Ids carry the
 * lesson number (cuisine-3, d-cu3-1, cu3q1) and must stay unique. The optional dateFact appears
 * only on some discoveries.
 */
export const cuisineModule: Module = {
  id: 'cuisine',
  title: 'Cuisine & Gastronomie',
  description: 'Cuisines régionales, thé, canard laqué, nouilles, dim sum, street food et art de la table',
  icon: '🍜',
  color: '#D97706',
  gradient: ['#D97706', '#EA580C'],
  lessons: [
    {
      id: 'cuisine-1',
      title: 'Les Huit Grandes Cuisines',
      description: "Huit traditions régionales, du piquant du Sichuan à la douceur de l'Est",
      icon: '🌶️',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-cu1-1',
          title: 'Les huit grandes cuisines',
          detail:
            'Les 八大菜系 bā dà càixì : Shandong (鲁 Lǔ), Sichuan (川 Chuān), Guangdong (粤 Yuè), Jiangsu (苏 Sū), Zhejiang (浙 Zhè), Fujian (闽 Mǐn), Hunan (湘 Xiāng) et Anhui (徽 Huī).',
          category: 'cuisine',
          icon: '🥢',
        },
        {
          id: 'd-cu1-2',
          title: 'Le málà du Sichuan',
          detail:
            '麻辣 málà : le poivre du Sichuan (花椒 huājiāo) engourdit les lèvres (麻 má), le piment brûle (辣 là). Ce duo signe le mapo tofu et le bœuf bouilli 水煮牛肉 shuǐzhǔ niúròu.',
          category: 'cuisine',
          icon: '🌶️',
        },
        {
          id: 'd-cu1-3',
          title: 'La cuisine cantonaise',
          detail:
            'Le 粤菜 yuècài cherche le goût naturel de produits très frais : poisson vapeur, cuisson vive au wok, sauces légères. Canton est le berceau des dim sum et du porc laqué (叉烧 chāshāo).',
          category: 'cuisine',
          icon: '🐟',
        },
        {
          id: 'd-cu1-4',
          title: 'Le Shandong, doyen des cuisines',
          detail:
            'Le 鲁菜 lǔcài, du pays de Confucius, passe pour la plus ancienne des huit. Ses cuisiniers ont servi la cour des Ming et des Qing, et il a façonné la cuisine de Pékin et du Nord.',
          category: 'cuisine',
          icon: '🏮',
        },
        {
          id: 'd-cu1-5',
          title: "Jiangsu et Zhejiang, douceur de l'Est",
          detail:
            'Les cuisines du bas Yangzi aiment les saveurs fines, un peu sucrées, et les braisés au soja (红烧 hóngshāo). Le porc Dongpo (东坡肉) de Hangzhou honore le poète Su Shi, dit Su Dongpo.',
          category: 'cuisine',
          icon: '🍖',
        },
      ],
      questions: [
        {
          id: 'cu1q1',
          type: 'multiple_choice',
          category: 'cuisine',
          question: 'Laquelle de ces provinces ne figure PAS parmi les huit grandes cuisines ?',
          options: ['Hunan', 'Yunnan', 'Fujian', 'Anhui'],
          correctAnswer: 1,
          explanation:
            "Le Yunnan n'y figure pas. Les huit : Shandong, Sichuan, Guangdong, Jiangsu, Zhejiang, Fujian, Hunan et Anhui.",
        },
        {
          id: 'cu1q2',
          type: 'multiple_choice',
          category: 'cuisine',
          question: 'Quelle épice donne à la cuisine du Sichuan sa sensation « engourdissante » (麻 má) ?',
          options: ['Le poivre du Sichuan', 'Le piment rouge', 'Le gingembre', "L'anis étoilé"],
          correctAnswer: 0,
          explanation:
            'Le poivre du Sichuan (花椒 huājiāo) picote et engourdit ; associé au piment (辣 là), il donne le goût málà.',
        },
        {
          id: 'cu1q3',
          type: 'true_false',
          category: 'cuisine',
          question: 'La cuisine cantonaise privilégie des produits très frais et des assaisonnements légers.',
          correctAnswer: 'true',
          explanation:
            'Le 粤菜 yuècài garde le goût naturel des aliments : poisson à la vapeur, cuisson vive au wok, sauces discrètes.',
        },
        {
          id: 'cu1q4',
          type: 'multiple_choice',
          category: 'cuisine',
          question: 'De quelle province vient la cuisine lǔ (鲁菜), réputée la plus ancienne des huit ?',
          options: ['Hunan', 'Shandong', 'Fujian', 'Jiangsu'],
          correctAnswer: 1,
          explanation:
            "Lǔ 鲁, l'État de Confucius, reste le nom abrégé du Shandong ; sa cuisine a marqué la cour et tout le Nord.",
        },
        {
          id: 'cu1q5',
          type: 'multiple_choice',
          category: 'cuisine',
          question: "Quel plat célèbre de Hangzhou porte le nom d'un poète de la dynastie Song ?",
          options: ['Le poulet gongbao', 'Le mapo tofu', 'Le porc Dongpo', 'Le canard salé de Nankin'],
          correctAnswer: 2,
          explanation:
            'Le porc Dongpo (东坡肉), poitrine braisée longuement, honore Su Shi, dit Su Dongpo, qui gouverna Hangzhou.',
        },
      ],
    },
    {
      id: 'cuisine-2',
      title: 'Le Thé Chinois',
      description: 'Six familles de thé, grands crus et héritage de Lu Yu',
      icon: '🍵',
      xpReward: 25,
      discoveries: [
        {
          id: 'd-cu2-1',
          title: 'Les six familles de thé',
          detail:
            'Thé vert (绿茶 lǜchá), blanc (白茶), jaune (黄茶), oolong (乌龙), rouge (红茶 hóngchá, notre « thé noir ») et noir (黑茶 hēichá, comme le pu-erh) : tous viennent du théier Camellia sinensis.',
          category: 'cuisine',
          icon: '🍃',
        },
        {
          id: 'd-cu2-2',
          title: 'Le Longjing, thé vert de Hangzhou',
          detail:
            "龙井 lóngjǐng, « puits du dragon », pousse sur les collines du lac de l'Ouest (西湖 Xīhú) à Hangzhou. Ses feuilles plates sont torréfiées à la main dans des bassines chaudes.",
          category: 'cuisine',
          icon: '🐉',
        },
        {
          id: 'd-cu2-3',
          title: "L'oolong, thé semi-oxydé",
          detail:
            "乌龙 wūlóng, « dragon noir », n'est que partiellement oxydé, entre thé vert et thé rouge. Le Tieguanyin (铁观音) du Fujian et les thés de roche des monts Wuyi en sont les plus célèbres.",
          category: 'cuisine',
          icon: '🫖',
        },
        {
          id: 'd-cu2-4',
          title: 'Le pu-erh du Yunnan',
          detail:
            "普洱 pǔ'ěr, nommé d'après une ville du Yunnan, est un thé sombre fermenté, souvent pressé en galettes (饼 bǐng). Contrairement au thé vert, il se bonifie en vieillissant.",
          category: 'cuisine',
          icon: '🟤',
        },
        {
          id: 'd-cu2-5',
          title: 'Le Classique du thé de Lu Yu',
          detail:
            'Vers 760-780, sous les Tang, Lu Yu (陆羽) rédige le 茶经 Chájīng, premier traité sur le thé : culture, préparation, ustensiles. On le vénère comme le « saint du thé » (茶圣 chá shèng).',
          category: 'cuisine',
          icon: '📜',
          dateFact: 'VIIIe siècle - Lu Yu écrit le Classique du thé (茶经)',
        },
        {
          id: 'd-cu2-6',
          title: 'Le gongfu cha',
          detail:
            '功夫茶 gōngfu chá, « thé préparé avec art », vient de Chaozhou et du sud du Fujian : petite théière en argile de Yixing (紫砂 zǐshā) ou gaiwan (盖碗), infusions brèves et répétées.',
          category: 'cuisine',
          icon: '🍵',
        },
      ],
      questions: [
        {
          id: 'cu2q1',
          type: 'multiple_choice',
          category: 'cuisine',
          question: "Le thé que les Chinois appellent « thé rouge » (红茶 hóngchá), nous l'appelons…",
          options: ['Thé vert', 'Thé noir', 'Thé blanc', 'Thé jaune'],
          correctAnswer: 1,
          explanation:
            "Son nom vient de l'infusion cuivrée ; le « thé noir » chinois (黑茶 hēichá) est un thé fermenté, tel le pu-erh.",
        },
        {
          id: 'cu2q2',
          type: 'multiple_choice',
          category: 'cuisine',
          question: 'Autour de quel lac de Hangzhou pousse le célèbre thé vert Longjing ?',
          options: ['Le lac Dian', 'Le lac Tai', "Le lac de l'Ouest", 'Le lac Poyang'],
          correctAnswer: 2,
          explanation:
            'Le Longjing (龙井, « puits du dragon ») pousse autour du 西湖 Xīhú ; ses feuilles plates sont torréfiées à la main.',
        },
        {
          id: 'cu2q3',
          type: 'multiple_choice',
          category: 'cuisine',
          question: "Qu'est-ce qui caractérise un oolong (乌龙 wūlóng) ?",
          options: [
            "Il n'est pas du tout oxydé",
            'Il est partiellement oxydé',
            'Il est fumé au bois de pin',
            'Il est parfumé au jasmin',
          ],
          correctAnswer: 1,
          explanation:
            "Semi-oxydé, l'oolong se place entre thé vert et thé rouge ; le Tieguanyin du Fujian en est un grand classique.",
        },
        {
          id: 'cu2q4',
          type: 'true_false',
          category: 'cuisine',
          question: "Le pu-erh est un thé qui s'abîme vite : il faut le boire dans l'année de sa récolte.",
          correctAnswer: 'false',
          explanation:
            'Le pu-erh (普洱) du Yunnan est un thé sombre fermenté, souvent pressé en galettes, qui gagne à vieillir.',
        },
        {
          id: 'cu2q5',
          type: 'multiple_choice',
          category: 'cuisine',
          question: 'Qui a écrit le Classique du thé (茶经 Chájīng) sous la dynastie Tang ?',
          options: ['Li Bai', 'Lu Yu', 'Bai Juyi', 'Wang Wei'],
          correctAnswer: 1,
          explanation:
            "Vers 760-780, Lu Yu (陆羽) y décrit culture, préparation et ustensiles du thé ; on l'appelle le « saint du thé ».",
        },
      ],
    },
    {
      id: 'cuisine-3',
      title: 'Le Canard Laqué',
      description: 'Le plat emblématique de Pékin, de sa préparation à ses grandes maisons',
      icon: '🦆',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-cu3-1',
          title: "L'art du canard laqué",
          detail:
            "北京烤鸭 Běijīng kǎoyā : on gonfle d'air la peau pour la décoller, on la laque au sirop de maltose, on la sèche, puis on rôtit. Découpée à table, elle se roule dans une crêpe fine.",
          category: 'cuisine',
          icon: '🦆',
        },
        {
          id: 'd-cu3-2',
          title: 'Bianyifang, la plus ancienne enseigne',
          detail:
            'Le canard rôti a suivi la cour des Ming de Nankin à Pékin. Bianyifang (便宜坊), fondé selon la tradition en 1416, le cuit au four fermé (焖炉 mènlú), sans flamme nue.',
          category: 'cuisine',
          icon: '🏮',
          dateFact: '1416 - Fondation traditionnelle de Bianyifang à Pékin',
        },
        {
          id: 'd-cu3-3',
          title: 'Quanjude et le four suspendu',
          detail:
            "Fondé à Pékin en 1864 par Yang Quanren, 全聚德 Quánjùdé rôtit ses canards suspendus dans un four ouvert (挂炉 guàlú), au feu de bois d'arbres fruitiers qui parfume la peau.",
          category: 'cuisine',
          icon: '🔥',
        },
      ],
      questions: [
        {
          id: 'cu3q1',
          type: 'multiple_choice',
          category: 'cuisine',
          question: 'Dans quoi roule-t-on traditionnellement la peau du canard laqué, à table ?',
          options: [
            'Une feuille de laitue',
            'Une crêpe fine de blé',
            'Une galette de riz gluant',
            'Une feuille de bananier',
          ],
          correctAnswer: 1,
          explanation:
            'La crêpe (薄饼 báobǐng) se garnit de ciboule, de concombre et de sauce tiánmiàn (甜面酱), au blé fermenté.',
        },
        {
          id: 'cu3q2',
          type: 'multiple_choice',
          category: 'cuisine',
          question: "Pourquoi gonfle-t-on d'air le canard avant de le laquer ?",
          options: [
            'Pour décoller la peau de la chair',
            'Pour raccourcir la cuisson',
            'Pour le suspendre plus facilement',
            'Pour chasser les bactéries',
          ],
          correctAnswer: 0,
          explanation:
            'Séparée de la chair puis séchée, la peau devient fine et croustillante ; le sirop de maltose la dore.',
        },
        {
          id: 'cu3q3',
          type: 'true_false',
          category: 'cuisine',
          question: 'Le restaurant Quanjude, célèbre pour son canard laqué, a été fondé sous la dynastie Qing.',
          correctAnswer: 'true',
          explanation:
            "Yang Quanren l'ouvre en 1864, sous les Qing ; son four suspendu (挂炉 guàlú) au bois fruitier parfume la peau.",
        },
        {
          id: 'cu3q4',
          type: 'multiple_choice',
          category: 'cuisine',
          question: 'Selon la tradition, de quelle ville le canard rôti est-il arrivé à Pékin avec la cour des Ming ?',
          options: ["Xi'an", 'Nankin', 'Hangzhou', 'Kaifeng'],
          correctAnswer: 1,
          explanation:
            "Nankin fut la première capitale des Ming ; quand Yongle s'installa à Pékin, les rôtisseurs suivirent la cour.",
        },
      ],
    },
    {
      id: 'cuisine-4',
      title: 'Nouilles & Riz',
      description: 'Blé au Nord, riz au Sud : les bases de la table chinoise',
      icon: '🍜',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-cu4-1',
          title: 'Riz au Sud, blé au Nord',
          detail:
            '南米北面 nán mǐ běi miàn : au Nord, pays du blé, on mange nouilles, raviolis et pains vapeur ; au Sud, chaud et humide, règne le riz. La limite suit à peu près la ligne Qinling-Huai.',
          category: 'cuisine',
          icon: '🌾',
        },
        {
          id: 'd-cu4-2',
          title: 'Les nouilles de Lanzhou',
          detail:
            '兰州拉面 Lánzhōu lāmiàn : nouilles étirées à la main, souvent par des Hui musulmans, servies dans un bouillon de bœuf clair avec radis blanc, huile pimentée rouge et coriandre.',
          category: 'cuisine',
          icon: '🍜',
        },
        {
          id: 'd-cu4-3',
          title: 'Les nouilles de longévité',
          detail:
            "Pour un anniversaire, on sert des 长寿面 chángshòu miàn : des nouilles très longues, qu'on évite de couper, symbole de la longue vie souhaitée à la personne fêtée.",
          category: 'cuisine',
          icon: '🎂',
        },
        {
          id: 'd-cu4-4',
          title: 'Le vrai « riz cantonais »',
          detail:
            "Le « riz cantonais » des restaurants français s'inspire du 扬州炒饭 Yángzhōu chǎofàn : riz de la veille sauté avec œuf, crevettes, jambon et petits pois. Yangzhou est au Jiangsu.",
          category: 'cuisine',
          icon: '🍚',
        },
        {
          id: 'd-cu4-5',
          title: 'Le congee du matin',
          detail:
            "粥 zhōu, le congee : riz cuit longuement dans beaucoup d'eau jusqu'à former une bouillie, servi au petit-déjeuner avec œuf de cent ans, légumes salés ou beignet frit (油条 yóutiáo).",
          category: 'cuisine',
          icon: '🥣',
        },
      ],
      questions: [
        {
          id: 'cu4q1',
          type: 'multiple_choice',
          category: 'cuisine',
          question: "Selon l'adage « 南米北面 », que mange-t-on surtout dans le nord de la Chine ?",
          options: ['Du riz', 'Des nouilles et pains de blé', 'Du maïs', 'Des patates douces'],
          correctAnswer: 1,
          explanation:
            '面 miàn désigne la farine de blé et les nouilles ; au Sud, chaud et humide, règne le riz (米 mǐ).',
        },
        {
          id: 'cu4q2',
          type: 'multiple_choice',
          category: 'cuisine',
          question: 'Que signifie le caractère 拉 lā dans 拉面 lāmiàn, les nouilles de Lanzhou ?',
          options: ['Couper', 'Bouillir', 'Tirer', 'Frire'],
          correctAnswer: 2,
          explanation:
            "Le cuisinier étire et replie la pâte à la main en fils fins, cuits à l'eau puis servis dans le bouillon.",
        },
        {
          id: 'cu4q3',
          type: 'true_false',
          category: 'cuisine',
          question: "Le plat vendu en France comme « riz cantonais » s'inspire du riz sauté de Yangzhou.",
          correctAnswer: 'true',
          explanation:
            'Le 扬州炒饭 réunit riz, œuf, crevettes, jambon et petits pois ; Yangzhou se trouve au Jiangsu, loin de Canton.',
        },
        {
          id: 'cu4q4',
          type: 'multiple_choice',
          category: 'cuisine',
          question: 'Quel plat sert-on traditionnellement à un anniversaire pour souhaiter une longue vie ?',
          options: ['Des raviolis', 'Des nouilles de longévité', 'Un poisson entier', 'Un bol de congee'],
          correctAnswer: 1,
          explanation:
            "Les 长寿面 chángshòu miàn sont longues comme la vie qu'on souhaite à la personne fêtée : on évite de les couper.",
        },
      ],
    },
    {
      id: 'cuisine-5',
      title: 'Dim Sum & Petits Plats',
      description: 'Yum cha, bouchées vapeur et raviolis',
      icon: '🥟',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-cu5-1',
          title: 'Le yum cha cantonais',
          detail:
            '饮茶 yǐnchá, « yum cha » en cantonais, « boire le thé » : le matin, à Canton et Hong Kong, on partage thé et dim sum (点心 diǎnxīn, « toucher le cœur ») servis en paniers de bambou.',
          category: 'cuisine',
          icon: '🫖',
        },
        {
          id: 'd-cu5-2',
          title: 'Har gow, siu mai et char siu bao',
          detail:
            "Trois classiques : le 虾饺 har gow, crevettes sous une pâte translucide à l'amidon ; le 烧卖 siu mai, bouchée ouverte au porc ; le 叉烧包 char siu bao, brioche vapeur au porc laqué.",
          category: 'cuisine',
          icon: '🥟',
        },
        {
          id: 'd-cu5-3',
          title: 'Les jiaozi du Nouvel An',
          detail:
            'Les 饺子 jiǎozi, raviolis du Nord bouillis ou poêlés (锅贴 guōtiē), se préparent en famille pour le réveillon du Nouvel An : leur forme rappelle les anciens lingots (元宝 yuánbǎo).',
          category: 'cuisine',
          icon: '🧧',
        },
        {
          id: 'd-cu5-4',
          title: 'Les xiaolongbao de Shanghai',
          detail:
            'Nés à Nanxiang, faubourg de Shanghai, les 小笼包 xiǎolóngbāo cuisent à la vapeur en petits paniers. Une gelée de porc mêlée à la farce fond en bouillon : on le sirote avant de croquer.',
          category: 'cuisine',
          icon: '🥢',
        },
      ],
      questions: [
        {
          id: 'cu5q1',
          type: 'multiple_choice',
          category: 'cuisine',
          question: "Que signifie l'expression cantonaise « yum cha » (饮茶) ?",
          options: ['Manger ensemble', 'Petit-déjeuner', 'Toucher le cœur', 'Boire le thé'],
          correctAnswer: 3,
          explanation:
            'On y « boit le thé » en partageant des dim sum ; « toucher le cœur » est le sens de 点心 diǎnxīn, les dim sum.',
        },
        {
          id: 'cu5q2',
          type: 'multiple_choice',
          category: 'cuisine',
          question: 'Quelle bouchée vapeur enferme des crevettes sous une pâte translucide ?',
          options: ['Le siu mai', 'Le har gow', 'Le char siu bao', 'Le jiaozi'],
          correctAnswer: 1,
          explanation:
            "La pâte à l'amidon du har gow (虾饺) devient translucide à la vapeur ; le siu mai, lui, reste ouvert.",
        },
        {
          id: 'cu5q3',
          type: 'multiple_choice',
          category: 'cuisine',
          question: 'Que prépare-t-on en famille, dans le Nord, pour le réveillon du Nouvel An ?',
          options: ['Des gâteaux de lune', 'Des jiaozi', 'Des zongzi', 'Des xiaolongbao'],
          correctAnswer: 1,
          explanation:
            "Les jiaozi (饺子) ont la forme des anciens lingots : ils promettent la prospérité pour l'année nouvelle.",
        },
        {
          id: 'cu5q4',
          type: 'true_false',
          category: 'cuisine',
          question: "Les xiaolongbao renferment un bouillon chaud, né d'une gelée qui fond à la cuisson.",
          correctAnswer: 'true',
          explanation:
            'Une gelée de porc mêlée à la farce fond à la vapeur ; on perce la pâte pour boire le bouillon sans se brûler.',
        },
      ],
    },
    {
      id: 'cuisine-6',
      title: 'Hot Pot & Street Food',
      description: 'Marmites partagées et en-cas des rues et marchés de nuit',
      icon: '🍲',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-cu6-1',
          title: 'Le hot pot de Chongqing',
          detail:
            '火锅 huǒguō : au centre de la table frémit un bouillon où chacun plonge viandes et légumes. Celui de Chongqing, au suif de bœuf, piment et poivre du Sichuan, est le plus célèbre.',
          category: 'cuisine',
          icon: '🍲',
        },
        {
          id: 'd-cu6-2',
          title: 'La marmite yuanyang',
          detail:
            "鸳鸯锅 yuānyāng guō : la marmite est coupée en deux, un bouillon pimenté rouge d'un côté, un bouillon doux de l'autre. Elle doit son nom aux canards mandarins, qui vont par couple.",
          category: 'cuisine',
          icon: '🦆',
        },
        {
          id: 'd-cu6-3',
          title: "Le hot pot pékinois à l'agneau",
          detail:
            "涮羊肉 shuàn yángròu : à Pékin, on trempe de fines tranches d'agneau dans un bouillon clair, en marmite de cuivre à cheminée chauffée au charbon, puis dans une sauce au sésame.",
          category: 'cuisine',
          icon: '🐑',
        },
        {
          id: 'd-cu6-4',
          title: 'Le tofu puant',
          detail:
            '臭豆腐 chòu dòufu : tofu macéré dans une saumure fermentée, frit ou cuit à la vapeur. Célèbre pour son odeur forte, il règne sur les étals de Changsha et des marchés de nuit de Taïwan.',
          category: 'cuisine',
          icon: '👃',
        },
        {
          id: 'd-cu6-5',
          title: 'Le jianbing, crêpe du matin',
          detail:
            "煎饼 jiānbing : crêpe cuite sur une plaque devant le client, garnie d'un œuf, de ciboule, de sauce et d'une feuille frite croustillante. Celui de Tianjin (煎饼果子) est le plus réputé.",
          category: 'cuisine',
          icon: '🍳',
        },
      ],
      questions: [
        {
          id: 'cu6q1',
          type: 'multiple_choice',
          category: 'cuisine',
          question: 'Quelle ville est célèbre pour son hot pot très épicé au suif de bœuf ?',
          options: ['Pékin', 'Chongqing', 'Shanghai', 'Canton'],
          correctAnswer: 1,
          explanation:
            'Le 火锅 de Chongqing baigne dans le suif de bœuf, le piment et le poivre du Sichuan ; on y cuit tripes et abats.',
        },
        {
          id: 'cu6q2',
          type: 'multiple_choice',
          category: 'cuisine',
          question: "D'où vient le nom yuanyang (鸳鸯) de la marmite à deux bouillons ?",
          options: ["D'un empereur Yuan", 'Du yin et du yang', 'Des canards mandarins', "D'un restaurant de Chengdu"],
          correctAnswer: 2,
          explanation:
            "Les canards mandarins vont par couple, symbole d'union ; la marmite unit bouillon pimenté et bouillon doux.",
        },
        {
          id: 'cu6q3',
          type: 'true_false',
          category: 'cuisine',
          question: "Le hot pot pékinois traditionnel à l'agneau se cuit dans un bouillon très pimenté.",
          correctAnswer: 'false',
          explanation:
            "À Pékin, l'agneau cuit dans un bouillon clair, en marmite de cuivre, puis on le trempe dans la sauce au sésame.",
        },
        {
          id: 'cu6q4',
          type: 'multiple_choice',
          category: 'cuisine',
          question: 'Quel en-cas de rue, frit ou cuit à la vapeur, est connu pour son odeur très forte ?',
          options: ['Le tofu puant', 'Le jianbing', "Les brochettes d'agneau", 'La crêpe à la ciboule'],
          correctAnswer: 0,
          explanation: 'Le 臭豆腐 chòu dòufu macère dans une saumure fermentée ; son goût est plus doux que son odeur.',
        },
      ],
    },
    {
      id: 'cuisine-7',
      title: 'Étiquette à table',
      description: 'Baguettes, thé et toasts : les bons gestes à table',
      icon: '🥢',
      xpReward: 15,
      discoveries: [
        {
          id: 'd-cu7-1',
          title: 'Ne plantez pas vos baguettes',
          detail:
            "Dressées dans le bol de riz, les baguettes (筷子 kuàizi) rappellent les bâtonnets d'encens offerts aux défunts. On les pose à plat sur le repose-baguettes ou à côté du bol.",
          category: 'cuisine',
          icon: '🥢',
        },
        {
          id: 'd-cu7-2',
          title: 'Remercier du bout des doigts',
          detail:
            "Quand on vous sert le thé, tapoter la table de deux doigts (叩指礼 kòuzhǐlǐ) remercie sans couper la conversation. Une légende relie ce geste du Sud à l'empereur Qianlong.",
          category: 'cuisine',
          icon: '🍵',
        },
        {
          id: 'd-cu7-3',
          title: 'Trinquer : 干杯 gānbēi',
          detail:
            "干杯 gānbēi, « verre sec », invite à vider son verre. En trinquant, on tient le sien un peu plus bas que celui d'un aîné ou de l'hôte, en signe de respect.",
          category: 'cuisine',
          icon: '🥂',
        },
        {
          id: 'd-cu7-4',
          title: 'Plats partagés et poisson entier',
          detail:
            'Les plats se posent au centre, souvent sur un plateau tournant, et se partagent. Sur la côte, on ne retourne pas un poisson entier : le geste évoquerait un bateau qui chavire.',
          category: 'cuisine',
          icon: '🐟',
        },
      ],
      questions: [
        {
          id: 'cu7q1',
          type: 'multiple_choice',
          category: 'cuisine',
          question: 'Pourquoi ne faut-il pas planter ses baguettes droites dans son bol de riz ?',
          options: [
            'Cela salit la table',
            "Cela évoque l'encens offert aux morts",
            "Cela signifie qu'on a fini",
            'Cela vexe le cuisinier',
          ],
          correctAnswer: 1,
          explanation:
            "Dressées, elles évoquent l'encens offert aux défunts ; on les pose à plat sur le repose-baguettes.",
        },
        {
          id: 'cu7q2',
          type: 'multiple_choice',
          category: 'cuisine',
          question: 'Que fait-on, dans le Sud, pour remercier discrètement qui vous verse le thé ?',
          options: [
            'On lève sa tasse',
            'On tapote la table de deux doigts',
            'On retourne sa tasse',
            'On frappe une fois dans ses mains',
          ],
          correctAnswer: 1,
          explanation:
            "Ce geste (叩指礼) figurerait une prosternation, selon une légende liée à l'empereur Qianlong en voyage incognito.",
        },
        {
          id: 'cu7q3',
          type: 'true_false',
          category: 'cuisine',
          question: "En trinquant avec un aîné, on tient son verre un peu plus bas que celui de l'aîné, par respect.",
          correctAnswer: 'true',
          explanation:
            "On lance 干杯 gānbēi, « verre sec » ; baisser son verre marque la déférence envers l'aîné ou l'hôte.",
        },
        {
          id: 'cu7q4',
          type: 'multiple_choice',
          category: 'cuisine',
          question: 'Pourquoi évite-t-on, sur la côte, de retourner un poisson servi entier ?',
          options: [
            'Cela abîme la chair',
            'Cela évoque un bateau qui chavire',
            "Cela montre qu'on a trop faim",
            "Cela offense l'hôte",
          ],
          correctAnswer: 1,
          explanation:
            "Pour les pêcheurs, retourner le poisson annonce un naufrage ; on ôte l'arête pour manger la chair du dessous.",
        },
      ],
    },
  ],
};
