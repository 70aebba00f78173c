/*
 * Feeds hand-built storage statuses to storageNotice and checks the title and the button label it
 * picks for each. Nothing is rendered and no button is pressed, so the once-per-run flag and the
 * click handlers play no part here.
 */
import { describe, expect, test } from 'vitest';
import type { StorageStatus } from '../../progress';
import { storageNotice } from './storage-notice';

/**
 * A healthy, checked status that a case changes only where it matters: the patch is spread last,
 * so its fields win over the defaults.
 */
const status = (patch: Partial<StorageStatus>): StorageStatus => ({
  problem: null,
  unreadable: false,
  setAside: null,
  unkept: null,
  checked: true,
  ...patch,
});

describe('storage notice', () => {
  test.each([
    ['all is well', status({}), null, null],
    ['a copy kept from an earlier start is no news', status({ setAside: '{"state":' }), null, null],
    ['writes fail', status({ problem: 'write-failed' }), 'Progression non enregistrée', 'Ouvrir la sauvegarde'],
    ['no storage at all', status({ problem: 'unavailable' }), 'Progression non enregistrée', 'Ouvrir la sauvegarde'],
    ['the read failed', status({ problem: 'read-failed' }), 'Progression pas encore lue', 'Ouvrir la sauvegarde'],
    [
      'an unreadable record with no room for its copy: never said to be set aside',
      status({ problem: 'not-kept', unreadable: true, unkept: 'garbage' }),
      'Progression illisible conservée',
      'Ouvrir la sauvegarde',
    ],
    [
      'the record was unreadable',
      status({ unreadable: true, setAside: 'garbage' }),
      'Progression illisible mise de côté',
      'Télécharger le fichier',
    ],
  ])('%s', (_name, given, title, action) => {
    const notice = storageNotice(given);
    // No notice becomes null, so the quiet rows can expect null in both columns.
    expect(notice?.title ?? null).toBe(title);
    expect(notice?.action?.label ?? null).toBe(action);
  });
});
