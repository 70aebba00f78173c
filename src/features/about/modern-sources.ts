/**
 * Supplies the modern source tables of the about screen: figures grouped by theme, each with the
 * references behind it. An item is the shared row shape, used by the classic list as well, and a
 * group puts such rows under an icon and a title. The screen draws one panel per group in array
 * order. The compiler only sees strings, so the text rules are held by the tests: no outer or
 * doubled spaces, French typography, and a comma plus one space between references. "GACC, ONU
 * (Comtrade), Census Bureau" passes, while "GACC;NEA" would fail.
 */
export interface SourceItem {
  /** A short label with the key figure or date, as the modern lessons state it. */
  fact: string;
  /** The reference or references, several joined by ", ". */
  source: string;
}

/**
 * The title serves as the React key of its panel, so it must be unique; the tests ask the same of
 * the icon and refuse an empty group. Facts must differ across all groups, so two rows on one
 * subject need something to tell them apart, as the two on trade with the United States do with
 * 688,28 Md$ (2024) and 559,7 Md$ (2025). A comma can also stand inside one reference, as in
 * "Présidence de la RPC (ONU, 22 septembre 2020)", so splitting a source at its commas would not
 * give its references.
 */
export interface SourceGroup {
  icon: string;
  title: string;
  items: readonly SourceItem[];
}

// Each fact restates one figure shipped in the modern-society lessons, with the publisher it comes from.
export const modernSourceGroups: readonly SourceGroup[] = [
  {
    icon: '💰',
    title: 'Économie',
    items: [
      {
        fact: 'PIB 2025 : 140 187,9 milliards de yuans, + 5,0 %',
        source: 'Bureau national des statistiques (BNS)',
      },
      {
        fact: '2e économie mondiale, environ 20 000 Md$ (2025)',
        source: 'BNS, conversion de Xinhua',
      },
      {
        fact: '1re économie en PPA : juste devant les États-Unis en 2017, nettement en 2021',
        source: 'Banque mondiale (PCI 2017 et PCI 2021), FMI (estimation de 2014)',
      },
      {
        fact: 'Excédent commercial record : 1 189,0 Md$ (2025), après 992,1 Md$ (2024)',
        source: 'Administration générale des douanes (GACC)',
      },
      {
        fact: 'Réserves de change : 3 357,9 Md$ (fin 2025)',
        source: "Administration d'État des changes (SAFE)",
      },
    ],
  },
  {
    icon: '🚀',
    title: 'Technologie & Espace',
    items: [
      { fact: 'R&D : 2,8 % du PIB (2025), après 2,69 % (2024)', source: 'BNS' },
      {
        fact: "5,32 millions de brevets d'invention nationaux en vigueur (fin 2025)",
        source: 'Administration nationale de la propriété intellectuelle (CNIPA)',
      },
      { fact: "Indice mondial de l'innovation : 11e en 2024, 10e en 2025", source: 'OMPI' },
      {
        fact: '4,838 millions de stations de base 5G (fin 2025)',
        source: "Ministère de l'Industrie et des Technologies de l'information (MIIT)",
      },
      {
        fact: 'Véhicules à énergies nouvelles : 16,49 millions vendus, 47,9 % (2025)',
        source: 'Association chinoise des constructeurs automobiles (CAAM)',
      },
      { fact: 'Station Tiangong : 3 modules (2021-2022)', source: 'Agence chinoise des vols spatiaux habités (CMSA)' },
      {
        fact: "Chang'e-6 : 1 935,3 g rapportés de la face cachée (2024)",
        source: 'Administration spatiale nationale (CNSA)',
      },
      { fact: 'Tianwen-1 : atterrissage sur Mars le 15 mai 2021 (heure de Pékin)', source: 'CNSA' },
    ],
  },
  {
    icon: '🏛️',
    title: 'Politique & Démographie',
    items: [
      {
        fact: 'APN : 2 977 députés élus en 2023, 2 878 en fonction en mars 2026',
        source: "Comité permanent de l'APN, APN (séance du 12 mars 2026)",
      },
      {
        fact: 'PCC : 100,271 millions de membres (fin 2024)',
        source: "Département de l'organisation du Comité central du PCC",
      },
      { fact: "Population : 1 404,89 millions d'habitants (fin 2025), 4e année de baisse", source: 'BNS' },
      { fact: 'Urbanisation : 67,89 % (fin 2025)', source: 'BNS' },
      { fact: '60 ans et plus : 23,0 % de la population (fin 2025)', source: 'BNS' },
    ],
  },
  {
    icon: '⚡',
    title: 'Énergie & Électrification',
    items: [
      {
        fact: 'Puissance électrique installée : 3 890 GW (fin 2025)',
        source: "Administration nationale de l'énergie (NEA)",
      },
      { fact: 'Solaire : environ 1 200 GW installés (fin 2025)', source: 'NEA' },
      {
        fact: 'Éolien et solaire : 1 840 GW, devant le thermique (fin 2025) ; 1 200 GW dès juillet 2024',
        source: 'NEA',
      },
      {
        fact: "Nucléaire : 4,5 à 4,72 % de l'électricité (2024)",
        source: "NEA, Association chinoise de l'énergie nucléaire (CNEA)",
      },
      {
        fact: "Charbon : environ 58 à 60 % de l'électricité (2024), production en recul de 1,9 % (2025)",
        source: "Ember, Conseil chinois de l'électricité (CEC)",
      },
    ],
  },
  {
    icon: '🌏',
    title: 'Géopolitique',
    items: [
      { fact: 'Commerce Chine–États-Unis : 688,28 Md$ (2024)', source: 'GACC' },
      {
        fact: 'Exportations vers les États-Unis : ≈ 525 Md$, ≈ 439 Md$ côté américain (2024)',
        source: 'GACC, ONU (Comtrade), Census Bureau',
      },
      {
        fact: 'États-Unis, 1re destination : 11,1 % des exportations (2025), 14,7 % (2024)',
        source: "GACC, livre blanc du Conseil des affaires de l'État (2025)",
      },
      { fact: 'Commerce Chine–États-Unis : 559,7 Md$, − 18,7 % (2025)', source: 'GACC' },
      { fact: 'Commerce Chine–Russie : 228,1 Md$ (2025), après le record de 244,8 Md$ (2024)', source: 'GACC' },
    ],
  },
  {
    icon: '🎬',
    title: 'Soft Power & Culture',
    items: [
      { fact: '« La Ceinture et la Route » lancée en 2013', source: 'Gouvernement de la RPC' },
      {
        fact: 'Plus de 150 pays signataires de documents de coopération (octobre 2023)',
        source: 'Gouvernement de la RPC',
      },
      { fact: 'Pays partenaires : 51,9 % du commerce extérieur (2025)', source: 'GACC' },
    ],
  },
  {
    icon: '🎯',
    title: 'Futur & Tendances',
    items: [
      {
        fact: 'Pic du CO₂ avant 2030, neutralité carbone avant 2060',
        source: 'Présidence de la RPC (ONU, 22 septembre 2020)',
      },
      {
        fact: '2035 : gaz à effet de serre − 7 à 10 % sous le pic',
        source: 'Présidence de la RPC (ONU, 24 septembre 2025)',
      },
      { fact: '2049 : « grand pays socialiste moderne »', source: 'PCC (19e Congrès, 2017)' },
    ],
  },
];
