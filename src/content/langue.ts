import type { Module } from './types';

// Thousands are grouped with a no-break space (\u00a0) so that a figure never breaks across two lines.
export const langueModule: Module = {
  id: 'langue',
  title: 'Langue & Expressions',
  description: 'Parler, compter et écrire en mandarin, des salutations aux chengyu',
  icon: '🗣️',
  color: '#059669',
  gradient: ['#059669', '#0D9488'],
  lessons: [
    {
      id: 'langue-1',
      title: 'Les Salutations',
      description: 'Dire bonjour, merci et au revoir en mandarin',
      icon: '👋',
      xpReward: 15,
      discoveries: [
        {
          id: 'd-l1-1',
          title: '你好 nǐ hǎo, le bonjour de base',
          detail:
            '你好 nǐ hǎo signifie mot à mot « toi bien ». Face à une personne âgée ou à un supérieur, on dit 您好 nín hǎo : 您 nín est la forme respectueuse de 你 nǐ, « tu ».',
          category: 'langue',
          icon: '👋',
        },
        {
          id: 'd-l1-2',
          title: 'Les quatre tons du mandarin',
          detail:
            'Le mandarin a quatre tons et un ton neutre : mā 妈 (mère), má 麻 (chanvre), mǎ 马 (cheval), mà 骂 (gronder). Deux 3e\u00a0tons de suite : le premier passe au 2e, et 你好 se dit ní hǎo.',
          category: 'langue',
          icon: '🎵',
        },
        {
          id: 'd-l1-3',
          title: '谢谢 xièxie, merci',
          detail:
            '谢谢 xièxie, le second 谢 au ton neutre, veut dire merci. On répond 不客气 bú kèqi, « ne faites pas de manières », ou 不用谢 bú yòng xiè, « pas besoin de remercier ».',
          category: 'langue',
          icon: '🙏',
        },
        {
          id: 'd-l1-4',
          title: '再见 zàijiàn, au revoir',
          detail:
            '再见 zàijiàn signifie « voir de nouveau » : 再 zài, de nouveau, et 见 jiàn, voir. Sur le même modèle, 明天见 míngtiān jiàn veut dire « à demain ».',
          category: 'langue',
          icon: '🚪',
        },
        {
          id: 'd-l1-5',
          title: '« As-tu mangé ? », un bonjour familier',
          detail:
            "你吃饭了吗 nǐ chī fàn le ma, « as-tu mangé ? », sert de salut entre proches, surtout chez les aînés. C'est une marque d'attention : on répond simplement 吃了 chī le, « j'ai mangé ».",
          category: 'langue',
          icon: '🍚',
        },
      ],
      questions: [
        {
          id: 'l1q1',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Que signifie mot à mot 你好 nǐ hǎo ?',
          options: ['Bonne journée', 'Toi bien', 'Paix sur toi', 'As-tu mangé ?'],
          correctAnswer: 1,
          explanation:
            '你 nǐ veut dire « tu » et 好 hǎo « bien, bon » : 你好 est la formule de salut la plus courante.',
        },
        {
          id: 'l1q2',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Quelle forme polie de 你好 emploie-t-on avec une personne âgée ?',
          options: ['你们好 nǐmen hǎo', '您好 nín hǎo', '早上好 zǎoshang hǎo', "晚安 wǎn'ān"],
          correctAnswer: 1,
          explanation:
            '您 nín est la forme respectueuse de 你 nǐ. 你们好 salue un groupe, 早上好 le matin, 晚安 souhaite bonne nuit.',
        },
        {
          id: 'l1q3',
          type: 'true_false',
          category: 'langue',
          question: 'Le mandarin standard compte quatre tons, plus un ton neutre.',
          correctAnswer: 'true',
          explanation: 'Le ton distingue les mots : mā 妈 (mère) et mǎ 马 (cheval) ne diffèrent que par leur ton.',
        },
        {
          id: 'l1q4',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Comment dit-on « merci » en mandarin ?',
          options: ['再见 zàijiàn', '对不起 duìbuqǐ', '谢谢 xièxie', '请 qǐng'],
          correctAnswer: 2,
          explanation:
            "谢谢 xièxie, c'est merci ; 对不起 duìbuqǐ, pardon ; 请 qǐng, s'il vous plaît ; 再见 zàijiàn, au revoir.",
        },
        {
          id: 'l1q5',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Que veut dire la salutation familière 你吃饭了吗 nǐ chī fàn le ma ?',
          options: ['Bon appétit !', 'As-tu mangé ?', "Comment t'appelles-tu ?", 'Veux-tu du riz ?'],
          correctAnswer: 1,
          explanation:
            "C'est une marque d'attention, pas une invitation. Le 吗 ma final fait d'une phrase une question par oui ou non.",
        },
      ],
    },
    {
      id: 'langue-2',
      title: 'Les Nombres',
      description: 'Compter de 1 à 10\u00a0000 et connaître les chiffres porte-bonheur',
      icon: '🔢',
      xpReward: 15,
      discoveries: [
        {
          id: 'd-l2-1',
          title: 'Compter de 1 à 10',
          detail:
            '一 yī, 二 èr, 三 sān, 四 sì, 五 wǔ, 六 liù, 七 qī, 八 bā, 九 jiǔ, 十 shí. La suite se compose simplement : 十一 shíyī (10 + 1 = 11), 二十 èrshí (2 × 10 = 20), 九十九 jiǔshíjiǔ (99).',
          category: 'langue',
          icon: '🔢',
        },
        {
          id: 'd-l2-2',
          title: 'Le 4, chiffre de la malchance',
          detail:
            "四 sì (4) se prononce presque comme 死 sǐ, « mourir ». Bien des immeubles n'ont pas de 4e\u00a0étage, et les numéros de téléphone ou les plaques riches en 4 sont évités.",
          category: 'langue',
          icon: '4️⃣',
        },
        {
          id: 'd-l2-3',
          title: 'Le 8, chiffre de la prospérité',
          detail:
            "八 bā (8) rappelle 发 fā, « prospérer », comme dans 发财 fācái, « faire fortune ». C'est pour le 8 que les Jeux olympiques de Pékin se sont ouverts le 8/8/2008 à 20 h.",
          category: 'langue',
          icon: '8️⃣',
          dateFact: '08/08/2008 - Ouverture des Jeux olympiques de Pékin',
        },
        {
          id: 'd-l2-4',
          title: 'Compter par myriades : 万 wàn',
          detail:
            'Le chinois compte par tranches de quatre chiffres : 万 wàn vaut 10\u00a0000 et 亿 yì 100\u00a0millions. 100\u00a0000 se dit 十万 shíwàn, « dix myriades », et un million 一百万 yìbǎi wàn.',
          category: 'langue',
          icon: '🧮',
        },
        {
          id: 'd-l2-5',
          title: "Compter jusqu'à 10 sur une main",
          detail:
            "En Chine, on compte de 1 à 10 d'une main : pour 6 (六 liù), pouce et auriculaire tendus ; pour 8 (八 bā), pouce et index en L ; pour 10, poing fermé ou majeur croisé sur l'index.",
          category: 'langue',
          icon: '🖐️',
        },
      ],
      questions: [
        {
          id: 'l2q1',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Comment dit-on « huit » en mandarin ?',
          options: ['六 liù', '八 bā', '九 jiǔ', '十 shí'],
          correctAnswer: 1,
          explanation: "八 bā, 8, s'écrit de deux traits. Le 6 se dit 六 liù, le 9 九 jiǔ et le 10 十 shí.",
        },
        {
          id: 'l2q2',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Pourquoi le chiffre 4 est-il souvent évité en Chine ?',
          options: [
            'Il sonne comme 死 sǐ, « mourir »',
            "Il évoque l'échec aux examens",
            "Il était réservé à l'empereur",
            'Son caractère est trop complexe',
          ],
          correctAnswer: 0,
          explanation:
            '四 sì et 死 sǐ ne diffèrent que par le ton : des immeubles sautent le 4e\u00a0étage, comme le 13e en Occident.',
        },
        {
          id: 'l2q3',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Pourquoi les Jeux olympiques de Pékin se sont-ils ouverts le 8/8/2008 ?',
          options: [
            "C'était la fête nationale",
            'Le 8 évoque la prospérité',
            "C'était le Nouvel An chinois",
            'Le 8 honore les huit Immortels',
          ],
          correctAnswer: 1,
          explanation:
            "八 bā rappelle 发 fā, « prospérer » : d'où le 8\u00a0août 2008, et une cérémonie lancée à 20 h.",
        },
        {
          id: 'l2q4',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Combien vaut 万 wàn ?',
          options: ['1\u00a0000', '10\u00a0000', '100\u00a0000', '1\u00a0000\u00a0000'],
          correctAnswer: 1,
          explanation:
            'Le chinois compte par myriades : 1\u00a0000 se dit 一千 yìqiān, 10\u00a0000 一万 yíwàn, 100\u00a0millions 一亿 yíyì.',
        },
        {
          id: 'l2q5',
          type: 'true_false',
          category: 'langue',
          question: 'Un million se dit 千万 qiānwàn, « mille myriades ».',
          correctAnswer: 'false',
          explanation: '千万 qiānwàn vaut 10\u00a0millions. Un million se dit 一百万 yìbǎi wàn, « cent myriades ».',
        },
      ],
    },
    {
      id: 'langue-3',
      title: 'Les Caractères',
      description: 'Pictogrammes, radicaux, pinyin et caractères simplifiés',
      icon: '✍️',
      xpReward: 25,
      discoveries: [
        {
          id: 'd-l3-1',
          title: 'Des dessins devenus caractères',
          detail:
            'Quelques caractères viennent de dessins : 人 rén (personne), 山 shān (montagne), 日 rì (soleil). La plupart associent sens et son : 妈 mā = 女 (femme, le sens) + 马 mǎ (le son).',
          category: 'langue',
          icon: '⛰️',
        },
        {
          id: 'd-l3-2',
          title: 'Le pinyin, le chinois en lettres',
          detail:
            "Le 汉语拼音 hànyǔ pīnyīn écrit le mandarin en lettres latines, les tons notés par des accents. Les écoliers l'apprennent avant les caractères, et on s'en sert pour taper au clavier.",
          category: 'langue',
          icon: '🔤',
          dateFact: "1958 - L'Assemblée populaire nationale adopte le pinyin",
        },
        {
          id: 'd-l3-3',
          title: 'Les radicaux, clés du dictionnaire',
          detail:
            "Chaque caractère se classe sous un radical (部首 bùshǒu) qui indique souvent le sens : 氵, l'eau, dans 河 hé (fleuve) et 海 hǎi (mer). Le dictionnaire de Kangxi (1716) en compte 214.",
          category: 'langue',
          icon: '🔑',
        },
        {
          id: 'd-l3-4',
          title: 'Les caractères simplifiés',
          detail:
            'La Chine continentale a simplifié plus de 2\u00a0000\u00a0caractères : 马 pour 馬 (cheval), 龙 pour 龍 (dragon). Singapour a suivi ; Taïwan, Hong Kong et Macao gardent les formes traditionnelles.',
          category: 'langue',
          icon: '✂️',
          dateFact: '1956 - Adoption du plan de simplification des caractères',
        },
        {
          id: 'd-l3-5',
          title: 'Combien de caractères connaître ?',
          detail:
            "Sur plus de 50\u00a0000\u00a0caractères recensés, la liste officielle de 2013, qui a remplacé celle de 1988, en retient 3\u00a0500\u00a0courants (常用字 chángyòngzì), qui couvrent l'essentiel des textes.",
          category: 'langue',
          icon: '📖',
        },
      ],
      questions: [
        {
          id: 'l3q1',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Quel caractère, né du dessin de trois sommets, signifie « montagne » ?',
          options: ['人 rén', '山 shān', '日 rì', '木 mù'],
          correctAnswer: 1,
          explanation: '山 shān dessine trois pics. 人 rén est une personne, 日 rì le soleil et 木 mù un arbre.',
        },
        {
          id: 'l3q2',
          type: 'multiple_choice',
          category: 'langue',
          question: 'En quelle année le pinyin a-t-il été adopté officiellement en Chine ?',
          options: ['1949', '1956', '1958', '1976'],
          correctAnswer: 2,
          explanation:
            "L'Assemblée populaire nationale l'a adopté en 1958 ; l'ISO en a fait la norme internationale en 1982.",
        },
        {
          id: 'l3q3',
          type: 'true_false',
          category: 'langue',
          question: 'Le caractère 林 lín, « bois », réunit deux fois 木 mù, « arbre ».',
          correctAnswer: 'true',
          explanation: "Deux arbres font un bois ; trois, 森 sēn, une forêt dense, d'où 森林 sēnlín, « forêt ».",
        },
        {
          id: 'l3q4',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Quelle est la forme simplifiée de 馬 mǎ, « cheval » ?',
          options: ['乌', '马', '鸟', '駒'],
          correctAnswer: 1,
          explanation:
            "马 s'écrit en 3\u00a0traits au lieu de 10. Attention à 鸟 niǎo, « oiseau », et 乌 wū, « corbeau », presque jumeaux.",
        },
        {
          id: 'l3q5',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Combien de caractères compte la liste officielle des caractères courants de 1988 ?',
          options: ['3\u00a0500', '10\u00a0000', '50\u00a0000', '100\u00a0000'],
          correctAnswer: 0,
          explanation:
            'Elle compte 2\u00a0500\u00a0caractères très courants et 1\u00a0000\u00a0courants ; les dictionnaires en recensent plus de 50\u00a0000.',
        },
      ],
    },
    {
      id: 'langue-4',
      title: 'Les Dialectes',
      description: 'Mandarin, wu, cantonais : la mosaïque des langues chinoises',
      icon: '🗣️',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-l4-1',
          title: 'Le putonghua, la langue commune',
          detail:
            'Le 普通话 pǔtōnghuà, « langue commune », est le mandarin standard, fondé sur la prononciation de Pékin. Il se nomme 国语 guóyǔ à Taïwan et 华语 huáyǔ à Singapour.',
          category: 'langue',
          icon: '🎙️',
        },
        {
          id: 'd-l4-2',
          title: 'Sept grands groupes de langues',
          detail:
            "On distingue souvent mandarin, wu (Shanghai), yue (cantonais), min (Fujian, Taïwan), hakka, xiang (Hunan) et gan (Jiangxi). À l'oral, la plupart ne sont pas intercompréhensibles.",
          category: 'langue',
          icon: '🧩',
        },
        {
          id: 'd-l4-3',
          title: 'Le cantonais et ses six tons',
          detail:
            'Le cantonais (粤语 yuèyǔ) se parle au Guangdong, à Hong Kong et à Macao. Il a six tons, neuf selon le décompte traditionnel, et garde les finales -p, -t, -k perdues en mandarin.',
          category: 'langue',
          icon: '🎶',
        },
        {
          id: 'd-l4-4',
          title: 'Une écriture pour toutes les langues',
          detail:
            "Un Pékinois et un Cantonais lisent un même texte en chinois standard sans se comprendre à l'oral : chaque caractère note un mot, prononcé à sa façon. 我, « je », se dit wǒ ou ngo.",
          category: 'langue',
          icon: '📰',
        },
      ],
      questions: [
        {
          id: 'l4q1',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Sur la prononciation de quelle ville repose le mandarin standard ?',
          options: ['Shanghai', 'Pékin', 'Nankin', 'Canton'],
          correctAnswer: 1,
          explanation:
            'Le 普通话 pǔtōnghuà suit la prononciation de Pékin. Son vocabulaire puise dans les parlers du Nord.',
        },
        {
          id: 'l4q2',
          type: 'multiple_choice',
          category: 'langue',
          question: 'À quel groupe de langues appartient le shanghaïen ?',
          options: ['Au min', 'Au wu', 'Au xiang', 'Au hakka'],
          correctAnswer: 1,
          explanation:
            'Le wu se parle à Shanghai, au Zhejiang et dans le sud du Jiangsu, comme à Suzhou ; le min au Fujian.',
        },
        {
          id: 'l4q3',
          type: 'true_false',
          category: 'langue',
          question: 'Le cantonais compte moins de tons que le mandarin.',
          correctAnswer: 'false',
          explanation:
            "C'est l'inverse : six tons en cantonais, neuf selon le décompte traditionnel, contre quatre en mandarin.",
        },
        {
          id: 'l4q4',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Pourquoi un Pékinois et un Cantonais peuvent-ils lire le même journal ?',
          options: [
            'Leur prononciation est la même',
            'Le journal est écrit en pinyin',
            "Le cantonais n'a pas d'écriture",
            'Ils partagent le même chinois écrit',
          ],
          correctAnswer: 3,
          explanation:
            'Ils lisent le chinois écrit standard, fondé sur le mandarin, chacun à sa façon : 我, « je », se dit wǒ ou ngo.',
        },
      ],
    },
    {
      id: 'langue-5',
      title: 'Famille & Vie quotidienne',
      description: 'Nommer ses proches et se présenter',
      icon: '👨\u200d👩\u200d👧',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-l5-1',
          title: 'Papa, maman, frères et sœurs',
          detail:
            '爸爸 bàba et 妈妈 māma, papa et maman ; 哥哥 gēge et 弟弟 dìdi, grand et petit frère ; 姐姐 jiějie et 妹妹 mèimei, grande et petite sœur. La 2e\u00a0syllabe est au ton neutre.',
          category: 'langue',
          icon: '👪',
        },
        {
          id: 'd-l5-2',
          title: 'Grands-parents côté père, côté mère',
          detail:
            'Le chinois distingue les deux côtés : 爷爷 yéye et 奶奶 nǎinai sont les parents du père ; 外公 wàigōng et 外婆 wàipó (ou 姥姥 lǎolao), ceux de la mère. 外 wài veut dire « extérieur ».',
          category: 'langue',
          icon: '👵',
        },
        {
          id: 'd-l5-3',
          title: "Le nom de famille d'abord",
          detail:
            'Le nom précède le prénom : dans 李小龙 Lǐ Xiǎolóng, nom de scène de Bruce Lee (né 李振藩 Lǐ Zhènfān), 李 Lǐ est le nom, 小龙 « petit dragon » le prénom. Les plus portés : 王, 李, 张.',
          category: 'langue',
          icon: '🪪',
        },
        {
          id: 'd-l5-4',
          title: 'Se présenter : 我叫… wǒ jiào…',
          detail:
            "我叫 Marie wǒ jiào Marie, « je m'appelle Marie ». Pour demander : 你叫什么名字？ nǐ jiào shénme míngzi ? Plus poli, 您贵姓？ nín guìxìng ? demande le nom de famille.",
          category: 'langue',
          icon: '🤝',
        },
      ],
      questions: [
        {
          id: 'l5q1',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Que signifie 妹妹 mèimei ?',
          options: ['Grande sœur', 'Petit frère', 'Petite sœur', 'Maman'],
          correctAnswer: 2,
          explanation:
            '妹妹 mèimei est la petite sœur ; la grande sœur se dit 姐姐 jiějie et le petit frère 弟弟 dìdi.',
        },
        {
          id: 'l5q2',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Comment appelle-t-on la mère de son père ?',
          options: ['外婆 wàipó', '奶奶 nǎinai', '妈妈 māma', '姐姐 jiějie'],
          correctAnswer: 1,
          explanation:
            '奶奶 nǎinai est la grand-mère paternelle ; du côté de la mère, on dit 外婆 wàipó ou 姥姥 lǎolao.',
        },
        {
          id: 'l5q3',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Dans 李小龙 Lǐ Xiǎolóng, le nom chinois de Bruce Lee, quel est le nom de famille ?',
          options: ['小龙 Xiǎolóng', '李 Lǐ', '龙 Lóng', '小 Xiǎo'],
          correctAnswer: 1,
          explanation:
            "Le nom vient d'abord : 李 Lǐ, l'un des plus portés avec 王 Wáng et 张 Zhāng. 小龙 veut dire « petit dragon ».",
        },
        {
          id: 'l5q4',
          type: 'true_false',
          category: 'langue',
          question: "你叫什么名字 nǐ jiào shénme míngzi veut dire « Comment t'appelles-tu ? ».",
          correctAnswer: 'true',
          explanation: "Mot à mot « tu t'appelles quel nom ». On répond 我叫… wǒ jiào…, « je m'appelle… ».",
        },
      ],
    },
    {
      id: 'langue-6',
      title: 'Proverbes (Chengyu)',
      description: 'Les expressions en quatre caractères et leurs fables',
      icon: '📚',
      xpReward: 25,
      discoveries: [
        {
          id: 'd-l6-1',
          title: "Qu'est-ce qu'un chengyu ?",
          detail:
            "Un 成语 chéngyǔ est une expression figée, presque toujours de quatre caractères, souvent tirée d'une fable ou d'un texte classique. Il en existe des milliers, employés chaque jour.",
          category: 'langue',
          icon: '📜',
        },
        {
          id: 'd-l6-2',
          title: '画蛇添足 : des pattes au serpent',
          detail:
            'Huà shé tiān zú : des serviteurs parient une cruche de vin sur qui dessinera un serpent le plus vite. Le premier, trop fier, ajoute des pattes et perd. Trop en faire gâche tout.',
          category: 'langue',
          icon: '🐍',
        },
        {
          id: 'd-l6-3',
          title: '守株待兔 : attendre le lièvre',
          detail:
            'Shǒu zhū dài tù : chez Han Feizi, un paysan voit un lièvre se tuer contre une souche, puis délaisse son champ pour en attendre un autre. Se dit de qui compte sur la chance.',
          category: 'langue',
          icon: '🐇',
        },
        {
          id: 'd-l6-4',
          title: '对牛弹琴 : la cithare pour un bœuf',
          detail:
            'Duì niú tán qín : le musicien Gongming Yi joua de la cithare pour un bœuf, qui continua de brouter. Parler à qui ne peut comprendre, ou « donner de la confiture aux cochons ».',
          category: 'langue',
          icon: '🐂',
        },
        {
          id: 'd-l6-5',
          title: '塞翁失马 : le cheval du vieil homme',
          detail:
            'Sài wēng shī mǎ : un vieil homme de la frontière perd son cheval, qui revient avec un autre ; son fils en tombe, boite, et échappe à la guerre. Un malheur peut cacher une chance.',
          category: 'langue',
          icon: '🐎',
        },
      ],
      questions: [
        {
          id: 'l6q1',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Combien de caractères compte la grande majorité des chengyu ?',
          options: ['Trois', 'Quatre', 'Cinq', 'Sept'],
          correctAnswer: 1,
          explanation:
            'La plupart des 成语 chéngyǔ ont quatre caractères, comme 画蛇添足 ; beaucoup viennent de fables antiques.',
        },
        {
          id: 'l6q2',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Que reproche-t-on à qui fait 画蛇添足 huà shé tiān zú ?',
          options: [
            'Un ajout inutile qui gâche tout',
            'Une paresse excessive',
            'Un manque de courage',
            'Une avarice maladive',
          ],
          correctAnswer: 0,
          explanation:
            "Le dessinateur qui ajouta des pattes à son serpent perdit le pari : un serpent n'a pas de pattes.",
        },
        {
          id: 'l6q3',
          type: 'true_false',
          category: 'langue',
          question: '守株待兔 shǒu zhū dài tù se moque de qui attend la chance au lieu de travailler.',
          correctAnswer: 'true',
          explanation:
            "Le paysan de la fable abandonna ses champs et attendit en vain qu'un autre lièvre vienne heurter la souche.",
        },
        {
          id: 'l6q4',
          type: 'multiple_choice',
          category: 'langue',
          question: "Quel chengyu dit qu'un malheur peut se révéler une chance ?",
          options: [
            '对牛弹琴 duì niú tán qín',
            '塞翁失马 sài wēng shī mǎ',
            '守株待兔 shǒu zhū dài tù',
            '画蛇添足 huà shé tiān zú',
          ],
          correctAnswer: 1,
          explanation:
            'Le vieil homme perd son cheval, qui revient avec un autre : ce qui semble un mal peut être un bien.',
        },
      ],
    },
    {
      id: 'langue-7',
      title: 'Les Classificateurs',
      description: 'Compter les objets avec 个, 本, 条 et les autres',
      icon: '📏',
      xpReward: 20,
      discoveries: [
        {
          id: 'd-l7-1',
          title: 'Un mot entre le nombre et le nom',
          detail:
            'On ne dit pas « trois livres » mais « trois [classificateur] livres » : 三本书 sān běn shū. Le 量词 liàngcí suit tout nombre ou démonstratif : 这本书 zhè běn shū, « ce livre ».',
          category: 'langue',
          icon: '📏',
        },
        {
          id: 'd-l7-2',
          title: 'À chaque forme son classificateur',
          detail:
            '本 běn pour les livres, 张 zhāng pour les objets plats (papier, table, billet), 条 tiáo pour ce qui est long et souple (poisson, rivière, route), 只 zhī pour bien des animaux.',
          category: 'langue',
          icon: '📐',
        },
        {
          id: 'd-l7-3',
          title: '个 gè, le classificateur passe-partout',
          detail:
            "个 gè, souvent au ton neutre, compte les personnes et bien des objets : 一个人 yí ge rén, une personne. Il dépanne en cas de doute ; pour parler poliment d'autrui, on emploie 位 wèi.",
          category: 'langue',
          icon: '🧑',
        },
        {
          id: 'd-l7-4',
          title: '两 liǎng, le « deux » des quantités',
          detail:
            'Devant un classificateur, « deux » se dit 两 liǎng et non 二 èr : 两个人 liǎng ge rén, deux personnes. 二 èr sert à compter (一, 二, 三), dans les dates et les numéros.',
          category: 'langue',
          icon: '✌️',
        },
      ],
      questions: [
        {
          id: 'l7q1',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Dans 三本书 sān běn shū, « trois livres », quel rôle joue 本 běn ?',
          options: ['Le nom « livre »', 'Un classificateur', 'Une marque du pluriel', 'Le chiffre trois'],
          correctAnswer: 1,
          explanation: '三 sān est le chiffre, 书 shū le livre, et 本 běn le classificateur des livres et des cahiers.',
        },
        {
          id: 'l7q2',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Quel classificateur convient à un poisson comme à une rivière ?',
          options: ['本 běn', '张 zhāng', '条 tiáo', '个 gè'],
          correctAnswer: 2,
          explanation:
            '条 tiáo compte ce qui est long et souple : 一条鱼 yì tiáo yú, un poisson ; 一条河 yì tiáo hé, une rivière.',
        },
        {
          id: 'l7q3',
          type: 'true_false',
          category: 'langue',
          question: "个 gè est le classificateur le plus courant, et il s'emploie pour les personnes.",
          correctAnswer: 'true',
          explanation:
            'On dit 一个人 yí ge rén, une personne ; pour un professeur, la politesse préfère 一位老师 yí wèi lǎoshī.',
        },
        {
          id: 'l7q4',
          type: 'multiple_choice',
          category: 'langue',
          question: 'Comment dit-on « deux personnes » en mandarin ?',
          options: ['二个人 èr ge rén', '两个人 liǎng ge rén', '两张人 liǎng zhāng rén', '两条人 liǎng tiáo rén'],
          correctAnswer: 1,
          explanation:
            'Devant un classificateur, 2 se dit 两 liǎng, pas 二 èr ; et 个 ge est celui qui convient aux personnes.',
        },
      ],
    },
  ],
};
