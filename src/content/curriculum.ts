// The whole curriculum, texts included, in module order. The app never imports this file (it would put every
// text into the first load): it reads the outline, and each module's texts through ./texts. The tests and the
// outline's generator read it.
import { makeLookups } from './lookups';
import type { Module } from './types';
import { cultureModule } from './culture';
import { langueModule } from './langue';
import { geographieModule } from './geographie';
import { histoireModule } from './histoire';
import { cuisineModule } from './cuisine';
import { artsModule } from './arts';
import { modernSocietyModule } from './societe-moderne';

export const classicCurriculum: readonly Module[] = [
  cultureModule,
  langueModule,
  geographieModule,
  histoireModule,
  cuisineModule,
  artsModule,
];

export const modernCurriculum: readonly Module[] = [modernSocietyModule];

export const {
  findModule,
  findLesson,
  findModernModule,
  findModernLesson,
  findAnyModule,
  findAnyLesson,
  findModuleOfLesson,
  allDiscoveries,
  everyDiscovery,
  datedDiscoveries,
} = makeLookups(classicCurriculum, modernCurriculum);
