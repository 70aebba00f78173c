import type { SourceItem } from './modern-sources';

// One item per classic module, in curriculum order: what its lessons teach, and the reference works behind it.
export const classicSources: readonly SourceItem[] = [
  {
    fact: 'Fêtes traditionnelles (Nouvel An, Lanternes, Bateaux-Dragons, Mi-Automne), zodiaque, feng shui, Trois Enseignements et médecine traditionnelle',
    source: 'Encyclopædia Universalis, UNESCO (patrimoine culturel immatériel)',
  },
  {
    fact: 'Mandarin et dialectes, caractères simplifiés (1956), pinyin (1958), chengyu et classificateurs',
    source: 'Encyclopædia Universalis, Grand Dictionnaire Ricci de la langue chinoise',
  },
  {
    fact: 'Grandes villes, fleuves et montagnes, Grande Muraille, provinces, climat et sites UNESCO',
    source: 'UNESCO (Liste du patrimoine mondial), Encyclopædia Britannica, Bureau national des statistiques de Chine',
  },
  {
    fact: 'Dynasties et dates clés : unification par Qin Shi Huang (221 av. J.-C.), dynastie Tang (618-907), inventions, Route de la soie',
    source: 'Encyclopædia Universalis, Encyclopædia Britannica, The Cambridge History of China',
  },
  {
    fact: 'Huit grandes cuisines, thé et Classique du thé de Lu Yu (VIIIe siècle), canard laqué, dim sum et étiquette à table',
    source: 'Encyclopædia Universalis, UNESCO (savoir-faire du thé traditionnel, 2022)',
  },
  {
    fact: 'Calligraphie, poésie Tang (Li Bai, Du Fu), peinture, musique, arts martiaux et cinéma',
    source: 'Encyclopædia Universalis, UNESCO, Musée du Palais de Pékin',
  },
];
