/*
 * Holds the shipped curriculum to the tables in the fixture: record shape, id patterns, text
 * sizes, answer distributions, typography, totals and lookups. The classic modules are checked one
 * fixture row at a time, the modern module has its own block with its own limits, and a last block
 * works on both lists joined. Many tests are registered through runIf, so content that isn't there
 * yet skips them instead of failing them. The helpers at the top flatten a module into pairs of id
 * and text, which lets a failure name the entry at fault.
 */
import { describe, expect, test } from 'vitest';
import {
  DATE_SEPARATOR,
  isAdvanced,
  MODERN_MODULE_ID,
  splitDateFact,
  unlockLevelOf,
  type Discovery,
  type Module,
  type Question,
} from './index';
// The full curriculum, texts included (the app's first load carries only its outline).
import {
  allDiscoveries,
  classicCurriculum as classicModules,
  datedDiscoveries,
  everyDiscovery,
  findAnyLesson,
  findAnyModule,
  findLesson,
  findModuleOfLesson,
  findModernLesson,
  findModernModule,
  findModule,
  modernCurriculum as modernModules,
} from './curriculum';
import { classicShape, classicSizes, crossCategories, datedParts, modernShape } from '../testing/curriculum.fixture';
import { typographyFaults } from './french-typography';

/**
 * Spreading a string walks code points, so an emoji that takes two UTF-16 units counts as 1 here
 * where .length would give 2. Accents stored as separate combining marks still count on their own.
 */
const len = (s: string) => [...s].length;
const hex = /^#[0-9A-F]{6}$/i;

/**
 * The empty list for a true/false question lets callers loop or spread without testing the type
 * first.
 */
const optionsOf = (q: Question): readonly string[] => (q.type === 'multiple_choice' ? q.options : []);

function questionTexts(q: Question): string[] {
  // The right answer is left out because it is an index or the word 'true' or 'false', not prose.
  return [q.question, q.explanation, ...optionsOf(q)];
}

// A classic date fact's date part keeps its fixed wording; only its event is prose. A modern one is a period tag.
function discoveryTexts(d: Discovery): string[] {
  // A missing source is what marks a discovery as classic. The same flag justifies the non-null
  // assertion on d.source two lines below, which is reached only when a source exists.
  const classic = d.source === undefined;
  const dated = d.dateFact === undefined ? [] : [classic ? splitDateFact(d.dateFact).event : d.dateFact];
  return [d.title, d.detail, ...(d.stat === undefined ? [] : [d.stat]), ...dated, ...(classic ? [] : [d.source!])];
}

/**
 * Every typography fault of a module's texts, one line each with the id that holds the text, so that one run lists
 * them all: titles, descriptions, prompts, options, explanations, discovery titles, details, stats, the events of
 * date facts, period tags and sources. A date part is held to one rule only: its century in Roman numerals.
 */
function typographyReport(mod: Module): string[] {
  const texts: [string, string][] = [
    [mod.id, mod.title],
    [mod.id, mod.description],
  ];
  // Date parts are kept apart from the other texts because they go through a narrower filter at
  // the end.
  const dateParts: [string, string][] = [];
  for (const lesson of mod.lessons) {
    texts.push([lesson.id, lesson.title], [lesson.id, lesson.description]);
    for (const q of lesson.questions) texts.push(...questionTexts(q).map((t): [string, string] => [q.id, t]));
    for (const d of lesson.discoveries) {
      texts.push(...discoveryTexts(d).map((t): [string, string] => [d.id, t]));
      // Only a date fact that contains the separator is split, so a period tag is passed over, and
      // the optional chaining skips a discovery without a date fact. The ' date' suffix tells a
      // fault in the date part from one in the event, which is reported under the bare id.
      if (d.dateFact?.includes(DATE_SEPARATOR)) dateParts.push([`${d.id} date`, splitDateFact(d.dateFact).date]);
    }
  }
  // Takes the id and text first and returns the mapper for the faults, so a text with two faults
  // gives two lines with the same id and text.
  const line = (id: string, text: string) => (fault: string) => `${id}: ${fault} — ${text}`;
  // Date parts run through the same checker, then the faults other than the century one are
  // dropped. That filter compares the exact fault wording, so rewording it in the typography
  // checker without changing it here would silence the date check.
  return [
    ...texts.flatMap(([id, text]) => typographyFaults(text).map(line(id, text))),
    ...dateParts.flatMap(([id, date]) =>
      typographyFaults(date)
        .filter((fault) => fault === 'century in Arabic figures')
        .map(line(id, date)),
    ),
  ];
}

const shipped = (id: string) => classicModules.find((m) => m.id === id);

describe.each(classicShape)('classic module $id', (row) => {
  // The cast hides a possible undefined. This body runs while tests are being collected, so mod
  // may be read only inside the tests guarded by present; touching a property here would throw for
  // a missing module.
  const mod = shipped(row.id) as Module;
  const present = mod !== undefined;

  test.runIf(present)('module record and lesson list follow the fixed shape', () => {
    // Arrays are compared in order, so this fixes the order of the keys as well as their names,
    // and an extra key fails even when its value is undefined.
    expect(Object.keys(mod)).toEqual(['id', 'title', 'description', 'icon', 'color', 'gradient', 'lessons']);
    expect([mod.title, mod.icon, mod.color]).toEqual([row.title, row.icon, row.color]);
    expect(mod.description.length).toBeGreaterThan(10);
    expect(mod.gradient).toHaveLength(2);
    mod.gradient.forEach((c) => expect(c).toMatch(hex));
    expect(mod.lessons.map((l) => [l.id, l.title, l.icon, l.xpReward])).toEqual(
      row.lessons.map(([id, title, icon, xp]) => [id, title, icon, xp]),
    );
  });

  // Each lesson row is spread into the arguments. The underscored ones were compared in the
  // previous test; the rest are the number of questions, of discoveries, of dated discoveries, and
  // the position of the true/false question counted from 1.
  test.runIf(present).each(row.lessons)('lesson %s', (lessonId, _t, _i, _x, nq, nd, nDated, tfPos) => {
    const lesson = mod.lessons.find((l) => l.id === lessonId)!;
    // The lesson number comes from its id: 'langue-1' gives 1. With code 'c' and lesson 1, the
    // first question must then be 'c1q1' and the first discovery 'd-c1-1', with no gap or
    // reordering after them.
    const n = Number(lessonId.split('-')[1]);
    expect(Object.keys(lesson)).toEqual(['id', 'title', 'description', 'icon', 'xpReward', 'discoveries', 'questions']);
    expect(lesson.description.length).toBeGreaterThan(5);
    expect(lesson.questions.map((q) => q.id)).toEqual(Array.from({ length: nq }, (_, k) => `${row.code}${n}q${k + 1}`));
    expect(lesson.discoveries.map((d) => d.id)).toEqual(
      Array.from({ length: nd }, (_, k) => `d-${row.code}${n}-${k + 1}`),
    );
    // With five questions and tfPos 3, the expected types are two multiple choice, one true/false,
    // then two multiple choice.
    expect(lesson.questions.map((q) => q.type)).toEqual(
      Array.from({ length: nq }, (_, k) => (k + 1 === tfPos ? 'true_false' : 'multiple_choice')),
    );
    for (const q of lesson.questions) {
      expect(q.category).toBe(row.id);
      expect(q.source).toBeUndefined();
      if (q.type === 'multiple_choice') {
        expect(Object.keys(q)).toEqual([
          'id',
          'type',
          'category',
          'question',
          'options',
          'correctAnswer',
          'explanation',
        ]);
        expect(q.options).toHaveLength(4);
        // A set drops exact duplicates, so a size of 4 means no two options are the same string.
        expect(new Set(q.options).size).toBe(4);
        expect([0, 1, 2, 3]).toContain(q.correctAnswer);
      } else {
        expect(Object.keys(q)).toEqual(['id', 'type', 'category', 'question', 'correctAnswer', 'explanation']);
        // The answer is a string, not a boolean; the distribution test further down counts on this
        // too.
        expect(['true', 'false']).toContain(q.correctAnswer);
      }
      expect(len(q.question), q.id).toBeLessThanOrEqual(classicSizes.prompt);
      expect(len(q.explanation), q.id).toBeLessThanOrEqual(classicSizes.explanation);
      for (const o of optionsOf(q)) expect(len(o), `${q.id}: ${o}`).toBeLessThanOrEqual(classicSizes.option);
    }
    const dated = lesson.discoveries.filter((d) => d.dateFact !== undefined);
    expect(dated).toHaveLength(nDated);
    for (const d of lesson.discoveries) {
      // The dateFact key is expected only when it has a value, so a key present but set to
      // undefined fails the comparison.
      const keys = ['id', 'title', 'detail', 'category', 'icon', ...(d.dateFact !== undefined ? ['dateFact'] : [])];
      expect(Object.keys(d)).toEqual(keys);
      // A discovery may belong to another category than the module that holds it, but only if the
      // fixture lists its id; otherwise it must carry the module's id.
      expect(d.category).toBe(crossCategories[d.id] ?? row.id);
      expect(len(d.title), d.id).toBeLessThanOrEqual(classicSizes.title);
      expect(len(d.detail), d.id).toBeLessThanOrEqual(classicSizes.detail);
      expect(d.icon.length).toBeGreaterThan(0);
      if (d.dateFact !== undefined) {
        // Exactly two pieces means the separator occurs once; a second ' - ' inside the event
        // would give three.
        expect(d.dateFact.split(' - ')).toHaveLength(2);
        const { date, event } = splitDateFact(d.dateFact);
        expect(date, d.id).toBe(datedParts[d.id]);
        expect(len(event), d.id).toBeGreaterThanOrEqual(5);
        expect(len(event), d.id).toBeLessThanOrEqual(50);
        expect(len(d.dateFact), d.id).toBeLessThanOrEqual(classicSizes.dateFact);
      } else {
        // The reverse check: an id listed in the fixture's dated parts must not lose its date
        // fact. With the comparison above, the two sets of ids agree in both directions.
        expect(datedParts[d.id]).toBeUndefined();
      }
    }
  });

  test.runIf(present)('every text follows French typography', () => {
    expect(typographyReport(mod)).toEqual([]);
  });

  test.runIf(present)('right answers follow the module share of the distributions', () => {
    const qs = mod.lessons.flatMap((l) => l.questions);
    // No filter by type is needed, since the strings 'true' and 'false' never strictly equal a
    // number.
    const indexes = [0, 1, 2, 3].map((i) => qs.filter((q) => q.correctAnswer === i).length);
    expect(indexes).toEqual(row.rightIndexes);
    expect([
      qs.filter((q) => q.correctAnswer === 'true').length,
      qs.filter((q) => q.correctAnswer === 'false').length,
    ]).toEqual(row.trueFalse);
  });
});

describe('modern module', () => {
  const mod = modernModules[0];
  test.runIf(mod !== undefined)('every text follows French typography', () => {
    expect(typographyReport(mod!)).toEqual([]);
  });

  test.runIf(mod !== undefined)('follows the fixed shape', () => {
    const m = mod!;
    expect(modernModules).toHaveLength(1);
    expect(Object.keys(m)).toEqual(['id', 'title', 'description', 'icon', 'color', 'gradient', 'lessons', 'unlock']);
    expect([m.id, m.title, m.icon, m.color]).toEqual([
      modernShape.id,
      modernShape.title,
      modernShape.icon,
      modernShape.color,
    ]);
    m.gradient.forEach((c) => expect(c).toMatch(hex));
    expect(m.lessons.map((l) => [l.id, l.title, l.icon, l.xpReward])).toEqual(
      modernShape.lessons.map(([id, title, icon, xp]) => [id, title, icon, xp]),
    );
    // These tallies build up over the lessons and are compared once the loop has ended, because
    // the distributions hold for the module as a whole.
    const mcIndexes: number[] = [];
    const tf: string[] = [];
    const yearTags = { '2024': 0, '2025': 0 };
    m.lessons.forEach((lesson, i) => {
      // The first four fields were compared just above. That comparison also proves both lists
      // have the same length and order, so index i finds the matching row.
      const [, , , , nq, code, families] = modernShape.lessons[i]!;
      expect(Object.keys(lesson)).toEqual([
        'id',
        'title',
        'description',
        'icon',
        'xpReward',
        'discoveries',
        'questions',
      ]);
      expect(lesson.questions.map((q) => q.id)).toEqual(Array.from({ length: nq }, (_, k) => `${code}1q${k + 1}`));
      // Index 2 is the third question, the fixed true/false place in a modern lesson.
      expect(lesson.questions.map((q) => q.type)).toEqual(
        Array.from({ length: nq }, (_, k) => (k === 2 ? 'true_false' : 'multiple_choice')),
      );
      // Numbering restarts with each family: families x with 2 and y with 1 expect 'd-x1', 'd-x2',
      // 'd-y1'.
      expect(lesson.discoveries.map((d) => d.id)).toEqual(
        families.flatMap(([family, count]) => Array.from({ length: count }, (_, k) => `d-${family}${k + 1}`)),
      );
      for (const q of lesson.questions) {
        expect(q.category).toBeUndefined();
        expect(q.source).toBeUndefined();
        expect(len(q.question), q.id).toBeGreaterThanOrEqual(18);
        expect(len(q.question), q.id).toBeLessThanOrEqual(48);
        expect(len(q.explanation), q.id).toBeGreaterThanOrEqual(12);
        expect(len(q.explanation), q.id).toBeLessThanOrEqual(51);
        for (const o of optionsOf(q)) expect(len(o), `${q.id}: ${o}`).toBeLessThanOrEqual(31);
        if (q.type === 'multiple_choice') {
          expect(q.options).toHaveLength(4);
          expect(new Set(q.options).size).toBe(4);
          mcIndexes.push(q.correctAnswer as number);
        } else {
          // The in operator also catches an options key whose value is undefined.
          expect('options' in q).toBe(false);
          tf.push(q.correctAnswer as string);
        }
      }
      for (const d of lesson.discoveries) {
        expect(Object.keys(d)).toEqual(['id', 'title', 'detail', 'icon', 'stat', 'dateFact', 'source']);
        // Both bounds are inclusive. The assertion on s vanishes at run time, so a missing text
        // throws when it is spread instead of passing as length 0.
        const within = (s: string | undefined, lo: number, hi: number) => {
          expect(len(s!), `${d.id}: ${s}`).toBeGreaterThanOrEqual(lo);
          expect(len(s!), `${d.id}: ${s}`).toBeLessThanOrEqual(hi);
        };
        within(d.title, 14, 35);
        within(d.detail, 100, 142);
        within(d.stat, 5, 15);
        within(d.dateFact, 4, 16);
        within(d.source, 3, 25);
        // This keeps period tags out of the date splitting done by the typography report.
        expect(d.dateFact).not.toContain(' - ');
        if (d.dateFact === '2024' || d.dateFact === '2025') yearTags[d.dateFact] += 1;
      }
    });
    expect(mcIndexes).toHaveLength(25);
    // 15 and 10 add up to the 25 multiple-choice questions, so no right answer may sit at index 0
    // or 3.
    expect([mcIndexes.filter((i) => i === 2).length, mcIndexes.filter((i) => i === 1).length]).toEqual([15, 10]);
    expect([tf.filter((a) => a === 'false').length, tf.filter((a) => a === 'true').length]).toEqual([7, 1]);
    // The latest year wherever its figures are out; 2024 only where nothing newer is published.
    expect(yearTags).toEqual({ '2024': 10, '2025': 21 });
    expect(m.lessons.reduce((s, l) => s + l.xpReward, 0)).toBe(255);
  });
});

describe('whole catalogue', () => {
  const everything = [...classicModules, ...modernModules];
  test('ids are unique across both lists', () => {
    const ids = (pick: (m: Module) => string[]) => everything.flatMap(pick);
    // Uniqueness is tested within each kind of id, not between kinds.
    for (const list of [
      everything.map((m) => m.id),
      ids((m) => m.lessons.map((l) => l.id)),
      ids((m) => m.lessons.flatMap((l) => l.questions.map((q) => q.id))),
      ids((m) => m.lessons.flatMap((l) => l.discoveries.map((d) => d.id))),
    ]) {
      expect(new Set(list).size).toBe(list.length);
    }
  });

  // The totals below are fixed numbers for the full content, so they are compared only when six
  // classic modules and one modern are there. Adding or removing a lesson, question or discovery
  // means updating them.
  const complete = classicModules.length === 6 && modernModules.length === 1;
  test.runIf(complete)('totals, order and lookups over the shipped content', () => {
    expect(classicModules.map((m) => m.id)).toEqual(classicShape.map((r) => r.id));
    const lessons = everything.flatMap((m) => m.lessons);
    expect(lessons).toHaveLength(52);
    expect(lessons.flatMap((l) => l.questions)).toHaveLength(226);
    expect(lessons.flatMap((l) => l.discoveries)).toHaveLength(258);
    const all = allDiscoveries();
    // Fewer than the 258 above, because this list leaves out the modern discoveries, the other 46.
    expect(all).toHaveLength(212);
    expect([all[0]!.id, all.at(-1)!.id]).toEqual(['d-c1-1', 'd-a7-5']);
    expect(all.some((d) => d.id.startsWith('d-eco'))).toBe(false);
    const dated = datedDiscoveries();
    expect(dated).toHaveLength(60);
    expect([dated[0]!.id, dated.at(-1)!.id]).toEqual(['d-c4-1', 'd-a6-3']);
    // 60 dated discoveries share 56 distinct dates, so a date may occur more than once.
    expect(new Set(dated.map((d) => splitDateFact(d.dateFact!).date)).size).toBe(56);
    const perCategory = Object.fromEntries(
      classicShape.map((r) => [r.id, all.filter((d) => d.category === r.id).length]),
    );
    // Counted by the discovery's own category, not its module. The six counts add up to 212, so no
    // classic discovery falls outside these categories.
    expect(perCategory).toEqual({ culture: 31, langue: 32, geographie: 32, histoire: 47, cuisine: 35, arts: 35 });
    // findIndex gives -1 when nothing matches, so a lesson without a true/false question would
    // become 0 and land in none of the four counts below.
    const tfPositions = classicModules.flatMap((m) =>
      m.lessons.map((l) => l.questions.findIndex((q) => q.type === 'true_false') + 1),
    );
    const count = (n: number) => tfPositions.filter((p) => p === n).length;
    expect([count(2), count(3), count(4), count(5)]).toEqual([3, 31, 8, 2]);
    expect(classicModules.reduce((s, m) => s + m.lessons.reduce((t, l) => t + l.xpReward, 0), 0)).toBe(930);
  });

  test.runIf(complete)('lookups see one list each', () => {
    expect(findLesson('culture', 'langue-1')).toBeUndefined();
    expect(findLesson('langue', 'langue-1')?.id).toBe('langue-1');
    expect(findModule('societe-moderne')).toBeUndefined();
    expect(findModernModule('culture')).toBeUndefined();
    // toBe compares identity: the lookup must return the very object in the list, here the seventh
    // lesson, not a copy.
    expect(findModernLesson('societe-moderne', 'modern-geo-1')).toBe(modernModules[0]!.lessons[6]);
    expect(findLesson('societe-moderne', 'modern-geo-1')).toBeUndefined();
    expect(findModule('')).toBeUndefined();
    expect(findLesson('', '')).toBeUndefined();
  });

  test('one lookup over both lists finds a module or a lesson of either, each lesson in its own module only', () => {
    for (const mod of everything) {
      expect(findAnyModule(mod.id)).toBe(mod);
      for (const lesson of mod.lessons) {
        expect(findAnyLesson(mod.id, lesson.id)).toBe(lesson);
        expect(findModuleOfLesson(lesson.id)).toBe(mod);
      }
    }
    // Needs at least two classic modules and one modern, since this test has no runIf guard.
    const [first, second] = classicModules;
    const modern = modernModules[0]!;
    expect(findAnyLesson(first!.id, second!.lessons[0]!.id)).toBeUndefined();
    expect(findAnyLesson(first!.id, modern.lessons[0]!.id)).toBeUndefined();
    expect(findAnyLesson(modern.id, first!.lessons[0]!.id)).toBeUndefined();
    expect([findAnyModule(''), findAnyLesson('', ''), findAnyModule('mars')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test("the notebook's whole list: the classic discoveries, then the modern ones, each once", () => {
    const modern = modernModules.flatMap((m) => m.lessons.flatMap((l) => l.discoveries));
    expect(everyDiscovery()).toEqual([...allDiscoveries(), ...modern]);
    // Two calls must give two different arrays, so a caller that sorts or trims its own doesn't
    // disturb the next one.
    expect(everyDiscovery()).not.toBe(everyDiscovery());
    expect(everyDiscovery()).toHaveLength(everything.flatMap((m) => m.lessons.flatMap((l) => l.discoveries)).length);
  });

  test('a module that opens at a level is the advanced one', () => {
    expect(classicModules.map(isAdvanced)).toEqual(classicModules.map(() => false));
    expect(modernModules.map(isAdvanced)).toEqual(modernModules.map(() => true));
    expect(modernModules[0]?.id).toBe(MODERN_MODULE_ID);
    expect(unlockLevelOf({ unlock: { by: 'level', level: 12 } })).toBe(12);
    // Without an unlock rule the result is null, not 0 or undefined.
    expect(unlockLevelOf({})).toBeNull();
  });
});
