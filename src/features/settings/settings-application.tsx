/*
 * Draws the settings card for theme, vibrations, sounds and speech, with the version as its last
 * line. The rows keep no state of their own: each reads its value from the preferences store and
 * writes a change straight back, and the new value reaches the screen through the store. Rows for
 * vibration and speech appear only where the device offers them. Row gives the shared layout of
 * icon, name and line; the theme has a layout of its own because its choices sit below the text.
 */
import { useId, type ReactNode } from 'react';
import { Info, Languages, Palette, Vibrate, Volume2, type LucideIcon } from 'lucide-react';
import { MENU_VERSION_TEXT, usePreferences, type ThemeChoice } from '../../progress';
import { canVibrate, useMandarinVoice } from '../../ui/feedback/players';
import { SegmentedChoice } from './segmented-choice';

// Room for the fixed bottom navigation when focus scrolls a control into view.
const focusRing = 'scroll-mb-28 focus-ring';

/**
 * The frame's element follows the control flag. As a label, it passes a tap on its texts to the
 * button inside it, which is why a row needs no click handler; a plain div does nothing when
 * tapped, as for the version.
 */
function Row({ icon: Icon, name, nameId, line, lineId, control, children }: RowProps) {
  // A row with a control is its label: a tap anywhere on it, its texts included, works the control.
  const Frame = control ? 'label' : 'div';
  return (
    <li>
      <Frame className={`flex items-center gap-3 py-3 ${control ? 'cursor-pointer' : ''}`}>
        <span
          aria-hidden="true"
          className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-stone-100 text-stone-500"
        >
          <Icon className="size-5" />
        </span>
        <span className="min-w-0 flex-1">
          <span id={nameId} className="block text-[0.9375rem] font-semibold text-ink">
            {name}
          </span>
          <span id={lineId} className="block text-sm text-muted">
            {line}
          </span>
        </span>
        {children}
      </Frame>
    </li>
  );
}

/**
 * The control flag and children go together: the flag only changes the frame, and the control
 * itself has to be passed as a child.
 */
interface RowProps {
  icon: LucideIcon;
  name: string;
  /**
   * The ids are for a control that takes its accessible name and description from the row's texts.
   * A row without a control leaves them out, and the spans then get no id.
   */
  nameId?: string;
  line: string;
  lineId?: string;
  /** The row holds a control of its own (a switch), which a tap on the row works. */
  control?: boolean;
  children?: ReactNode;
}

/**
 * These names are keys of the preferences store, so one component can both read and write
 * whichever setting it is given.
 */
type SwitchKey = 'sounds' | 'vibrations' | 'speech';

/** A row with an on/off switch for one of the learner's settings. */
function SwitchRow({
  setting,
  icon,
  name,
  line,
}: {
  setting: SwitchKey;
  icon: LucideIcon;
  name: string;
  line: string;
}) {
  // The switch shows the stored value and keeps no copy. A press writes the opposite of the value
  // last drawn, so true becomes false and the thumb slides back once the store has changed.
  const on = usePreferences((s) => s[setting]);
  const setPreference = usePreferences((s) => s.setPreference);
  // Several of these rows stand on the same page, so the ids must differ from one row to the next,
  // or a switch could be announced with another row's name.
  const nameId = useId();
  const lineId = useId();
  return (
    <Row icon={icon} name={name} nameId={nameId} line={line} lineId={lineId} control>
      {/* 44 px tall to the touch, the track drawn 32 px inside it. */}
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-labelledby={nameId}
        aria-describedby={lineId}
        onClick={() => setPreference(setting, !on)}
        className={`group flex h-11 w-14 shrink-0 items-center rounded-full ${focusRing}`}
      >
        <span
          aria-hidden="true"
          className={`inline-flex h-8 w-14 items-center rounded-full p-1 transition-colors ${on ? 'bg-emerald-600' : 'bg-stone-300'}`}
        >
          <span
            className={`size-6 rounded-full bg-white shadow-sm transition-transform ${on ? 'translate-x-6' : ''}`}
          />
        </span>
      </button>
    </Row>
  );
}

/**
 * Shown in this order. SegmentedChoice lays its choices out in three columns, so a fourth theme
 * would wrap onto a second line.
 */
const themes: { value: ThemeChoice; label: string }[] = [
  { value: 'system', label: 'Système' },
  { value: 'light', label: 'Clair' },
  { value: 'dark', label: 'Sombre' },
];

/**
 * Not built on Row: a label belongs to a single control, and here there are three radio buttons,
 * each with its own label. The group is named by the id of the title instead.
 */
function ThemeRow() {
  const theme = usePreferences((s) => s.theme);
  const setPreference = usePreferences((s) => s.setPreference);
  const nameId = useId();
  return (
    <li className="py-3">
      <div className="flex items-center gap-3">
        <span
          aria-hidden="true"
          className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-stone-100 text-stone-500"
        >
          <Palette className="size-5" />
        </span>
        <div className="min-w-0 flex-1">
          <p id={nameId} className="text-[0.9375rem] font-semibold text-ink">
            Thème
          </p>
          <p className="text-sm text-muted">Clair, sombre ou comme le système</p>
        </div>
      </div>
      <SegmentedChoice
        name="theme"
        labelledBy={nameId}
        choices={themes}
        selected={theme}
        onChoose={(value) => setPreference('theme', value)}
      />
    </li>
  );
}

/** The card "Application": look, sound and touch, then the version. */
export function ApplicationCard() {
  // Called on every render, outside the condition below, as hooks must be. When there is no voice
  // the row is left out, but the stored speech preference is not touched.
  const voice = useMandarinVoice();
  return (
    <section className="card p-5" aria-labelledby="settings-app-heading">
      <h2 id="settings-app-heading" className="text-lg font-bold text-ink">
        Application
      </h2>
      <ul className="mt-2 divide-y divide-stone-100">
        <ThemeRow />
        {canVibrate() && (
          <SwitchRow setting="vibrations" icon={Vibrate} name="Vibrations" line="Retour haptique sur les réponses" />
        )}
        <SwitchRow setting="sounds" icon={Volume2} name="Sons" line="Effets sonores pendant les quiz" />
        {voice && (
          <SwitchRow
            setting="speech"
            icon={Languages}
            name="Prononciation"
            line="Écouter les mots chinois en mandarin"
          />
        )}
        <Row icon={Info} name="Version" line={MENU_VERSION_TEXT} />
      </ul>
    </section>
  );
}
