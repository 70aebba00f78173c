/**
 * Holds the sources of the modern lessons as plain data, and the two types that describe them. The
 * about screen turns each group into a panel and each item into one line, the fact first and the
 * source after a dash, in array order and without reformatting. The classic source list uses the
 * same item type, which is why one panel component can draw both. A fact also serves as the React
 * key of its line, and the tests reject one that occurs twice, even in different groups. The comma
 * rule they enforce applies to the source alone, because facts contain decimal commas such as
 * 992,1.
 */
export interface SourceItem {
  /** A short label with the key figure or date, as the modern lessons state it. */
  fact: string;
  /** The reference or references, several joined by ", ". */
  source: string;
}

/**
 * One panel of the source box. The order of the groups in the array is the order on screen, and
 * the test compares icon, title and number of items group by group, so a change to any of these
 * has to be made there too. For example, a sixth item under "Économie" turns its expected 5 into 6
 * and the overall 34 into 35.
 */
export interface SourceGroup {
  /**
   * An emoji drawn as decoration and hidden from screen readers, so the title has to make sense
   * without it.
   */
  icon: string;
  /**
   * Shown as the panel's heading and used as its React key, so no two groups may share it.
   */
  title: string;
  /**
   * Figures that depend on each other sit in separate items and have to be kept in step by hand:
   * the 2025 trade with the United States, 559,7, is given as 18,7 % below the 688,28 of the 2024
   * item.
   */
  items: readonly SourceItem[];
}

// Each fact restates one figure shipped in the modern-society lessons, with the publisher it comes from.
export const modernSourceGroups: readonly SourceGroup[] = [
  {
    icon: '💰',
    title: 'Économie',
    items: [
      {
        fact: 'PIB 2024 : près de 135 000 milliards de yuans, + 5,0 %',
        source: 'Bureau national des statistiques (BNS)',
      },
      {
        fact: '2e économie mondiale, 18 400 à 18 800 Md$ selon le taux de change',
        source: "BNS, conversions de CGTN, China Daily, People's Daily",
      },
      {
        fact: "1re économie en parité de pouvoir d'achat, dépassement estimé dès 2014",
        source: 'FMI, Banque mondiale (PCI 2017)',
      },
      { fact: 'Excédent commercial record : 992,1 Md$ (2024)', source: 'Administration générale des douanes (GACC)' },
      {
        fact: 'Réserves de change : plus de 3 200 Md$ (fin 2024)',
        source: "SAFE, rapport d'activité du gouvernement 2025",
      },
    ],
  },
  {
    icon: '🚀',
    title: 'Technologie & Espace',
    items: [
      { fact: 'R&D : plus de 3 600 milliards de yuans, ≈ 2,7 % du PIB (2024)', source: 'BNS' },
      {
        fact: "4,756 millions de brevets d'invention en vigueur (fin 2024)",
        source: 'Administration nationale de la propriété intellectuelle (CNIPA)',
      },
      { fact: "Indice mondial de l'innovation : 11e en 2024, 10e en 2025", source: 'OMPI' },
      {
        fact: '4,25 millions de stations de base 5G (fin 2024)',
        source: "Ministère de l'Industrie et des Technologies de l'information (MIIT)",
      },
      {
        fact: 'Véhicules à énergies nouvelles : 12,87 millions vendus, 40,9 % (2024)',
        source: 'Association chinoise des constructeurs automobiles (CAAM)',
      },
      { fact: 'Station Tiangong : 3 modules (2021-2022)', source: 'Agence chinoise des vols spatiaux habités (CMSA)' },
      {
        fact: "Chang'e-6 : 1 935,3 g rapportés de la face cachée (2024)",
        source: 'Administration spatiale nationale (CNSA)',
      },
      { fact: 'Tianwen-1 : atterrissage sur Mars le 15 mai 2021 (heure de Pékin)', source: 'CNSA' },
    ],
  },
  {
    icon: '🏛️',
    title: 'Politique & Démographie',
    items: [
      { fact: 'APN : 2 977 députés (14e législature, 2023-2028)', source: "Comité permanent de l'APN" },
      {
        fact: 'PCC : 100,271 millions de membres (fin 2024)',
        source: "Département de l'organisation du Comité central du PCC",
      },
      { fact: "Population : 1 408,28 millions d'habitants (fin 2024)", source: 'BNS' },
      { fact: 'Urbanisation : 67,0 % (fin 2024)', source: 'BNS' },
      { fact: '60 ans et plus : 22,0 % de la population (fin 2024)', source: 'BNS' },
    ],
  },
  {
    icon: '⚡',
    title: 'Énergie & Électrification',
    items: [
      {
        fact: 'Puissance électrique installée : 3 350 GW (fin 2024)',
        source: "Administration nationale de l'énergie (NEA)",
      },
      { fact: 'Solaire : 886,67 GW installés (fin 2024)', source: 'NEA' },
      { fact: 'Éolien et solaire : plus de 1 400 GW, cap des 1 200 GW passé en juillet 2024', source: 'NEA' },
      {
        fact: "Nucléaire : 4,5 à 4,72 % de l'électricité (2024)",
        source: "NEA, Association chinoise de l'énergie nucléaire (CNEA)",
      },
      { fact: "Charbon : environ 58 à 60 % de l'électricité (2024)", source: 'Ember, BNS' },
    ],
  },
  {
    icon: '🌍',
    title: 'Géopolitique',
    items: [
      { fact: 'Commerce Chine–États-Unis : 688,28 Md$ (2024)', source: 'GACC' },
      {
        fact: 'Exportations vers les États-Unis : ≈ 525 Md$, ≈ 439 Md$ côté américain (2024)',
        source: 'GACC, ONU (Comtrade), Census Bureau',
      },
      {
        fact: 'États-Unis, 1re destination : 14,7 % des exportations (2024)',
        source: "GACC, livre blanc du Conseil des affaires de l'État (2025)",
      },
      { fact: 'Commerce Chine–États-Unis : 559,7 Md$, − 18,7 % (2025)', source: 'GACC' },
      { fact: 'Commerce Chine–Russie : record de 244,8 Md$ (2024)', source: 'GACC' },
    ],
  },
  {
    icon: '🎬',
    title: 'Soft Power & Culture',
    items: [
      { fact: '« La Ceinture et la Route » lancée en 2013', source: 'Gouvernement de la RPC' },
      {
        fact: 'Plus de 150 pays signataires de documents de coopération (octobre 2023)',
        source: 'Gouvernement de la RPC',
      },
      { fact: 'Pays partenaires : plus de la moitié du commerce extérieur (2024)', source: 'GACC, BNS' },
    ],
  },
  {
    icon: '🎯',
    title: 'Futur & Tendances',
    items: [
      {
        fact: 'Pic du CO₂ avant 2030, neutralité carbone avant 2060',
        source: 'Présidence de la RPC (ONU, 22 septembre 2020)',
      },
      {
        fact: '2035 : émissions nettes − 7 à 10 % sous le pic',
        source: "Présidence de la RPC, ministère de l'Écologie et de l'Environnement",
      },
      { fact: '2049 : « grand pays socialiste moderne »', source: 'PCC (19e Congrès, 2017)' },
    ],
  },
];
