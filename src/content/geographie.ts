/*
 * Holds the geography module as one constant object, with no logic of its own; the type import
 * disappears when compiled. Data nests from module to lesson, and each lesson pairs the
 * discoveries that teach its facts with the questions that test them. The curriculum places this
 * object third among the classic modules and hands it to the lookup builder with the others. Many
 * facts appear in several places, so a correction has to follow them: the 8 848,86 m of the
 * Everest stands in a discovery, in an answer option and in an explanation.
 */
import type { Module } from './types';

/**
 * In a multiple-choice question correctAnswer is a zero-based index into options: 1 in g1q1
 * selects "La capitale du Nord". Reordering options therefore means moving the index as well. A
 * true_false question has no options and stores the string 'true' or 'false', not a boolean, and
 * its explanation opens with the matching "Vrai" or "Faux". Ids carry the lesson number, as in
 * geo-3, d-g3-1 and g3q1, and are not repeated within the module. The category may differ from the
 * module's: two discoveries on the Great Wall are filed under histoire. dateFact is optional and
 * reads date, spaced hyphen, event.
 */
export const geographieModule: Module = {
  id: 'geographie',
  title: 'Géographie & Villes',
  description: "Villes, fleuves, montagnes, provinces, climat, paysages et frontières d'un pays-continent",
  icon: '🗺️',
  color: '#2563EB',
  gradient: ['#2563EB', '#4F46E5'],
  lessons: [
    {
      id: 'geo-1',
      title: 'Les Grandes Villes',
      description: "Pékin, Shanghai, Shenzhen, Xi'an, Hong Kong et Canton",
      icon: '🏙️',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-g1-1',
          title: 'Pékin, la « capitale du Nord »',
          detail:
            "北京 Běijīng signifie « capitale du Nord ». Capitale de la République populaire proclamée le 1er octobre 1949, la ville comptait près de 21,9 millions d'habitants en 2020.",
          category: 'geographie',
          icon: '🇨🇳',
          dateFact: '1949 - Pékin redevient la capitale de la Chine',
        },
        {
          id: 'd-g1-2',
          title: 'Shanghai, la ville « sur la mer »',
          detail:
            "上海 Shànghǎi signifie « sur la mer ». Métropole de près de 24,9 millions d'habitants (2020) à l'embouchure du Yangtsé, elle possède le premier port à conteneurs du monde.",
          category: 'geographie',
          icon: '🌆',
        },
        {
          id: 'd-g1-3',
          title: 'Shenzhen, laboratoire des réformes',
          detail:
            "En août 1980, Shenzhen 深圳, voisine de Hong Kong, devient l'une des quatre premières zones économiques spéciales. Elle dépasse 17,5 millions d'habitants en 2020.",
          category: 'geographie',
          icon: '🏗️',
          dateFact: '1980 - Shenzhen devient zone économique spéciale',
        },
        {
          id: 'd-g1-4',
          title: "Xi'an et l'armée de terre cuite",
          detail:
            "En mars 1974, des paysans qui creusent un puits près de Xi'an 西安 découvrent l'armée enterrée avec Qin Shi Huang. Xi'an, jadis Chang'an 长安, fut la capitale des Han et des Tang.",
          category: 'geographie',
          icon: '⛏️',
          dateFact: "1974 - Découverte de l'armée de terre cuite",
        },
        {
          id: 'd-g1-5',
          title: 'Hong Kong, le « port parfumé »',
          detail:
            "香港 Xiānggǎng, « port parfumé » : l'île est cédée aux Britanniques en 1842, Kowloon en 1860 ; les Nouveaux Territoires sont loués pour 99 ans en 1898, d'où la rétrocession de 1997.",
          category: 'geographie',
          icon: '🌃',
          dateFact: '1997 - Rétrocession de Hong Kong à la Chine',
        },
        {
          id: 'd-g1-6',
          title: 'Canton, la porte du Sud',
          detail:
            'Canton, 广州 Guǎngzhōu, capitale du Guangdong sur la rivière des Perles, accueille deux fois par an depuis 1957 la Foire de Canton, le grand salon du commerce extérieur chinois.',
          category: 'geographie',
          icon: '🚢',
        },
      ],
      questions: [
        {
          id: 'g1q1',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'Que signifie le nom de Pékin, 北京 Běijīng ?',
          options: ['La capitale du Sud', 'La capitale du Nord', 'La ville céleste', 'La cité pourpre'],
          correctAnswer: 1,
          explanation:
            '北 běi veut dire « nord » et 京 jīng « capitale » ; Nankin, 南京 Nánjīng, est la « capitale du Sud ».',
        },
        {
          id: 'g1q2',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'Quelle ville chinoise possède le premier port à conteneurs du monde ?',
          options: ['Tianjin', 'Canton', 'Shanghai', 'Dalian'],
          correctAnswer: 2,
          explanation:
            'Shanghai, « sur la mer », est en tête depuis 2010, devant Singapour : son port dessert le bassin du Yangtsé.',
        },
        {
          id: 'g1q3',
          type: 'true_false',
          category: 'geographie',
          question: "Shenzhen, voisine de Hong Kong, fut en 1980 l'une des premières zones économiques spéciales.",
          correctAnswer: 'true',
          explanation:
            'Vrai : ouvertes aux investisseurs étrangers, ces zones furent la vitrine des réformes de Deng Xiaoping.',
        },
        {
          id: 'g1q4',
          type: 'multiple_choice',
          category: 'geographie',
          question: "Près de quelle ville l'armée de terre cuite a-t-elle été découverte en 1974 ?",
          options: ["Xi'an", 'Luoyang', 'Nankin', 'Kaifeng'],
          correctAnswer: 0,
          explanation:
            "Des paysans qui creusaient un puits près de Xi'an, l'ancienne Chang'an, ont trouvé l'armée du premier empereur.",
        },
        {
          id: 'g1q5',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'En quelle année Hong Kong a-t-elle été rétrocédée à la Chine ?',
          options: ['1984', '1997', '1999', '2008'],
          correctAnswer: 1,
          explanation:
            'Le 1er juillet 1997, comme le prévoyait la déclaration sino-britannique de 1984 ; Macao a suivi en 1999.',
        },
      ],
    },
    {
      id: 'geo-2',
      title: 'Fleuves & Montagnes',
      description: 'Yangtsé, fleuve Jaune, Everest, monts sacrés et Trois-Gorges',
      icon: '⛰️',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-g2-1',
          title: 'Le Yangtsé, le « long fleuve »',
          detail:
            "长江 Cháng Jiāng, le « long fleuve », parcourt environ 6 300 km du plateau tibétain jusqu'à Shanghai : c'est le plus long fleuve d'Asie et le troisième du monde.",
          category: 'geographie',
          icon: '🌊',
        },
        {
          id: 'd-g2-2',
          title: 'Le fleuve Jaune, berceau de la Chine',
          detail:
            "黄河 Huáng Hé (environ 5 460 km) doit sa couleur au lœss qu'il charrie. Berceau de la civilisation chinoise, il fut aussi surnommé « chagrin de la Chine » pour ses crues meurtrières.",
          category: 'geographie',
          icon: '🏞️',
        },
        {
          id: 'd-g2-3',
          title: "L'Everest, toit du monde",
          detail:
            'Le Qomolangma 珠穆朗玛峰 Zhūmùlǎngmǎ Fēng se dresse sur la frontière sino-népalaise. La Chine et le Népal ont annoncé ensemble en 2020 sa hauteur : 8 848,86 m.',
          category: 'geographie',
          icon: '🏔️',
        },
        {
          id: 'd-g2-4',
          title: 'Les cinq monts sacrés',
          detail:
            "Les 五岳 Wǔ Yuè : Tai Shan à l'est, Hua Shan à l'ouest, Heng Shan 衡山 au sud, Heng Shan 恒山 au nord et Song Shan au centre. Les empereurs honoraient le Ciel sur le Tai Shan.",
          category: 'geographie',
          icon: '⛰️',
        },
        {
          id: 'd-g2-5',
          title: 'Un relief en trois marches',
          detail:
            "Le relief descend d'ouest en est en trois marches : plateau tibétain (plus de 4 000 m en moyenne), plateaux et bassins, puis plaines de l'Est. Les fleuves coulent donc vers l'est.",
          category: 'geographie',
          icon: '🗺️',
        },
        {
          id: 'd-g2-6',
          title: 'Le barrage des Trois-Gorges',
          detail:
            "三峡大坝 Sānxiá Dàbà, sur le Yangtsé, met en service sa 32e turbine principale en juillet 2012 : avec 22 500 MW, c'est la centrale électrique la plus puissante du monde.",
          category: 'geographie',
          icon: '⚡',
          dateFact: '2012 - Le barrage des Trois-Gorges à pleine puissance',
        },
      ],
      questions: [
        {
          id: 'g2q1',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'Quel est le plus long fleuve de Chine ?',
          options: ['Le fleuve Jaune', 'Le Yangtsé', 'La rivière des Perles', 'Le Mékong'],
          correctAnswer: 1,
          explanation:
            "Le Yangtsé, 长江 « long fleuve », parcourt environ 6 300 km : le plus long d'Asie, le 3e du monde.",
        },
        {
          id: 'g2q2',
          type: 'multiple_choice',
          category: 'geographie',
          question: "D'où le fleuve Jaune tire-t-il sa couleur ?",
          options: ['Des algues', "Du lœss qu'il charrie", "Des rejets d'usines", 'Du soufre de sources chaudes'],
          correctAnswer: 1,
          explanation:
            "Il arrache au plateau de lœss d'énormes masses de limon jaune, qui exhaussent son lit et aggravent ses crues.",
        },
        {
          id: 'g2q3',
          type: 'multiple_choice',
          category: 'geographie',
          question: "Quelle hauteur la Chine et le Népal ont-ils annoncée pour l'Everest en 2020 ?",
          options: ['8 516 m', '8 611 m', '8 848,86 m', '8 586 m'],
          correctAnswer: 2,
          explanation:
            'Le Qomolangma culmine à 8 848,86 m ; 8 611 m est le K2, 2e sommet du monde, lui aussi à la frontière chinoise.',
        },
        {
          id: 'g2q4',
          type: 'true_false',
          category: 'geographie',
          question: "Les grands fleuves chinois coulent surtout d'est en ouest.",
          correctAnswer: 'false',
          explanation:
            "Faux : le relief descend en trois marches du plateau tibétain vers la mer, donc les fleuves coulent vers l'est.",
        },
        {
          id: 'g2q5',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'Quelle est la puissance installée du barrage des Trois-Gorges ?',
          options: ['10 000 MW', '22 500 MW', '35 000 MW', '50 000 MW'],
          correctAnswer: 1,
          explanation:
            "Complet en 2012 (32 × 700 MW et 2 × 50 MW) ; en 2008 déjà, ses 18 200 MW passaient les 14 000 MW d'Itaipu.",
        },
      ],
    },
    {
      id: 'geo-3',
      title: 'La Grande Muraille',
      description: 'Le « long mur » : dynasties, longueur réelle et mythes',
      icon: '🧱',
      xpReward: 25,
      discoveries: [
        {
          id: 'd-g3-1',
          title: '21 196 km de murailles',
          detail:
            "长城 Chángchéng, le « long mur » : en juin 2012, l'Administration d'État du patrimoine culturel annonce une longueur de 21 196 km pour l'ensemble des murs de toutes les dynasties.",
          category: 'geographie',
          icon: '📏',
          dateFact: '2012 - La Muraille mesurée à 21 196 km',
        },
        {
          id: 'd-g3-2',
          title: 'Qin Shi Huang relie les murs',
          detail:
            "Après l'unification de 221 av. J.-C., le premier empereur 秦始皇 Qín Shǐhuáng fait relier et prolonger par le général Meng Tian les murs des anciens royaumes face aux nomades Xiongnu.",
          category: 'histoire',
          icon: '👑',
          dateFact: '221 av. J.-C. - Qin Shi Huang unifie la Chine',
        },
        {
          id: 'd-g3-3',
          title: 'La muraille des Ming',
          detail:
            "L'essentiel de la Muraille visible aujourd'hui, en briques et en pierre, date des Ming (1368-1644). Ses passes célèbres : Shanhaiguan 山海关 près de la mer, Jiayuguan 嘉峪关 au Gansu.",
          category: 'histoire',
          icon: '🧱',
        },
        {
          id: 'd-g3-4',
          title: "Visible depuis l'espace ? Un mythe",
          detail:
            "Après son vol d'octobre 2003, Yang Liwei 杨利伟 dit ne pas avoir vu la Muraille. Large de quelques mètres, elle se distingue à peine depuis l'orbite, et pas du tout depuis la Lune.",
          category: 'geographie',
          icon: '🚀',
          dateFact: '2003 - Vol de Yang Liwei, premier astronaute chinois',
        },
        {
          id: 'd-g3-5',
          title: 'Badaling et le patrimoine mondial',
          detail:
            "Inscrite au patrimoine mondial de l'UNESCO en 1987, la Muraille est surtout visitée à Badaling 八达岭, section Ming restaurée au nord-ouest de Pékin, et à Mutianyu 慕田峪.",
          category: 'geographie',
          icon: '🌏',
        },
      ],
      questions: [
        {
          id: 'g3q1',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'Que signifie 长城 Chángchéng, le nom chinois de la Grande Muraille ?',
          options: ['La muraille du Nord', 'Le long mur', 'Le mur du dragon', 'La frontière céleste'],
          correctAnswer: 1,
          explanation:
            '长 cháng « long », 城 chéng « mur, ville » ; on dit aussi 万里长城, le « long mur de dix mille li ».',
        },
        {
          id: 'g3q2',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'Quelle longueur totale le relevé officiel de 2012 donne-t-il à la Muraille ?',
          options: ['6 300 km', '8 851 km', '21 196 km', '40 075 km'],
          correctAnswer: 2,
          explanation:
            'Ce total additionne les murs de toutes les dynasties ; la seule muraille des Ming mesure environ 8 850 km.',
        },
        {
          id: 'g3q3',
          type: 'true_false',
          category: 'geographie',
          question: "La Grande Muraille est visible à l'œil nu depuis la Lune.",
          correctAnswer: 'false',
          explanation:
            "Faux : large de quelques mètres, elle se voit à peine depuis l'orbite ; Yang Liwei ne l'a pas vue en 2003.",
        },
        {
          id: 'g3q4',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'Quel empereur fit relier les murailles des anciens royaumes après 221 av. J.-C. ?',
          options: ['Wudi des Han', 'Qin Shi Huang', 'Kubilai Khan', 'Yongle des Ming'],
          correctAnswer: 1,
          explanation:
            'Le premier empereur confia ce chantier au général Meng Tian, pour barrer la route aux nomades Xiongnu du Nord.',
        },
        {
          id: 'g3q5',
          type: 'multiple_choice',
          category: 'geographie',
          question: "Quelle dynastie a bâti l'essentiel de la Muraille visible aujourd'hui ?",
          options: ['Les Ming', 'Les Qin', 'Les Han', 'Les Song'],
          correctAnswer: 0,
          explanation:
            "Les Ming (1368-1644) l'ont rebâtie en brique et pierre face aux Mongols ; avant, on bâtissait surtout en terre.",
        },
      ],
    },
    {
      id: 'geo-4',
      title: 'Provinces & Administration',
      description: 'Provinces, régions autonomes, municipalités et régions spéciales',
      icon: '🗺️',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-g4-1',
          title: '34 divisions de niveau provincial',
          detail:
            "La Chine compte officiellement 23 provinces (dont Taïwan, qu'elle revendique), 5 régions autonomes, 4 municipalités et 2 régions administratives spéciales, soit 34 divisions.",
          category: 'geographie',
          icon: '🗺️',
        },
        {
          id: 'd-g4-2',
          title: 'Quatre municipalités « directes »',
          detail:
            "Pékin, Shanghai, Tianjin et Chongqing sont des 直辖市 zhíxiáshì, villes relevant directement du pouvoir central, au rang de province. Chongqing, détachée du Sichuan, l'est depuis 1997.",
          category: 'geographie',
          icon: '🏙️',
        },
        {
          id: 'd-g4-3',
          title: 'Cinq régions autonomes',
          detail:
            'Mongolie-Intérieure, Xinjiang, Tibet, Guangxi et Ningxia sont des 自治区 zìzhìqū, liées à des minorités. Le Xinjiang, environ 1,66 million de km², couvre un sixième du pays.',
          category: 'geographie',
          icon: '🏔️',
        },
        {
          id: 'd-g4-4',
          title: 'Macao, retour en 1999',
          detail:
            '澳门 Àomén, établissement portugais depuis le XVIe siècle, revient à la Chine le 20 décembre 1999. Comme Hong Kong, elle devient une région administrative spéciale.',
          category: 'geographie',
          icon: '🌉',
          dateFact: '1999 - Rétrocession de Macao à la Chine',
        },
      ],
      questions: [
        {
          id: 'g4q1',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'Combien de municipalités relèvent directement du pouvoir central ?',
          options: ['Deux', 'Quatre', 'Cinq', 'Six'],
          correctAnswer: 1,
          explanation:
            'Pékin, Shanghai, Tianjin et Chongqing (depuis 1997) ont rang de province : ce sont les 直辖市 zhíxiáshì.',
        },
        {
          id: 'g4q2',
          type: 'true_false',
          category: 'geographie',
          question: '河北 Héběi et 河南 Hénán signifient « au nord du fleuve » et « au sud du fleuve ».',
          correctAnswer: 'true',
          explanation:
            "Vrai : il s'agit du fleuve Jaune. De même, 湖北 Húběi et 湖南 Húnán sont au nord et au sud du lac Dongting.",
        },
        {
          id: 'g4q3',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'Quelle est la province la plus peuplée de Chine ?',
          options: ['Le Shandong', 'Le Guangdong', 'Le Henan', 'Le Sichuan'],
          correctAnswer: 1,
          explanation:
            "Le Guangdong, province de Canton, dépasse 126 millions d'habitants au recensement de 2020, devant le Shandong.",
        },
        {
          id: 'g4q4',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'Quel pays a rendu Macao à la Chine en 1999 ?',
          options: ['Le Royaume-Uni', 'Le Portugal', "L'Espagne", 'Les Pays-Bas'],
          correctAnswer: 1,
          explanation:
            "Établis à Macao au XVIe siècle, les Portugais l'ont rendue le 20 décembre 1999 : c'est la 2e région spéciale.",
        },
      ],
    },
    {
      id: 'geo-5',
      title: 'Climat & Biodiversité',
      description: 'Mousson, frontière Nord-Sud, panda géant et engagements climatiques',
      icon: '🌦️',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-g5-1',
          title: "La mousson d'Asie orientale",
          detail:
            "L'été, la mousson venue de l'océan apporte chaleur et fortes pluies à l'est du pays ; l'hiver, des vents froids et secs descendent de Sibérie et de Mongolie.",
          category: 'geographie',
          icon: '🌧️',
        },
        {
          id: 'd-g5-2',
          title: 'La ligne Qinling-Huai',
          detail:
            'Les monts Qinling 秦岭 et la rivière Huai 淮河 séparent la Chine du Nord et celle du Sud : au nord, hivers secs et gelés, blé et millet ; au sud, climat humide et rizières.',
          category: 'geographie',
          icon: '🧭',
        },
        {
          id: 'd-g5-3',
          title: 'Le panda géant',
          detail:
            "Le 大熊猫 dà xióngmāo vit dans les forêts de bambous du Sichuan, du Shaanxi et du Gansu. En 2014, on a recensé 1 864 pandas sauvages ; l'UICN l'a classé « vulnérable » en 2016.",
          category: 'geographie',
          icon: '🐼',
        },
        {
          id: 'd-g5-4',
          title: 'Un premier programme climat',
          detail:
            "En juin 2007, la Chine publie son Programme national face au changement climatique. En 2020, elle promet un pic d'émissions de CO₂ avant 2030 et la neutralité carbone avant 2060.",
          category: 'geographie',
          icon: '🌏',
          dateFact: '2007 - Premier programme national chinois sur le climat',
        },
      ],
      questions: [
        {
          id: 'g5q1',
          type: 'multiple_choice',
          category: 'geographie',
          question: "Quel vent apporte à l'est de la Chine ses pluies d'été ?",
          options: ['Le vent sibérien', 'La mousson', 'Le vent du Gobi', 'Le vent du plateau tibétain'],
          correctAnswer: 1,
          explanation:
            "L'été, la mousson venue de l'océan arrose l'Est ; l'hiver, les vents de Sibérie et du Gobi sont secs et froids.",
        },
        {
          id: 'g5q2',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'De quoi le panda géant se nourrit-il presque exclusivement ?',
          options: ['De fruits', 'De bambou', 'De poissons', "D'insectes"],
          correctAnswer: 1,
          explanation:
            'Le bambou fait environ 99 % de son régime ; il en mange des heures par jour dans les montagnes du Sichuan.',
        },
        {
          id: 'g5q3',
          type: 'true_false',
          category: 'geographie',
          question: 'Les monts Qinling et la rivière Huai séparent traditionnellement la Chine du Nord et du Sud.',
          correctAnswer: 'true',
          explanation: 'Vrai : au nord, hivers gelés, blé et millet ; au sud, climat humide et rizières.',
        },
        {
          id: 'g5q4',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'En quelle année la Chine a-t-elle publié son premier programme national sur le climat ?',
          options: ['1992', '1997', '2007', '2015'],
          correctAnswer: 2,
          explanation: 'Publié en juin 2007, il précède la promesse de 2020 : la neutralité carbone avant 2060.',
        },
      ],
    },
    {
      id: 'geo-6',
      title: 'Paysages & UNESCO',
      description: 'Montagnes, karsts, lacs et sites du patrimoine mondial',
      icon: '🏞️',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-g6-1',
          title: 'Le Huangshan, la « montagne Jaune »',
          detail:
            "黄山 Huáng Shān, dans l'Anhui, est réputé pour ses pins tordus, ses pics de granite, sa mer de nuages et ses sources chaudes. Il est inscrit au patrimoine mondial en 1990.",
          category: 'geographie',
          icon: '🌄',
          dateFact: "1990 - Le Huangshan inscrit à l'UNESCO",
        },
        {
          id: 'd-g6-2',
          title: 'Guilin et la rivière Li',
          detail:
            'Les pitons karstiques de la rivière Li 漓江, à Guilin, inspirent le dicton 桂林山水甲天下 : « les paysages de Guilin sont les premiers sous le ciel ». Ils ornent le billet de 20 yuans.',
          category: 'geographie',
          icon: '🛶',
        },
        {
          id: 'd-g6-3',
          title: 'Les piliers de Zhangjiajie',
          detail:
            'À Wulingyuan (Hunan), plus de 3 000 piliers de grès, dont beaucoup dépassent 200 m, jaillissent de la forêt. Zhangjiajie 张家界 y devient en 1982 le premier parc forestier national.',
          category: 'geographie',
          icon: '⛰️',
        },
        {
          id: 'd-g6-4',
          title: 'Les lacs de Jiuzhaigou',
          detail:
            'Au Sichuan, Jiuzhaigou 九寨沟, la « vallée des neuf villages », aligne des lacs turquoise, et Huanglong 黄龙 des vasques de travertin. Tous deux sont inscrits en 1992, comme Wulingyuan.',
          category: 'geographie',
          icon: '💧',
          dateFact: "1992 - Jiuzhaigou, Huanglong et Wulingyuan à l'UNESCO",
        },
        {
          id: 'd-g6-5',
          title: 'Le Bouddha géant de Leshan',
          detail:
            "Taillé dans une falaise sous les Tang (713-803), le Bouddha de Leshan 乐山大佛 mesure 71 m. Il est inscrit en 1996 avec le mont Emei, l'un des quatre monts sacrés du bouddhisme chinois.",
          category: 'geographie',
          icon: '🧘',
        },
      ],
      questions: [
        {
          id: 'g6q1',
          type: 'multiple_choice',
          category: 'geographie',
          question: "Quelle montagne de l'Anhui, célèbre pour ses pins et sa mer de nuages, est inscrite en 1990 ?",
          options: ['Le Tai Shan', 'Le Huangshan', 'Le mont Emei', 'Le Hua Shan'],
          correctAnswer: 1,
          explanation:
            "黄山, la « montagne Jaune », est un site mixte, culturel et naturel ; le Tai Shan l'est aussi, depuis 1987.",
        },
        {
          id: 'g6q2',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'Quel paysage figure au dos du billet chinois de 20 yuans ?',
          options: ['Le palais du Potala', 'La rivière Li à Guilin', 'Les Trois-Gorges', 'Le Tai Shan'],
          correctAnswer: 1,
          explanation:
            'Les pitons karstiques de la rivière Li ; le Potala orne le billet de 50 yuans et les Trois-Gorges celui de 10.',
        },
        {
          id: 'g6q3',
          type: 'true_false',
          category: 'geographie',
          question: 'Le Bouddha géant de Leshan, haut de 71 m, est taillé dans une falaise.',
          correctAnswer: 'true',
          explanation:
            'Vrai : sculpté de 713 à 803, face au confluent de trois rivières, il est inscrit avec le mont Emei depuis 1996.',
        },
        {
          id: 'g6q4',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'Dans quelle province se trouvent les lacs turquoise de Jiuzhaigou ?',
          options: ['Le Sichuan', 'Le Yunnan', 'Le Hunan', "L'Anhui"],
          correctAnswer: 0,
          explanation:
            'Jiuzhaigou et les vasques de Huanglong, au nord du Sichuan, sont inscrits au patrimoine mondial depuis 1992.',
        },
      ],
    },
    {
      id: 'geo-7',
      title: 'Frontières & Voisins',
      description: 'Quatorze voisins, un seul fuseau officiel et des fleuves frontières',
      icon: '🌏',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-g7-1',
          title: 'Quatorze pays voisins',
          detail:
            'La Chine a 14 voisins terrestres : Corée du Nord, Russie, Mongolie, Kazakhstan, Kirghizistan, Tadjikistan, Afghanistan, Pakistan, Inde, Népal, Bhoutan, Birmanie, Laos et Viêt Nam.',
          category: 'geographie',
          icon: '🧭',
        },
        {
          id: 'd-g7-2',
          title: 'Un seul fuseau horaire officiel',
          detail:
            "Large de plus de 5 000 km d'est en ouest, la Chine est officiellement à l'heure de Pékin, 北京时间 Běijīng shíjiān (UTC+8) ; au Xinjiang, beaucoup vivent à l'heure locale (UTC+6).",
          category: 'geographie',
          icon: '🕗',
        },
        {
          id: 'd-g7-3',
          title: "L'Inde, voisine plus peuplée",
          detail:
            "Selon l'ONU, l'Inde, voisine de la Chine, devient vers avril 2023 le pays le plus peuplé du monde, avec plus de 1,42 milliard d'habitants. La population chinoise recule depuis 2022.",
          category: 'geographie',
          icon: '👥',
          dateFact: "2023 - L'Inde dépasse la Chine en population",
        },
        {
          id: 'd-g7-4',
          title: "L'Amour, fleuve du Dragon noir",
          detail:
            "Le 黑龙江 Hēilóng Jiāng, « fleuve du Dragon noir » (l'Amour des Russes), trace une grande partie de la frontière sino-russe. Au sud, le Yalou 鸭绿江 sépare la Chine de la Corée du Nord.",
          category: 'geographie',
          icon: '🐉',
        },
      ],
      questions: [
        {
          id: 'g7q1',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'Avec combien de pays la Chine partage-t-elle une frontière terrestre ?',
          options: ['Huit', 'Quatorze', 'Dix-huit', 'Vingt'],
          correctAnswer: 1,
          explanation: 'Quatorze, de la Corée du Nord au Viêt Nam : un record que la Chine partage avec la Russie.',
        },
        {
          id: 'g7q2',
          type: 'multiple_choice',
          category: 'geographie',
          question: 'Combien de fuseaux horaires officiels la Chine utilise-t-elle ?',
          options: ['Quatre', 'Trois', 'Un seul', 'Cinq'],
          correctAnswer: 2,
          explanation:
            "Seule l'heure de Pékin (UTC+8) est officielle, sur environ cinq fuseaux ; au Xinjiang, beaucoup vivent à UTC+6.",
        },
        {
          id: 'g7q3',
          type: 'true_false',
          category: 'geographie',
          question: "Selon l'ONU, l'Inde est devenue en 2023 plus peuplée que la Chine.",
          correctAnswer: 'true',
          explanation:
            "Vrai : vers avril 2023, l'Inde a dépassé 1,42 milliard d'habitants, alors que la population chinoise recule.",
        },
        {
          id: 'g7q4',
          type: 'multiple_choice',
          category: 'geographie',
          question: "Quel fleuve frontière les Russes appellent-ils l'Amour ?",
          options: ['Le Yalou', 'Le Heilongjiang', "L'Irtych", 'Le Mékong'],
          correctAnswer: 1,
          explanation:
            "黑龙江 Hēilóng Jiāng, « fleuve du Dragon noir », a donné son nom à la province chinoise qu'il borde au nord.",
        },
      ],
    },
  ],
};
