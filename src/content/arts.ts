/*
 * Supplies the French-language arts and literature course as one constant object, with no
 * functions and no logic of its own. Data nests from module to lessons, and each lesson pairs a
 * list of short facts to read with a list of quiz questions on the same theme. Questions carry
 * their own answer key and explanation, so a reader of this object needs no second lookup to mark
 * an answer. The type-only import is erased at compile time, so it checks the literal's shape
 * without loading anything at run time.
 */
import type { Module } from './types';

/**
 * For multiple_choice, correctAnswer is a zero-based index into options: in a1q5 the value 2
 * selects '2009', the third entry. Reordering or inserting options therefore means updating the
 * index, or another answer silently becomes correct, since the compiler can't tell. For true_false
 * there is no options array and correctAnswer is the string 'true' or 'false', not a boolean; the
 * explanation opens with "Vrai" or "Faux" and must agree with it. Explanations may also refer to
 * the wrong options, as a6q2 does with "Les trois autres titres", so replacing a distractor can
 * falsify the text. dateFact appears only on some discoveries.
 */
export const artsModule: Module = {
  id: 'arts',
  title: 'Arts & Littérature',
  description: 'Calligraphie, poésie, peinture, musique, arts martiaux, cinéma et jeux',
  icon: '🎨',
  color: '#E11D48',
  gradient: ['#E11D48', '#EC4899'],
  lessons: [
    {
      id: 'arts-1',
      title: 'La Calligraphie',
      description: "L'art d'écrire au pinceau, ses outils et ses maîtres",
      icon: '🖌️',
      xpReward: 25,
      discoveries: [
        {
          id: 'd-a1-1',
          title: 'Les Quatre Trésors du lettré',
          detail:
            "Le pinceau (笔 bǐ), l'encre (墨 mò), le papier (纸 zhǐ) et la pierre à encre (砚 yàn) forment les « Quatre Trésors du cabinet du lettré » (文房四宝 wénfáng sìbǎo).",
          category: 'arts',
          icon: '🖌️',
        },
        {
          id: 'd-a1-2',
          title: 'Le caractère 永 et les huit traits',
          detail:
            "Le caractère 永 (yǒng, « éternité ») réunit les huit traits fondamentaux de l'écriture. Depuis des siècles, les élèves s'exercent sur lui : c'est la méthode 永字八法 (yǒngzì bāfǎ).",
          category: 'arts',
          icon: '✍️',
        },
        {
          id: 'd-a1-3',
          title: 'Wang Xizhi, le Saint de la calligraphie',
          detail:
            "Wang Xizhi (王羲之), dit 书圣 shūshèng, écrivit en 353 la Préface au recueil du Pavillon des Orchidées (兰亭集序). L'original, enterré, dit-on, avec l'empereur Taizong des Tang, est perdu.",
          category: 'arts',
          icon: '📜',
          dateFact: '353 - Préface du Pavillon des Orchidées de Wang Xizhi',
        },
        {
          id: 'd-a1-4',
          title: "Les cinq grands styles d'écriture",
          detail:
            'Sigillaire (篆书 zhuànshū), des scribes (隶书 lìshū), régulière (楷书 kǎishū), courante (行书 xíngshū) et cursive (草书 cǎoshū) : la régulière sert de modèle, la cursive est la plus libre.',
          category: 'arts',
          icon: '🖌️',
        },
        {
          id: 'd-a1-5',
          title: "Un patrimoine de l'humanité",
          detail:
            "La calligraphie chinoise (书法 shūfǎ, « la méthode d'écriture ») est inscrite depuis 2009 au patrimoine culturel immatériel de l'UNESCO, comme le savoir-faire du papier Xuan (宣纸).",
          category: 'arts',
          icon: '🏛️',
        },
      ],
      questions: [
        {
          id: 'a1q1',
          type: 'multiple_choice',
          category: 'arts',
          question: 'Lequel de ces objets fait partie des « Quatre Trésors du lettré » ?',
          options: ['Le sceau', 'La pierre à encre', "L'éventail", 'Le rouleau de soie'],
          correctAnswer: 1,
          explanation:
            "Avec le pinceau, l'encre et le papier, c'est l'un des Quatre Trésors : on y broie le bâton d'encre dans l'eau.",
        },
        {
          id: 'a1q2',
          type: 'multiple_choice',
          category: 'arts',
          question: 'Quel caractère réunit les huit traits fondamentaux de la calligraphie ?',
          options: ['永 (yǒng)', '我 (wǒ)', '字 (zì)', '来 (lái)'],
          correctAnswer: 0,
          explanation:
            "永, « éternité », contient les huit traits de base : les élèves s'exercent sur lui depuis des siècles.",
        },
        {
          id: 'a1q3',
          type: 'true_false',
          category: 'arts',
          question: "L'original de la Préface du Pavillon des Orchidées est exposé au musée du Palais à Pékin.",
          correctAnswer: 'false',
          explanation:
            "Faux : l'original de Wang Xizhi est perdu ; le musée du Palais conserve une copie d'époque Tang.",
        },
        {
          id: 'a1q4',
          type: 'multiple_choice',
          category: 'arts',
          question: 'Quel style est le plus libre et abrégé, parfois illisible pour un débutant ?',
          options: [
            "L'écriture régulière (楷书)",
            "L'écriture cursive (草书)",
            "L'écriture sigillaire (篆书)",
            "L'écriture des scribes (隶书)",
          ],
          correctAnswer: 1,
          explanation:
            "草 cǎo, « herbe », veut aussi dire « brouillon » : la cursive lie et abrège les traits, au profit de l'élan.",
        },
        {
          id: 'a1q5',
          type: 'multiple_choice',
          category: 'arts',
          question: "En quelle année la calligraphie chinoise est-elle entrée au patrimoine immatériel de l'UNESCO ?",
          options: ['1987', '2001', '2009', '2019'],
          correctAnswer: 2,
          explanation:
            'Le 书法 shūfǎ y est inscrit en 2009, la même année que le savoir-faire du papier Xuan, son support favori.',
        },
      ],
    },
    {
      id: 'arts-2',
      title: 'Littérature classique',
      description: 'Grands romans, poètes des Tang et science-fiction',
      icon: '📚',
      xpReward: 25,
      discoveries: [
        {
          id: 'd-a2-1',
          title: 'Les Quatre Grands Romans classiques',
          detail:
            "四大名著 sì dà míngzhù : Au bord de l'eau (水浒传), Les Trois Royaumes (三国演义), La Pérégrination vers l'Ouest (西游记) et Le Rêve dans le pavillon rouge (红楼梦), nés sous les Ming et les Qing.",
          category: 'arts',
          icon: '📚',
        },
        {
          id: 'd-a2-2',
          title: 'Sun Wukong, le Roi des singes',
          detail:
            "Héros de La Pérégrination vers l'Ouest (XVIe siècle, attribuée à Wu Cheng'en), Sun Wukong (孙悟空) escorte le moine Xuanzang jusqu'en Inde pour en rapporter des soutras bouddhiques.",
          category: 'arts',
          icon: '🐒',
        },
        {
          id: 'd-a2-3',
          title: "Li Bai, l'Immortel de la poésie",
          detail:
            "Li Bai (李白), poète des Tang surnommé 诗仙 shīxiān, chante le vin, la lune et la liberté. Sa « Pensée dans la nuit calme » (静夜思) est apprise par cœur par des générations d'écoliers.",
          category: 'arts',
          icon: '🌙',
          dateFact: '701-762 - Vie du poète Li Bai',
        },
        {
          id: 'd-a2-4',
          title: 'Du Fu, le Saint de la poésie',
          detail:
            "Du Fu (杜甫), surnommé 诗圣 shīshèng, décrit les souffrances du peuple pendant la révolte d'An Lushan (755-763). Avec Li Bai, il incarne l'âge d'or de la poésie Tang.",
          category: 'arts',
          icon: '🍂',
          dateFact: '712-770 - Vie du poète Du Fu',
        },
        {
          id: 'd-a2-5',
          title: 'Liu Cixin, prix Hugo',
          detail:
            'Le Problème à trois corps (三体 Sāntǐ) de Liu Cixin (刘慈欣) reçoit en 2015 le prix Hugo du meilleur roman, une première pour un auteur asiatique. Il a été adapté en séries.',
          category: 'arts',
          icon: '🚀',
          dateFact: '2015 - Liu Cixin reçoit le prix Hugo du meilleur roman',
        },
      ],
      questions: [
        {
          id: 'a2q1',
          type: 'multiple_choice',
          category: 'arts',
          question: 'Quel roman raconte le voyage du moine Xuanzang, escorté par le Roi des singes ?',
          options: [
            "Au bord de l'eau",
            "La Pérégrination vers l'Ouest",
            'Les Trois Royaumes',
            'Le Rêve dans le pavillon rouge',
          ],
          correctAnswer: 1,
          explanation:
            "Ce roman du XVIe siècle s'inspire d'un vrai voyage : celui du moine Xuanzang en Inde, au VIIe siècle.",
        },
        {
          id: 'a2q2',
          type: 'true_false',
          category: 'arts',
          question: 'Les poètes Li Bai et Du Fu ont tous deux vécu sous la dynastie Tang.',
          correctAnswer: 'true',
          explanation:
            'Vrai : Li Bai (701-762) et Du Fu (712-770) se sont même rencontrés en 744 et ont échangé des poèmes.',
        },
        {
          id: 'a2q3',
          type: 'multiple_choice',
          category: 'arts',
          question: "Quel poète est surnommé l'« Immortel de la poésie » (诗仙 shīxiān) ?",
          options: ['Du Fu', 'Li Bai', 'Wang Wei', 'Bai Juyi'],
          correctAnswer: 1,
          explanation:
            "He Zhizhang salua en Li Bai un 谪仙人, « immortel banni du ciel », d'où 诗仙 ; Du Fu est le « Saint de la poésie ».",
        },
        {
          id: 'a2q4',
          type: 'multiple_choice',
          category: 'arts',
          question: 'Quel roman classique met en scène Liu Bei, Guan Yu et Zhuge Liang ?',
          options: [
            "Au bord de l'eau",
            'Le Rêve dans le pavillon rouge',
            'Les Trois Royaumes',
            "La Pérégrination vers l'Ouest",
          ],
          correctAnswer: 2,
          explanation:
            'Attribué à Luo Guanzhong (XIVe siècle), il romance les luttes qui déchirèrent la Chine à la chute des Han.',
        },
        {
          id: 'a2q5',
          type: 'multiple_choice',
          category: 'arts',
          question: 'Quel roman de Liu Cixin a reçu le prix Hugo du meilleur roman en 2015 ?',
          options: ['La Forêt sombre', 'Le Problème à trois corps', 'La Mort immortelle', 'Terre errante'],
          correctAnswer: 1,
          explanation:
            "Premier tome d'une trilogie, traduit en anglais par Ken Liu ; La Forêt sombre et La Mort immortelle suivent.",
        },
      ],
    },
    {
      id: 'arts-3',
      title: 'Peinture traditionnelle',
      description: "Paysages, lavis d'encre et grands rouleaux",
      icon: '🎨',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-a3-1',
          title: 'Le shanshui, « montagne-eau »',
          detail:
            "En peinture, le paysage se dit 山水 shānshuǐ, « montagne-eau ». Genre le plus prestigieux chez les lettrés, il associe la roche, solide (yang), et l'eau, fluide (yin).",
          category: 'arts',
          icon: '🏞️',
        },
        {
          id: 'd-a3-2',
          title: "La peinture à l'encre et au lavis",
          detail:
            'Le 水墨画 shuǐmòhuà se peint au pinceau sur papier Xuan ou sur soie, avec une encre plus ou moins diluée. Le trait ne se corrige pas : il exige la même maîtrise que la calligraphie.',
          category: 'arts',
          icon: '🖌️',
        },
        {
          id: 'd-a3-3',
          title: 'Les Quatre Gentilshommes',
          detail:
            "四君子 sì jūnzǐ : le prunier (梅, hiver), l'orchidée (兰, printemps), le bambou (竹, été) et le chrysanthème (菊, automne) incarnent les vertus de l'homme de bien.",
          category: 'arts',
          icon: '🌿',
        },
        {
          id: 'd-a3-4',
          title: 'Poème, calligraphie et peinture',
          detail:
            "Le lettré unit poésie, calligraphie et peinture (诗书画 shī shū huà) sur une même œuvre, marquée des sceaux rouges (印章 yìnzhāng) de l'artiste puis de ses collectionneurs.",
          category: 'arts',
          icon: '🖼️',
        },
        {
          id: 'd-a3-5',
          title: 'Le rouleau du Qingming',
          detail:
            'Long de plus de 5 m, Le Jour de Qingming au bord de la rivière (清明上河图) de Zhang Zeduan montre la vie de Kaifeng, capitale des Song du Nord. Il est gardé au musée du Palais de Pékin.',
          category: 'arts',
          icon: '📜',
          dateFact: 'XIIe siècle - Zhang Zeduan peint le rouleau du Qingming',
        },
      ],
      questions: [
        {
          id: 'a3q1',
          type: 'multiple_choice',
          category: 'arts',
          question: 'Que signifie littéralement 山水 (shānshuǐ), le nom chinois du paysage en peinture ?',
          options: ['Montagne-eau', 'Ciel-terre', 'Pin-nuage', 'Vent-pluie'],
          correctAnswer: 0,
          explanation:
            "山 shān est la montagne et 水 shuǐ l'eau : la peinture de paysage repose sur l'accord de ces deux éléments.",
        },
        {
          id: 'a3q2',
          type: 'multiple_choice',
          category: 'arts',
          question: "Parmi les Quatre Gentilshommes, quelle plante symbolise l'hiver ?",
          options: ['Le bambou', 'Le prunier', "L'orchidée", 'Le chrysanthème'],
          correctAnswer: 1,
          explanation:
            "Le prunier (梅 méi) fleurit dans le froid, avant le printemps : il symbolise la persévérance face à l'adversité.",
        },
        {
          id: 'a3q3',
          type: 'true_false',
          category: 'arts',
          question: 'Les sceaux apposés sur une peinture chinoise traditionnelle sont en général bleus.',
          correctAnswer: 'false',
          explanation:
            "Faux : ils sont rouges, imprimés avec une pâte au cinabre, et signent l'œuvre ou marquent ses propriétaires.",
        },
        {
          id: 'a3q4',
          type: 'multiple_choice',
          category: 'arts',
          question: 'Quel artiste a peint Le Jour de Qingming au bord de la rivière ?',
          options: ['Wang Xizhi', 'Zhang Zeduan', 'Qi Baishi', 'Xu Beihong'],
          correctAnswer: 1,
          explanation:
            'Peintre des Song du Nord, Zhang Zeduan y montre des centaines de personnages, de boutiques et de bateaux.',
        },
      ],
    },
    {
      id: 'arts-4',
      title: 'Musique & Instruments',
      description: 'Cithare, vièle, luth et opéra de Pékin',
      icon: '🎵',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-a4-1',
          title: 'Le guqin, cithare des lettrés',
          detail:
            "Le 古琴 gǔqín, cithare à sept cordes sans chevalets, est joué depuis plus de 3 000 ans. Instrument favori du lettré, il est proclamé chef-d'œuvre du patrimoine par l'UNESCO en 2003.",
          category: 'arts',
          icon: '🎶',
          dateFact: "2003 - Le guqin proclamé chef-d'œuvre par l'UNESCO",
        },
        {
          id: 'd-a4-2',
          title: "L'erhu, la vièle à deux cordes",
          detail:
            "L'erhu (二胡 èrhú) se joue assis, le crin de l'archet passé entre ses deux cordes. Sa petite caisse tendue de peau de python lui donne un son proche de la voix humaine.",
          category: 'arts',
          icon: '🎻',
        },
        {
          id: 'd-a4-3',
          title: 'Le pipa, luth en forme de poire',
          detail:
            'Le 琵琶 pípá, luth à quatre cordes, est joué en Chine depuis près de 2 000 ans. Le morceau « Embuscade de tous côtés » (十面埋伏) évoque la bataille de Gaixia (202 av. J.-C.).',
          category: 'arts',
          icon: '🎸',
        },
        {
          id: 'd-a4-4',
          title: "La naissance de l'opéra de Pékin",
          detail:
            "En 1790, la troupe Sanqing de l'Anhui vient à Pékin fêter les 80 ans de l'empereur Qianlong. D'autres suivent ; mêlées aux airs du Hubei, elles donnent naissance au 京剧 jīngjù.",
          category: 'arts',
          icon: '🎭',
          dateFact: "1790 - Les troupes de l'Anhui arrivent à Pékin",
        },
        {
          id: 'd-a4-5',
          title: "Les visages peints de l'opéra",
          detail:
            "À l'opéra de Pékin, le maquillage (脸谱 liǎnpǔ) révèle le caractère : rouge pour la loyauté, noir pour la droiture, blanc pour la ruse. Guan Yu a le visage rouge, Cao Cao blanc.",
          category: 'arts',
          icon: '🎨',
        },
      ],
      questions: [
        {
          id: 'a4q1',
          type: 'multiple_choice',
          category: 'arts',
          question: 'Combien de cordes compte le guqin, la cithare des lettrés ?',
          options: ['Cinq', 'Sept', 'Treize', 'Vingt et une'],
          correctAnswer: 1,
          explanation:
            "Le guqin a sept cordes, en soie à l'origine ; à ne pas confondre avec le guzheng, qui en a souvent 21.",
        },
        {
          id: 'a4q2',
          type: 'multiple_choice',
          category: 'arts',
          question: 'Quel instrument est une vièle à deux cordes jouée avec un archet ?',
          options: ['Le pipa', "L'erhu", 'Le guqin', 'Le dizi'],
          correctAnswer: 1,
          explanation:
            "Dans 二胡, 二 èr veut dire « deux » et 胡 hú rappelle les peuples des steppes, d'où vient cette famille de vièles.",
        },
        {
          id: 'a4q3',
          type: 'multiple_choice',
          category: 'arts',
          question: "À l'opéra de Pékin, que révèle un visage maquillé en rouge ?",
          options: [
            'La ruse et la traîtrise',
            'Un personnage comique',
            'La loyauté et le courage',
            'Un dieu ou un démon',
          ],
          correctAnswer: 2,
          explanation: 'Le rouge marque les héros loyaux comme Guan Yu ; le blanc, les intrigants comme Cao Cao.',
        },
        {
          id: 'a4q4',
          type: 'true_false',
          category: 'arts',
          question: "L'opéra de Pékin est né de troupes de l'Anhui venues dans la capitale à la fin du XVIIIe siècle.",
          correctAnswer: 'true',
          explanation:
            "Vrai : venues dès 1790, elles ont mêlé plusieurs styles. L'UNESCO a inscrit l'opéra de Pékin en 2010.",
        },
      ],
    },
    {
      id: 'arts-5',
      title: 'Arts martiaux',
      description: 'Shaolin, Wudang, taï-chi et kung-fu',
      icon: '🥋',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-a5-1',
          title: 'Le monastère Shaolin',
          detail:
            "Fondé en 495 sur le mont Song (嵩山), dans le Henan, le monastère Shaolin (少林寺), berceau d'un célèbre kung-fu, est lié par la tradition à Bodhidharma et au bouddhisme chan.",
          category: 'arts',
          icon: '🧘',
        },
        {
          id: 'd-a5-2',
          title: 'Le taï-chi-chuan',
          detail:
            "Le 太极拳 tàijíquán, « boxe du faîte suprême », inscrit à l'UNESCO en 2020, enchaîne des gestes lents et continus. Le style Chen, né à Chenjiagou (Henan), est le plus ancien.",
          category: 'arts',
          icon: '☯️',
        },
        {
          id: 'd-a5-3',
          title: "Kung-fu : bien plus qu'un combat",
          detail:
            "功夫 gōngfu désigne d'abord toute habileté acquise par l'effort et le temps, en cuisine comme en calligraphie. Les arts martiaux, eux, se disent 武术 wǔshù.",
          category: 'arts',
          icon: '🥋',
        },
        {
          id: 'd-a5-4',
          title: 'Bruce Lee, le Petit Dragon',
          detail:
            "Né en 1940 à San Francisco et élevé à Hong Kong, Bruce Lee (李小龙 Lǐ Xiǎolóng) apprend le wing chun auprès d'Ip Man, puis crée le jeet kune do. Il meurt en 1973, à 32 ans.",
          category: 'arts',
          icon: '🐉',
        },
        {
          id: 'd-a5-5',
          title: 'Wudang, la montagne taoïste',
          detail:
            "Dans le Hubei, les monts Wudang (武当山) abritent des temples taoïstes classés à l'UNESCO en 1994. On y pratique des arts martiaux « internes » ; la légende y fait naître le taï-chi.",
          category: 'arts',
          icon: '⛰️',
        },
      ],
      questions: [
        {
          id: 'a5q1',
          type: 'multiple_choice',
          category: 'arts',
          question: 'Dans quelle province se trouve le monastère Shaolin ?',
          options: ['Le Hubei', 'Le Henan', 'Le Sichuan', 'Le Shandong'],
          correctAnswer: 1,
          explanation:
            'Il se dresse sur le mont Song, près de Dengfeng ; les monts Wudang, eux, sont dans le Hubei voisin.',
        },
        {
          id: 'a5q2',
          type: 'multiple_choice',
          category: 'arts',
          question: "Que désigne à l'origine le mot 功夫 (gōngfu) ?",
          options: [
            'Un style de combat à mains nues',
            "Une habileté acquise par l'effort",
            'La boxe des moines de Shaolin',
            'Un exercice de respiration',
          ],
          correctAnswer: 1,
          explanation:
            'On peut avoir du gōngfu en cuisine comme au pinceau ; le mot chinois pour les arts martiaux est 武术 wǔshù.',
        },
        {
          id: 'a5q3',
          type: 'true_false',
          category: 'arts',
          question: "Le taï-chi-chuan est inscrit au patrimoine culturel immatériel de l'UNESCO.",
          correctAnswer: 'true',
          explanation:
            'Vrai, depuis 2020. Pratiqué au ralenti, souvent le matin dans les parcs, il vise la santé autant que le combat.',
        },
        {
          id: 'a5q4',
          type: 'multiple_choice',
          category: 'arts',
          question: "Auprès de quel maître de wing chun Bruce Lee s'est-il formé à Hong Kong ?",
          options: ['Huo Yuanjia', 'Wong Fei-hung', 'Ip Man', 'Zhang Sanfeng'],
          correctAnswer: 2,
          explanation:
            'Ip Man (叶问) enseignait à Hong Kong ; Huo Yuanjia et Wong Fei-hung, héros de nombreux films, sont plus anciens.',
        },
      ],
    },
    {
      id: 'arts-6',
      title: 'Cinéma chinois',
      description: 'Des premiers films aux grands prix internationaux',
      icon: '🎬',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-a6-1',
          title: '1905, le premier film chinois',
          detail:
            "Le film La Montagne Dingjun (定军山 Dìngjūn shān), tourné en 1905 au studio photo Fengtai de Pékin, montre le grand acteur d'opéra Tan Xinpei. On le tient pour le premier film chinois.",
          category: 'arts',
          icon: '🎞️',
        },
        {
          id: 'd-a6-2',
          title: 'La cinquième génération',
          detail:
            "Formés à l'Académie du cinéma de Pékin après la Révolution culturelle, Zhang Yimou et Chen Kaige triomphent : Ours d'or 1988 (Le Sorgho rouge), Palme d'or 1993 (Adieu ma concubine).",
          category: 'arts',
          icon: '🏆',
        },
        {
          id: 'd-a6-3',
          title: "Tigre et Dragon d'Ang Lee",
          detail:
            "Sorti en 2000, ce film de sabre (卧虎藏龙 wòhǔ cánglóng, « tigre tapi, dragon caché ») du Taïwanais Ang Lee remporte en 2001 l'Oscar du meilleur film en langue étrangère.",
          category: 'arts',
          icon: '🐯',
          dateFact: "2000 - Sortie de Tigre et Dragon d'Ang Lee",
        },
        {
          id: 'd-a6-4',
          title: 'Wong Kar-wai, In the Mood for Love',
          detail:
            "Figure du cinéma de Hong Kong, Wong Kar-wai (王家卫) réalise In the Mood for Love (花样年华, 2000), qui vaut à Tony Leung le prix d'interprétation masculine à Cannes.",
          category: 'arts',
          icon: '🌹',
        },
        {
          id: 'd-a6-5',
          title: 'Jackie Chan, cascadeur et star',
          detail:
            "Formé dans une école d'opéra de Pékin à Hong Kong, Jackie Chan (成龙 Chéng Lóng) mêle kung-fu et comédie et réalise lui-même ses cascades. Il reçoit un Oscar d'honneur en 2016.",
          category: 'arts',
          icon: '🤸',
        },
      ],
      questions: [
        {
          id: 'a6q1',
          type: 'multiple_choice',
          category: 'arts',
          question: 'Quel film, tourné à Pékin en 1905, passe pour le premier film chinois ?',
          options: ['Le Sorgho rouge', 'La Montagne Dingjun', 'Terre jaune', 'La Divine'],
          correctAnswer: 1,
          explanation:
            "Ce court film muet enregistrait des scènes d'opéra de Pékin jouées par Tan Xinpei, grand acteur de l'époque.",
        },
        {
          id: 'a6q2',
          type: 'multiple_choice',
          category: 'arts',
          question: "Quel film de Chen Kaige a reçu la Palme d'or à Cannes en 1993 ?",
          options: ['Épouses et Concubines', 'Adieu ma concubine', 'Le Sorgho rouge', 'Vivre !'],
          correctAnswer: 1,
          explanation:
            "Il suit deux acteurs d'opéra sur un demi-siècle. Les trois autres titres sont des films de Zhang Yimou.",
        },
        {
          id: 'a6q3',
          type: 'true_false',
          category: 'arts',
          question: 'Ang Lee, le réalisateur de Tigre et Dragon, est né à Hong Kong.',
          correctAnswer: 'false',
          explanation:
            "Faux : Ang Lee est né à Taïwan en 1954. Il a aussi réalisé Le Secret de Brokeback Mountain et L'Odyssée de Pi.",
        },
        {
          id: 'a6q4',
          type: 'multiple_choice',
          category: 'arts',
          question: 'Quel cinéaste de Hong Kong a réalisé In the Mood for Love ?',
          options: ['Wong Kar-wai', 'John Woo', 'Tsui Hark', 'Johnnie To'],
          correctAnswer: 0,
          explanation:
            'Wong Kar-wai y filme Tony Leung et Maggie Cheung dans le Hong Kong des années 1960, en couleurs saturées.',
        },
      ],
    },
    {
      id: 'arts-7',
      title: 'Jeux & Loisirs',
      description: 'Go, xiangqi, mah-jong et autres passe-temps',
      icon: '🎲',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-a7-1',
          title: "Le go, jeu d'encerclement",
          detail:
            "Le 围棋 wéiqí oppose pierres noires et blanches sur un plateau de 19 × 19 lignes : il faut encercler le plus de territoire. C'est l'un des quatre arts du lettré (琴棋书画 qín qí shū huà).",
          category: 'arts',
          icon: '⚫',
        },
        {
          id: 'd-a7-2',
          title: 'Le xiangqi, les échecs chinois',
          detail:
            "Le 象棋 xiàngqí se joue sur les intersections d'un plateau de 9 × 10 lignes coupé par une « rivière ». Le général ne quitte pas son palais, un carré de 3 × 3 points.",
          category: 'arts',
          icon: '🔴',
        },
        {
          id: 'd-a7-3',
          title: 'Le mah-jong',
          detail:
            'Le 麻将 májiàng, né au XIXe siècle, se joue à quatre avec 144 tuiles : bambous, cercles, caractères, vents, dragons, fleurs et saisons. On y joue partout en Chine.',
          category: 'arts',
          icon: '🀄',
        },
        {
          id: 'd-a7-4',
          title: 'Weifang, capitale du cerf-volant',
          detail:
            'Le cerf-volant (风筝 fēngzheng) serait né en Chine il y a plus de 2 000 ans. Weifang (Shandong) accueille chaque printemps depuis 1984 un festival international du cerf-volant.',
          category: 'arts',
          icon: '🪁',
        },
        {
          id: 'd-a7-5',
          title: 'Le tangram, planche des sept astuces',
          detail:
            "Le 七巧板 qīqiǎobǎn se compose de sept pièces : cinq triangles, un carré et un parallélogramme. Venu de Chine, il gagne l'Europe et l'Amérique au début du XIXe siècle.",
          category: 'arts',
          icon: '🧩',
        },
      ],
      questions: [
        {
          id: 'a7q1',
          type: 'multiple_choice',
          category: 'arts',
          question: 'Sur quel plateau se joue le go (围棋 wéiqí) ?',
          options: ['9 × 10 lignes', '15 × 15 lignes', '19 × 19 lignes', '8 × 8 cases'],
          correctAnswer: 2,
          explanation:
            "Ses 361 intersections permettent d'innombrables parties ; 9 × 10 lignes, c'est le plateau du xiangqi.",
        },
        {
          id: 'a7q2',
          type: 'multiple_choice',
          category: 'arts',
          question: 'Au xiangqi, quelle pièce ne peut jamais sortir de son palais ?',
          options: ['Le char', 'Le général', 'Le canon', 'Le cheval'],
          correctAnswer: 1,
          explanation:
            'Le général y reste avec ses deux conseillers ; le canon, lui, doit sauter par-dessus une pièce pour prendre.',
        },
        {
          id: 'a7q3',
          type: 'true_false',
          category: 'arts',
          question: 'Un jeu de mah-jong chinois complet compte 144 tuiles.',
          correctAnswer: 'true',
          explanation: 'Vrai : 108 tuiles de trois familles, 28 honneurs (vents et dragons) et 8 fleurs et saisons.',
        },
        {
          id: 'a7q4',
          type: 'multiple_choice',
          category: 'arts',
          question: 'Combien de pièces compte un tangram, le casse-tête chinois ?',
          options: ['Cinq', 'Sept', 'Neuf', 'Douze'],
          correctAnswer: 1,
          explanation:
            'Son nom, 七巧板 qīqiǎobǎn, dit « sept planches ingénieuses » : cinq triangles, un carré et un parallélogramme.',
        },
      ],
    },
  ],
};
